/*
 * Reports two kinds of tap from a layout of cards: a tap on a card emits that card at once, while
 * a share button opens the record's sheet and emits only when a button there is chosen.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ActionSheetController } from '../../../kit/action-sheet-controller';
import { kitIcon } from '../../kit-icons';
import { stopCurrentEvent } from '../../layout-events';
import { openActionSheet } from '../action-sheet-present';
import type { ActionSheetCard, ActionSheetChoice, ActionSheetLayout3Record } from '../action-sheet.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-action-sheet-layout-3',
  templateUrl: './action-sheet-layout-3.page.html',
  styleUrls: ['./action-sheet-layout-3.page.scss'],
  standalone: false,
})
export class ActionSheetLayout3Page {
  @Input() data?: ActionSheetLayout3Record | null;

  @Output() onItemClick = new EventEmitter<ActionSheetCard>();
  @Output() onItemClickActionSheet = new EventEmitter<ActionSheetChoice<ActionSheetLayout3Record>>();

  readonly kitIcon = kitIcon;

  constructor(private actionSheetCtrl: ActionSheetController) {}

  onItemClickFunc(item: ActionSheetCard, event?: Event): void {
    // This check comes first so that an event which does not count as a press is left unstopped.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Every card's share button opens the one sheet of the record and reports the whole record. */
  async presentActionSheet(item: ActionSheetLayout3Record, event?: Event): Promise<void> {
    // The share button sits inside a card that has its own tap output; stopping the event keeps
    // one tap from triggering both.
    stopCurrentEvent(event);
    await openActionSheet(this.actionSheetCtrl, this.data, item, (choice) => this.onItemClickActionSheet.emit(choice));
  }
}
