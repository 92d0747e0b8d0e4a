import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-map.page.html',
  standalone: false,
})
export class ItemDetailsMapPage {}
