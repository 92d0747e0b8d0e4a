import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LayoutData } from '../../../services/family-data';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxRecord } from '../parallax.types';

@Component({
  selector: 'vy-parallax-layout-4',
  templateUrl: './parallax-layout-4.page.html',
  styleUrls: ['./parallax-layout-4.page.scss'],
  standalone: false,
})
export class ParallaxLayout4Page {
  @Input() data?: ParallaxRecord | null;

  @Output() onLike = new EventEmitter<LayoutData>();
  @Output() onFavorite = new EventEmitter<LayoutData>();
  @Output() onShare = new EventEmitter<LayoutData>();
  @Output() onItemClick = new EventEmitter<LayoutData>();
  @Output() onRates = new EventEmitter<number>();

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

  /** Star i and every star before it become active, the rest inactive. */
  onRatesFunc(index: number, event?: Event): void {
    stopCurrentEvent(event);
    const stars = this.data?.iconsStars;
    if (Array.isArray(stars)) {
      stars.forEach((star, j) => {
        if (star && typeof star === 'object') star.isActive = j <= index;
      });
    }
    this.onRates.emit(index);
  }
}
