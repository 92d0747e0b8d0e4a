/*
 * Shows a map record and reports taps on its like, favourite and share icons to the parent. A tap
 * or an accepted key press ends in the same handler, which stops the event and then emits the
 * record it was given. The component keeps no state of its own about what was liked or shared.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { buttonKeyActs } from '../../button-keys';
import { MAP_INFO_ROWS, MapLayout2Record } from '../map.types';

@Component({
  selector: 'vy-map-layout-2',
  templateUrl: './map-layout-2.page.html',
  styleUrls: ['./map-layout-2.page.scss'],
  standalone: false,
})
export class MapLayout2Page {
  // A cloud record may leave any key out.
  @Input() data?: Partial<MapLayout2Record> | null;

  @Output() onLike = new EventEmitter<Partial<MapLayout2Record>>();
  @Output() onFavorite = new EventEmitter<Partial<MapLayout2Record>>();
  @Output() onShare = new EventEmitter<Partial<MapLayout2Record>>();

  readonly rows = MAP_INFO_ROWS;

  /**
   * Emits the same object it receives, not a copy. The event is optional, so the handler can also
   * be called without one.
   */
  onLikeFunc(item: Partial<MapLayout2Record>, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: Partial<MapLayout2Record>, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: Partial<MapLayout2Record>, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }

  // Enter and Space on a focused icon act as a tap on it.
  onLikeKey(item: Partial<MapLayout2Record>, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onLikeFunc(item, event);
  }

  /**
   * Keys that `buttonKeyActs` turns down emit nothing, and their event is not stopped here.
   */
  onFavoriteKey(item: Partial<MapLayout2Record>, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onFavoriteFunc(item, event);
  }

  onShareKey(item: Partial<MapLayout2Record>, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onShareFunc(item, event);
  }
}
