import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutData } from '../../services/family-data';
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
  data: LayoutData = {};
  isHeaderActive = false;
  type: string;

  constructor(
    private service: ActionSheetService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onChangeScroll(isNearTop: boolean): void {
    this.isHeaderActive = isNearTop;
  }

  // The payloads hold the whole record, handlers included: the toasts give the names only.
  onItemClickActionSheet(_choice?: unknown): void {
    this.toastCtrl.presentToast(toastText('onItemClickActionSheet'));
  }

  onProceed(_item?: unknown): void {
    this.toastCtrl.presentToast(toastText('onProceed'));
  }

  onItemClick(_item?: unknown): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
  }
}
