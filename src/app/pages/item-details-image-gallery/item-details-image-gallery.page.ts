import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-image-gallery.page.html',
  standalone: false,
})
export class ItemDetailsImageGalleryPage {}
