import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-alert.page.html',
  standalone: false,
})
export class ItemDetailsAlertPage {}
