/*
 * Shows one alert layout, chosen by the route parameter, and reports button presses as toasts. The
 * constructor reads the parameter and starts the load, whose result replaces the empty record.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { AlertInfoCard, AlertRecord, AlertSubscription, AlertWarningCard } from '../../components/alert/alert.types';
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
  data: AlertRecord = {};
  type: string;

  constructor(
    service: AlertService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    // Must come before the load, which takes the stored value as its index.
    this.type = readType(route);
    // A path that holds nothing usable leaves the empty record.
    loadLayout(service, this.type, (data) => (this.data = data ?? {}));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /**
   * Unlike the cancel handler, this one passes the payload on, so the toast shows the name
   * followed by the payload as JSON.
   */
  onOkClick(payload: AlertInfoCard | AlertWarningCard | AlertSubscription): void {
    this.toastCtrl.presentToast(toastText('onOkClick', payload));
  }

  onCancelClick(_item?: AlertInfoCard | AlertWarningCard): void {
    this.toastCtrl.presentToast(toastText('onCancelClick'));
  }
}
