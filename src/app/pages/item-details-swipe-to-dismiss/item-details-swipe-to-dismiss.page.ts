import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-swipe-to-dismiss.page.html',
  standalone: false,
})
export class ItemDetailsSwipeToDismissPage {}
