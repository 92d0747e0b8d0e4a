import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-select.page.html',
  standalone: false,
})
export class ItemDetailsSelectPage {}
