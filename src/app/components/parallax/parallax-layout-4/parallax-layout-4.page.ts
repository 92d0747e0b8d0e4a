/*
 * Shows a place with header icons, info lines and a star rating, and reports each press through an
 * output. The rating is the one part that changes the record: pressing a star rewrites the active
 * flags in `data`, then sends the star's index.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxLocation, ParallaxInfo } from '../parallax.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-parallax-layout-4',
  templateUrl: './parallax-layout-4.page.html',
  styleUrls: ['./parallax-layout-4.page.scss'],
  standalone: false,
})
export class ParallaxLayout4Page {
  @Input() data?: ParallaxLocation | null;

  @Output() onLike = new EventEmitter<ParallaxLocation>();
  @Output() onFavorite = new EventEmitter<ParallaxLocation>();
  @Output() onShare = new EventEmitter<ParallaxLocation>();
  @Output() onItemClick = new EventEmitter<ParallaxInfo>();
  /**
   * Carries the index counted from 0, so the third star sends 2.
   */
  @Output() onRates = new EventEmitter<number>();

  readonly cssUrl = cssUrl;

  onLikeFunc(item: ParallaxLocation, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: ParallaxLocation, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: ParallaxLocation, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }

  onItemClickFunc(item: ParallaxInfo, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Star i and every star before it become active, the rest inactive. */
  onRatesFunc(index: number, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    const stars = this.data?.iconsStars;
    // The record may come without stars, and entries that are not objects are skipped. The index
    // is emitted in either case.
    if (Array.isArray(stars)) {
      stars.forEach((star, j) => {
        // With five stars and index 2, stars 0 to 2 become active and 3 and 4 inactive. Pressing
        // the same star again changes nothing, so a rating cannot be cleared to zero this way.
        if (star && typeof star === 'object') star.isActive = j <= index;
      });
    }
    this.onRates.emit(index);
  }
}
