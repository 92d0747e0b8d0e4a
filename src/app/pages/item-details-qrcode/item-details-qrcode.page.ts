import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutData } from '../../services/family-data';
import { QRCodeService } from '../../services/qrcode-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-qrcode.page.html',
  providers: [QRCodeService],
  standalone: false,
})
export class ItemDetailsQrcodePage {
  data: LayoutData = {};
  type: string;

  constructor(
    private service: QRCodeService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onButtonClick(result: unknown): void {
    this.toastCtrl.presentToast(toastText('onButtonClick', result));
  }
}
