import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-splash-screen.page.html',
  standalone: false,
})
export class ItemDetailsSplashScreenPage {}
