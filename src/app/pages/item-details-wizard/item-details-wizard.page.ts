import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { WizardService } from '../../services/wizard-service';
import { isType, loadLayout, readType } from '../details-page';
import type { WizardRecord } from '../../components/wizard/wizard.types';

@Component({
  templateUrl: './item-details-wizard.page.html',
  providers: [WizardService],
  standalone: false,
})
export class ItemDetailsWizardPage {
  data: WizardRecord | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: WizardService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onFinish(): void {
    this.toastCtrl.presentToast(toastText('onFinish'));
  }

  onPrevious(): void {}

  onNext(): void {}
}
