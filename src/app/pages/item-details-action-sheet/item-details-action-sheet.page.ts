import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ActionSheetChoice, ActionSheetRecord } from '../../components/action-sheet/action-sheet.types';
import { ActionSheetService } from '../../services/action-sheet-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-action-sheet.page.html',
  providers: [ActionSheetService],
  standalone: false,
})
export class ItemDetailsActionSheetPage {
  /** The record of the layout shown; empty until the load delivers. */
  data: ActionSheetRecord = {};
  isHeaderActive = false;
  type: string;

  constructor(
    service: ActionSheetService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // A path that holds nothing usable leaves the empty record.
    loadLayout(service, this.type, (data) => (this.data = data ?? {}));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onChangeScroll(isNearTop: boolean): void {
    this.isHeaderActive = isNearTop;
  }

  // The payloads hold the whole record, handlers included: the toasts give the names only.
  onItemClickActionSheet(_choice?: ActionSheetChoice): void {
    this.toastCtrl.presentToast(toastText('onItemClickActionSheet'));
  }

  onProceed(_item?: object): void {
    this.toastCtrl.presentToast(toastText('onProceed'));
  }

  onItemClick(_item?: object): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
  }
}
