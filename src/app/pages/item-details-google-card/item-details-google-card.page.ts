import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-google-card.page.html',
  standalone: false,
})
export class ItemDetailsGoogleCardPage {}
