/*
 * Shows a list of cards and reports what the user does with them, with one output for the card
 * itself and one for each of its like, favorite and share actions. The handlers share one path:
 * test the event, stop it, then emit the very card object they were given, without changing it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { StyledCard, StyledCards } from '../google-card-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-google-card-list-layout-1',
  templateUrl: './google-card-list-layout-1.page.html',
  styleUrls: ['./google-card-list-layout-1.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout1Page {
  @Input() data?: StyledCards | null;

  @Output() onItemClick = new EventEmitter<StyledCard>();
  @Output() onFavorite = new EventEmitter<StyledCard>();
  @Output() onLike = new EventEmitter<StyledCard>();
  @Output() onShare = new EventEmitter<StyledCard>();

  onItemClickFunc(item: StyledCard, event?: Event): void {
    // Tested before stopCurrentEvent, so an event that pressesButton turns down is left alone here
    // and nothing is emitted.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  onLikeFunc(item: StyledCard, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onFavoriteFunc(item: StyledCard, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onFavorite.emit(item);
  }

  onShareFunc(item: StyledCard, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }
}
