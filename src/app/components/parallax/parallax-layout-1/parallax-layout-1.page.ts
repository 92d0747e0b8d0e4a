/*
 * Shows a playlist record and turns the user's taps into outputs. The header icons send the record
 * they are given, and a row sends its song. The component changes nothing in the record and keeps
 * no state of its own, so any reaction is up to the parent.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { ParallaxFriends, ParallaxSong } from '../parallax.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-parallax-layout-1',
  templateUrl: './parallax-layout-1.page.html',
  styleUrls: ['./parallax-layout-1.page.scss'],
  standalone: false,
})
export class ParallaxLayout1Page {
  @Input() data?: ParallaxFriends | null;

  @Output() onLike = new EventEmitter<ParallaxFriends>();
  @Output() onFavorite = new EventEmitter<ParallaxFriends>();
  @Output() onShare = new EventEmitter<ParallaxFriends>();
  @Output() onItemClick = new EventEmitter<ParallaxSong>();

  /**
   * A template can reach only members of its component, so the imported function is exposed as a
   * field.
   */
  readonly cssUrl = cssUrl;

  onLikeFunc(item: ParallaxFriends, event?: Event): void {
    // An event that does not count as a press is left unstopped, so it goes on to other handlers.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: ParallaxFriends, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: ParallaxFriends, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }

  onItemClickFunc(item: ParallaxSong, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
