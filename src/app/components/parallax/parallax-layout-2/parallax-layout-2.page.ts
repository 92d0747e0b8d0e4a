import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LayoutData } from '../../../services/family-data';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxRecord } from '../parallax.types';

@Component({
  selector: 'vy-parallax-layout-2',
  templateUrl: './parallax-layout-2.page.html',
  styleUrls: ['./parallax-layout-2.page.scss'],
  standalone: false,
})
export class ParallaxLayout2Page {
  @Input() data?: ParallaxRecord | null;

  @Output() onLike = new EventEmitter<LayoutData>();
  @Output() onFavorite = new EventEmitter<LayoutData>();
  @Output() onShare = new EventEmitter<LayoutData>();
  @Output() onItemClick = new EventEmitter<LayoutData>();

  readonly cssUrl = cssUrl;

  onLikeFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }

  onItemClickFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
