import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { CardItem, PaymentRecord } from '../../components/payment/payment.types';
import { PaymentService } from '../../services/payment-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { loadLayout, readType } from '../details-page';

/** The one payment layout shows whatever `type` holds; only "0" loads its record. */
@Component({
  templateUrl: './item-details-payment.page.html',
  providers: [PaymentService],
  standalone: false,
})
export class ItemDetailsPaymentPage {
  // Null when the cloud holds nothing at the path: the header stays, the layout shows nothing.
  data: Partial<PaymentRecord> | null = {};
  type: string;

  constructor(
    service: PaymentService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  /** The toast masks the card number and the security code; the payload itself stays whole. */
  onPay(card: CardItem): void {
    this.toastCtrl.presentToast(toastText('onPay', card));
  }
}
