import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LayoutData } from '../../../services/family-data';
import { stopCurrentEvent } from '../../layout-events';
import { GalleryItemClick } from '../gallery-events';
import type { GalleryRecord } from '../image-gallery.types';

@Component({
  selector: 'vy-image-gallery-layout-2',
  templateUrl: './image-gallery-layout-2.page.html',
  styleUrls: ['./image-gallery-layout-2.page.scss'],
  standalone: false,
})
export class ImageGalleryLayout2Page {
  @Input() data?: GalleryRecord | null;

  @Output() onItemClick = new EventEmitter<GalleryItemClick>();
  @Output() onFavorite = new EventEmitter<LayoutData>();

  onItemClickFunc(item: LayoutData, index: number, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit({ item, index });
  }
}
