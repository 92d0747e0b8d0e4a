import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-text-view.page.html',
  standalone: false,
})
export class ItemDetailsPageTextView {}
