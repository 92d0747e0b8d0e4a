import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-tab.page.html',
  standalone: false,
})
export class ItemDetailsTabPage {}
