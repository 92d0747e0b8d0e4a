/*
 * Shows a list of cards and has a single output, which emits the pressed card itself, not a copy.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { FullImageCard, FullImageCards } from '../google-card-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-google-card-list-layout-3',
  templateUrl: './google-card-list-layout-3.page.html',
  styleUrls: ['./google-card-list-layout-3.page.scss'],
  standalone: false,
})
export class GoogleCardListLayout3Page {
  @Input() data?: FullImageCards | null;

  @Output() onItemClick = new EventEmitter<FullImageCard>();

  onItemClickFunc(item: FullImageCard, event?: Event): void {
    // A rejected event returns before stopCurrentEvent, so it is not stopped here and emits
    // nothing.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
