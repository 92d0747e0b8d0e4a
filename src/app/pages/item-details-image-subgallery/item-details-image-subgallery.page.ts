import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-image-subgallery.page.html',
  standalone: false,
})
export class ItemDetailsImageSubGalleryPage {}
