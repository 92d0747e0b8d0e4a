import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { GalleryItemClick } from '../../components/image-gallery/gallery-events';
import { ImageGalleryService } from '../../services/image-gallery-service';
import { isType, loadLayout, readType } from '../details-page';
import { openGalleryPage } from '../gallery-parameter';
import type {
  AlbumRecord,
  GalleryRecord,
  PictureRecord,
} from '../../components/image-gallery/image-gallery.types';

function hasItems(entry: unknown): boolean {
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Object.prototype.hasOwnProperty.call(entry, 'items')
  );
}

@Component({
  templateUrl: './item-details-image-gallery.page.html',
  providers: [ImageGalleryService],
  standalone: false,
})
export class ItemDetailsImageGalleryPage {
  data: GalleryRecord | null = {};
  type: string;
  toolbarTitle?: string;

  constructor(
    public navCtrl: NavController,
    service: ImageGalleryService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => {
      this.data = data;
      this.toolbarTitle = data?.toolbarTitle;
    });
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /**
   * A picture of the grid opens the slide show of the whole grid at that picture; an
   * album opens its own pictures. Whatever else arrives is handed on as well, and the
   * next page shows it calmly as nothing.
   */
  onItemClick(payload: GalleryItemClick<AlbumRecord | PictureRecord>): void {
    const { item, index } = payload;
    if (this.isType(1)) {
      const slideShow = hasItems(item) ? {} : { items: this.data?.items, index };
      openGalleryPage(this.navCtrl, '/full-image-gallery', slideShow);
    } else if (this.isType(0) || this.isType(2)) {
      openGalleryPage(
        this.navCtrl,
        '/image-gallery-subgallery',
        hasItems(item) ? item : { items: item },
      );
    }
  }

  /** Flips the album's own flag, so its heart changes at once. */
  onFavorite(album: AlbumRecord): void {
    if (album && typeof album === 'object') {
      album.favorite = !album.favorite;
    }
  }
}
