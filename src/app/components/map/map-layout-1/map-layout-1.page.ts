import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { buttonKeyActs } from '../../button-keys';
import { MAP_INFO_ROWS, MapLayout1Record } from '../map.types';

@Component({
  selector: 'vy-map-layout-1',
  templateUrl: './map-layout-1.page.html',
  styleUrls: ['./map-layout-1.page.scss'],
  standalone: false,
})
export class MapLayout1Page {
  // A cloud record may leave any key out.
  @Input() data?: Partial<MapLayout1Record> | null;

  @Output() onRates = new EventEmitter<number>();
  @Output() onLike = new EventEmitter<Partial<MapLayout1Record>>();
  @Output() onFavorite = new EventEmitter<Partial<MapLayout1Record>>();
  @Output() onShare = new EventEmitter<Partial<MapLayout1Record>>();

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

  onLikeFunc(item: Partial<MapLayout1Record>, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: Partial<MapLayout1Record>, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: Partial<MapLayout1Record>, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }

  /** Enter and Space on a focused star rate as a tap on it does. */
  onRatesKey(index: number, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onRatesFunc(index, event);
  }

  // Enter and Space on a focused icon act as a tap on it.
  onLikeKey(item: Partial<MapLayout1Record>, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onLikeFunc(item, event);
  }

  onFavoriteKey(item: Partial<MapLayout1Record>, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onFavoriteFunc(item, event);
  }

  onShareKey(item: Partial<MapLayout1Record>, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onShareFunc(item, event);
  }
}
