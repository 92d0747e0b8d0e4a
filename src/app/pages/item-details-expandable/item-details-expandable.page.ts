import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-expandable.page.html',
  standalone: false,
})
export class ItemDetailsExpandablePage {}
