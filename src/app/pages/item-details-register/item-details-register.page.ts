import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { RegisterForm, RegisterRecord } from '../../components/register/register.types';
import { RegisterService } from '../../services/register-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-register.page.html',
  providers: [RegisterService],
  standalone: false,
})
export class ItemDetailsRegisterPage {
  data: Partial<RegisterRecord> | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: RegisterService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onRegister(item: RegisterForm): void {
    this.toastCtrl.presentToast(toastText('onRegister', item));
  }

  onSkip(_item?: RegisterForm): void {
    this.toastCtrl.presentToast(toastText('onSkip'));
  }
}
