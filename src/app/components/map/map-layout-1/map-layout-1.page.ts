import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { MAP_INFO_ROWS, MapLayout1Record } from '../map.types';

@Component({
  selector: 'vy-map-layout-1',
  templateUrl: './map-layout-1.page.html',
  styleUrls: ['./map-layout-1.page.scss'],
  standalone: false,
})
export class MapLayout1Page {
  @Input() data: MapLayout1Record | undefined;

  @Output() onRates = new EventEmitter<number>();
  @Output() onLike = new EventEmitter<MapLayout1Record>();
  @Output() onFavorite = new EventEmitter<MapLayout1Record>();
  @Output() onShare = new EventEmitter<MapLayout1Record>();

  readonly rows = MAP_INFO_ROWS;

  /** Star `index` and every star before it become active, the later ones inactive. */
  onRatesFunc(index: number, event?: Event): void {
    stopCurrentEvent(event);
    const stars: unknown = this.data?.iconsStars;
    if (Array.isArray(stars)) {
      stars.forEach((star, j) => {
        if (star !== null && typeof star === 'object') star.isActive = j <= index;
      });
    }
    this.onRates.emit(index);
  }

  onLikeFunc(item: MapLayout1Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: MapLayout1Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: MapLayout1Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }
}
