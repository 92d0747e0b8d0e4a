/*
 * Shows a product record and passes taps on to the parent. Like, favorite and share carry the
 * record handed in by the template, while a row tap carries the single product. Nothing is stored
 * or altered here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxProducts, ParallaxProduct } from '../parallax.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-parallax-layout-2',
  templateUrl: './parallax-layout-2.page.html',
  styleUrls: ['./parallax-layout-2.page.scss'],
  standalone: false,
})
export class ParallaxLayout2Page {
  @Input() data?: ParallaxProducts | null;

  @Output() onLike = new EventEmitter<ParallaxProducts>();
  @Output() onFavorite = new EventEmitter<ParallaxProducts>();
  @Output() onShare = new EventEmitter<ParallaxProducts>();
  @Output() onItemClick = new EventEmitter<ParallaxProduct>();

  readonly cssUrl = cssUrl;

  onLikeFunc(item: ParallaxProducts, event?: Event): void {
    // The test comes before the stop; in the other order, events that are not presses would be
    // swallowed as well.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: ParallaxProducts, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: ParallaxProducts, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }

  /**
   * Unlike the icon handlers, this one does not test for a press: whatever event the template
   * binds to it emits the product.
   */
  onItemClickFunc(item: ParallaxProduct, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
