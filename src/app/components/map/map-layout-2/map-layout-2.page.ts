import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { MAP_INFO_ROWS, MapLayout2Record } from '../map.types';

@Component({
  selector: 'vy-map-layout-2',
  templateUrl: './map-layout-2.page.html',
  styleUrls: ['./map-layout-2.page.scss'],
  standalone: false,
})
export class MapLayout2Page {
  @Input() data: MapLayout2Record | undefined;

  @Output() onLike = new EventEmitter<MapLayout2Record>();
  @Output() onFavorite = new EventEmitter<MapLayout2Record>();
  @Output() onShare = new EventEmitter<MapLayout2Record>();

  readonly rows = MAP_INFO_ROWS;

  onLikeFunc(item: MapLayout2Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: MapLayout2Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: MapLayout2Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }
}
