import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LayoutData } from '../../../services/family-data';
import { stopCurrentEvent } from '../../layout-events';
import { cssUrl } from '../../css-url';
import { GalleryItemClick } from '../gallery-events';
import type { GalleryRecord } from '../image-gallery.types';

@Component({
  selector: 'vy-image-gallery-layout-1',
  templateUrl: './image-gallery-layout-1.page.html',
  styleUrls: ['./image-gallery-layout-1.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout1Page {
  @Input() data?: GalleryRecord;

  @Output() onItemClick = new EventEmitter<GalleryItemClick>();
  @Output() onFavorite = new EventEmitter<LayoutData>();

  readonly cssUrl = cssUrl;

  onItemClickFunc(item: LayoutData, index: number, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit({ item, index });
  }

  onFavoriteFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  /** The album's picture count; an album without a picture list counts 0. */
  count(album: LayoutData): number {
    return Array.isArray(album?.items) ? album.items.length : 0;
  }
}
