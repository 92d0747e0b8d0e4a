import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { GalleryItemClick } from '../../components/image-gallery/gallery-events';
import type { PictureRecord } from '../../components/image-gallery/image-gallery.types';
import { AlbumParameter, openGalleryPage, parseAlbumParameter } from '../gallery-parameter';

@Component({
  templateUrl: './item-details-image-subgallery.page.html',
  standalone: false,
})
export class ItemDetailsImageSubGalleryPage {
  data: AlbumParameter | null = null;

  constructor(
    public navCtrl: NavController,
    route: ActivatedRoute,
  ) {
    // Delivered at once on subscription, so the album is in place before the first render.
    route.queryParamMap.subscribe(
      (params) => (this.data = parseAlbumParameter(params.get('data'))),
    );
  }

  /** Opens the album's pictures full screen, at the tapped one. */
  onItemClick(payload: GalleryItemClick<PictureRecord>): void {
    if (!this.data) return;
    const slideShow = { items: this.data.items, index: payload.index };
    openGalleryPage(this.navCtrl, '/full-image-gallery', slideShow);
  }
}
