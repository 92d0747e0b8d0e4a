/*
 * Shows a list of cards and reports a press on one through its only output, handing on the same
 * object it received.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { AvatarImageCard, AvatarImageCards } from '../google-card-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-google-card-list-layout-4',
  templateUrl: './google-card-list-layout-4.page.html',
  styleUrls: ['./google-card-list-layout-4.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout4Page {
  @Input() data?: AvatarImageCards | null;

  @Output() onItemClick = new EventEmitter<AvatarImageCard>();

  onItemClickFunc(item: AvatarImageCard, event?: Event): void {
    // The test has to come first: stopping the event before it would also affect events that are
    // not a press.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
