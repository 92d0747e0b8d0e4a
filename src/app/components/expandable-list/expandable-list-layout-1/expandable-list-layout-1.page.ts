/*
 * Takes expandable groups of tracks and reports taps through four outputs: one for a track, three
 * for the icons of a group. Opening and closing goes through the shared `toggleGroup`, which
 * writes `show` on the group itself and emits nothing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { toggleGroup } from '../expandable-group';
import type {
  ExpandableArtist,
  ExpandableArtists,
  ExpandableTrack,
} from '../expandable-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-expandable-list-layout-1',
  templateUrl: './expandable-list-layout-1.page.html',
  styleUrls: ['./expandable-list-layout-1.page.scss'],
  standalone: false,
})
export class ExpandableListLayout1Page {
  @Input() data?: ExpandableArtists | null;

  @Output() onItemClick = new EventEmitter<ExpandableTrack>();
  @Output() onLike = new EventEmitter<ExpandableArtist>();
  @Output() onFavorite = new EventEmitter<ExpandableArtist>();
  @Output() onShare = new EventEmitter<ExpandableArtist>();

  readonly toggleGroup = toggleGroup;

  /**
   * Unlike the three icon handlers, this one emits for whatever event calls it, without testing
   * for a key.
   */
  onItemClickFunc(item: ExpandableTrack, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  onLikeFunc(group: ExpandableArtist, event?: Event): void {
    // Tested before the event is stopped, so a key that does not press a button returns without
    // reaching `stopCurrentEvent`.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onLike.emit(group);
  }

  onFavoriteFunc(group: ExpandableArtist, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onFavorite.emit(group);
  }

  onShareFunc(group: ExpandableArtist, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onShare.emit(group);
  }
}
