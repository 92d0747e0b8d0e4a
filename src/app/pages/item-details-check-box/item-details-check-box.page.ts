import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-check-box.page.html',
  standalone: false,
})
export class ItemDetailsCheckBoxPage {}
