import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ToggleItem, ToggleRecord } from '../../components/toggle-button/toggle-button.types';
import { ToggleService } from '../../services/toggle-service';
import { isRecord } from '../../services/record-shape';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-toggle-button.page.html',
  providers: [ToggleService],
  standalone: false,
})
export class ItemDetailsToggleButtonPage {
  data: Partial<ToggleRecord> = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: ToggleService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // A path that holds nothing is no record: the page keeps its empty one.
    loadLayout(service, this.type, (data) => {
      if (isRecord(data)) this.data = data;
    });
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: ToggleItem): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
