/*
 * Shows albums as tiles and reports the taps on them. A tap has to pass pressesButton, is then
 * kept from enclosing elements, and goes out as the album with its position, or from the heart as
 * the album alone. The favourite flag is not changed here; that is left to the receiver.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { cssUrl } from '../../css-url';
import { GalleryItemClick } from '../gallery-events';
import type { AlbumGallery, AlbumRecord } from '../image-gallery.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-image-gallery-layout-1',
  templateUrl: './image-gallery-layout-1.page.html',
  styleUrls: ['./image-gallery-layout-1.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout1Page {
  @Input() data?: AlbumGallery | null;

  @Output() onItemClick = new EventEmitter<GalleryItemClick<AlbumRecord>>();
  @Output() onFavorite = new EventEmitter<AlbumRecord>();

  /**
   * Templates reach class members only, so the imported function is exposed as a field.
   */
  readonly cssUrl = cssUrl;

  onItemClickFunc(item: AlbumRecord, index: number, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit({ item, index });
  }

  onFavoriteFunc(item: AlbumRecord, event?: Event): void {
    if (!pressesButton(event)) return;
    // Without this, a tap on the heart could also count as a tap on the tile around it.
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  /** The album's picture count; an album without a picture list counts 0. */
  count(album: AlbumRecord): number {
    // A null album counts 0 too, and so does an `items` that is not an array, such as an object
    // with keys.
    return Array.isArray(album?.items) ? album.items.length : 0;
  }
}
