import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-radio-button.page.html',
  standalone: false,
})
export class ItemDetailsRadioButtonPage {}
