import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { QrcodeLayout1Record, QrcodeLayout2Record, QrcodeRecord } from '../../components/qrcode/qrcode.types';
import type { EncodeResult } from '../../services/barcode-scanner';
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
  // The scanner's record gives the page title alone; the encoder's is its layout's too.
  // Null when the cloud holds nothing at the path.
  scanner: Partial<QrcodeLayout1Record> | null = {};
  encoder: Partial<QrcodeLayout2Record> | null = {};
  type: string;

  constructor(
    service: QRCodeService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    if (this.isType(0)) loadLayout(service.source('layout1'), this.type, (data) => (this.scanner = data));
    else loadLayout(service.source('layout2'), this.type, (data) => (this.encoder = data));
  }

  /** The record of the entry the page shows. */
  get data(): Partial<QrcodeRecord> | null {
    return this.isType(0) ? this.scanner : this.encoder;
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onButtonClick(result: EncodeResult): void {
    this.toastCtrl.presentToast(toastText('onButtonClick', result));
  }
}
