import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-parallax.page.html',
  standalone: false,
})
export class ItemDetailsParallaxPage {}
