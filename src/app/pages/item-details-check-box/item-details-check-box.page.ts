/*
 * Shows one check-box layout, chosen by the route's type, and answers item taps with a toast. The
 * constructor reads the type before it starts the load, because loadLayout uses it to pick the
 * record, and the load's callback then fills the data field.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { CheckBoxItem, CheckBoxRecord } from '../../components/check-box/check-box.types';
import { CheckBoxService } from '../../services/check-box-service';
import { isRecord } from '../../services/record-shape';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-check-box.page.html',
  providers: [CheckBoxService],
  standalone: false,
})
export class ItemDetailsCheckBoxPage {
  data: Partial<CheckBoxRecord> = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: CheckBoxService,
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

  /**
   * The toast text joins the handler's name and the item as JSON, in the form onItemClick:{...}.
   */
  onItemClick(item: CheckBoxItem): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
