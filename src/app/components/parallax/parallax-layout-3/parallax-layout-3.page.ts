import { Component, EventEmitter, Input, Output } from '@angular/core';
import { LayoutData } from '../../../services/family-data';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxRecord } from '../parallax.types';

@Component({
  selector: 'vy-parallax-layout-3',
  templateUrl: './parallax-layout-3.page.html',
  styleUrls: ['./parallax-layout-3.page.scss'],
  standalone: false,
})
export class ParallaxLayout3Page {
  @Input() data?: ParallaxRecord | null;

  @Output() onItemClick = new EventEmitter<LayoutData>();
  @Output() onFavorite = new EventEmitter<LayoutData>();

  readonly cssUrl = cssUrl;

  onItemClickFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Flips the row's flag first, so the page receives the row with its new value. */
  onFavoriteFunc(item: LayoutData, event?: Event): void {
    stopCurrentEvent(event);
    item.favorite = !item.favorite;
    this.onFavorite.emit(item);
  }
}
