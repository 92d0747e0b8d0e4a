import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-timeline.page.html',
  standalone: false,
})
export class ItemDetailsTimeLinePage {}
