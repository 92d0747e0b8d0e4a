import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-payment.page.html',
  standalone: false,
})
export class ItemDetailsPaymentPage {}
