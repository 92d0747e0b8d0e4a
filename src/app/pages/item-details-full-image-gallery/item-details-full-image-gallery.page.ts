import { Component } from '@angular/core';

@Component({
  templateUrl: './item-details-full-image-gallery.page.html',
  standalone: false,
})
export class ItemDetailsFullImageGalleryPage {}
