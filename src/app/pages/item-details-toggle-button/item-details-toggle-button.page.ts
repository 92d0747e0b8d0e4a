import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-toggle-button.page.html',
  standalone: false,
})
export class ItemDetailsToggleButtonPage {}
