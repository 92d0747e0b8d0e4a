import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutData } from '../../services/family-data';
import { AlertService } from '../../services/alert-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-alert.page.html',
  providers: [AlertService],
  standalone: false,
})
export class ItemDetailsAlertPage {
  /** The record of the layout shown; empty until the load delivers. */
  data: LayoutData = {};
  type: string;

  constructor(
    private service: AlertService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onOkClick(payload: unknown): void {
    this.toastCtrl.presentToast(toastText('onOkClick', payload));
  }

  onCancelClick(_item?: unknown): void {
    this.toastCtrl.presentToast(toastText('onCancelClick'));
  }
}
