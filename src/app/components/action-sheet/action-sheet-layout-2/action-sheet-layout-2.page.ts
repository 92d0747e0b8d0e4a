/*
 * Opens the action sheet of its input record on request and reports the chosen button to the
 * parent, and separately tells the parent whether the page is scrolled near its top.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ActionSheetController } from '../../../kit/action-sheet-controller';
import { cssUrl } from '../../css-url';
import { kitIcon } from '../../kit-icons';
import { stopCurrentEvent } from '../../layout-events';
import { openActionSheet } from '../action-sheet-present';
import type { ActionSheetChoice, ActionSheetLayout2Record } from '../action-sheet.types';

/** Offsets above this count as scrolled away from the top. */
const NEAR_TOP = 200;

@Component({
  selector: 'vy-action-sheet-layout-2',
  templateUrl: './action-sheet-layout-2.page.html',
  styleUrls: ['./action-sheet-layout-2.page.scss'],
  standalone: false,
})
export class ActionSheetLayout2Page {
  @Input() data?: ActionSheetLayout2Record | null;

  @Output() onItemClickActionSheet = new EventEmitter<ActionSheetChoice<ActionSheetLayout2Record>>();
  @Output() onChangeScroll = new EventEmitter<boolean>();

  /**
   * Angular templates reach only members of the class, so imported helpers have to be exposed as
   * fields.
   */
  readonly cssUrl = cssUrl;
  readonly kitIcon = kitIcon;

  constructor(private actionSheetCtrl: ActionSheetController) {}

  async presentActionSheet(item: ActionSheetLayout2Record, event?: Event): Promise<void> {
    stopCurrentEvent(event);
    await openActionSheet(this.actionSheetCtrl, this.data, item, (choice) => this.onItemClickActionSheet.emit(choice));
  }

  logScrolling(event: { detail?: { scrollTop?: number } } | null): void {
    const scrollTop = event?.detail?.scrollTop;
    if (typeof scrollTop !== 'number') return;
    // Emits for every event with a numeric offset, even when the answer has not changed: offsets 0
    // and then 199 give true twice.
    this.onChangeScroll.emit(scrollTop < NEAR_TOP);
  }
}
