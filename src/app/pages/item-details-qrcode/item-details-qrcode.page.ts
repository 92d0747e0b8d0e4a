import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-qrcode.page.html',
  standalone: false,
})
export class ItemDetailsQrcodePage {}
