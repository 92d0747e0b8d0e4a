import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-spinner.page.html',
  standalone: false,
})
export class ItemDetailsSpinnerPage {}
