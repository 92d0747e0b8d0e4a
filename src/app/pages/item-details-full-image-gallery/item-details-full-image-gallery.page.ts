import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SlideShowParameter, parseSlideShowParameter } from '../gallery-parameter';

@Component({
  templateUrl: './item-details-full-image-gallery.page.html',
  standalone: false,
})
export class ItemDetailsFullImageGalleryPage {
  data: SlideShowParameter | null = null;

  constructor(route: ActivatedRoute) {
    // Delivered at once on subscription: the start picture is known before the slides exist.
    route.queryParamMap.subscribe(
      (params) => (this.data = parseSlideShowParameter(params.get('data'))),
    );
  }
}
