import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-range.page.html',
  standalone: false,
})
export class ItemDetailsRangePage {}
