import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-profile.page.html',
  standalone: false,
})
export class ItemDetailsProfilePage {}
