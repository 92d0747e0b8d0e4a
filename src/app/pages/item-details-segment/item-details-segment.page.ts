import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-segment.page.html',
  standalone: false,
})
export class ItemDetailsSegmentPage {}
