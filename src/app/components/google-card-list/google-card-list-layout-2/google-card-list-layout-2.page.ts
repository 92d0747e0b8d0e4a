/*
 * Shows a list of cards and emits the card concerned when it is pressed, explored or shared. The
 * card handler filters its events through pressesButton first, while the other two emit for
 * whatever event reaches them.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { StyledCard2, StyledCards2 } from '../google-card-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-google-card-list-layout-2',
  templateUrl: './google-card-list-layout-2.page.html',
  styleUrls: ['./google-card-list-layout-2.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout2Page {
  @Input() data?: StyledCards2 | null;

  @Output() onItemClick = new EventEmitter<StyledCard2>();
  @Output() onExplore = new EventEmitter<StyledCard2>();
  @Output() onShare = new EventEmitter<StyledCard2>();

  onItemClickFunc(item: StyledCard2, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /**
   * There is no pressesButton test here or in onShareFunc, so a key event bound to either would
   * emit whichever key it was.
   */
  onExploreFunc(item: StyledCard2, event?: Event): void {
    stopCurrentEvent(event);
    this.onExplore.emit(item);
  }

  onShareFunc(item: StyledCard2, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(item);
  }
}
