/*
 * Shows a list of people, each with a heart that can be switched on and off. A row tap only
 * reports the person, while a heart tap also changes that person's flag in the record itself.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxPeople, ParallaxPerson } from '../parallax.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-parallax-layout-3',
  templateUrl: './parallax-layout-3.page.html',
  styleUrls: ['./parallax-layout-3.page.scss'],
  standalone: false,
})
export class ParallaxLayout3Page {
  @Input() data?: ParallaxPeople | null;

  @Output() onItemClick = new EventEmitter<ParallaxPerson>();
  @Output() onFavorite = new EventEmitter<ParallaxPerson>();

  readonly cssUrl = cssUrl;

  onItemClickFunc(item: ParallaxPerson, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Flips the row's flag first, so the page receives the row with its new value. */
  onFavoriteFunc(item: ParallaxPerson, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    // The change is made on the parent's own object, not on a copy. A missing flag counts as
    // false, so the first press makes it true.
    item.favorite = !item.favorite;
    this.onFavorite.emit(item);
  }
}
