/*
 * Shows bare pictures in a grid and reports the tapped one with its position. Its input asks for
 * no more than an `items` list, so an album can be passed as it is. The handler lets pressesButton
 * decide first, then stops the event, then emits the same picture object, not a copy.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { GalleryItemClick } from '../gallery-events';
import type { AlbumRecord, PictureList, PictureRecord } from '../image-gallery.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-image-gallery-layout-2',
  templateUrl: './image-gallery-layout-2.page.html',
  styleUrls: ['./image-gallery-layout-2.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout2Page {
  @Input() data?: PictureList | null;

  @Output() onItemClick = new EventEmitter<GalleryItemClick<PictureRecord>>();
  /** Bound by the gallery page like the album layouts' heart; this grid shows none. */
  @Output() onFavorite = new EventEmitter<AlbumRecord>();

  onItemClickFunc(item: PictureRecord, index: number, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit({ item, index });
  }
}
