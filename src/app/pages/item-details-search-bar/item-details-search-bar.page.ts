import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-search-bar.page.html',
  standalone: false,
})
export class ItemDetailsSearchBarPage {}
