/*
 * Turns taps and scrolling in a product layout into outputs for the parent. Two handlers emit the
 * product they are given, while presentActionSheet hands the record in `data` to openActionSheet,
 * and the choice comes back later through a callback that emits it.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ActionSheetController } from '../../../kit/action-sheet-controller';
import { cssUrl } from '../../css-url';
import { kitIcon } from '../../kit-icons';
import { stopCurrentEvent } from '../../layout-events';
import { openActionSheet } from '../action-sheet-present';
import type { ActionSheetChoice, ActionSheetLayout1Record, ActionSheetProduct } from '../action-sheet.types';
import { pressesButton } from '../../button-keys';

/** Offsets above this count as scrolled away from the top. */
const NEAR_TOP = 200;

@Component({
  selector: 'vy-action-sheet-layout-1',
  templateUrl: './action-sheet-layout-1.page.html',
  styleUrls: ['./action-sheet-layout-1.page.scss'],
  standalone: false,
})
export class ActionSheetLayout1Page {
  @Input() data?: ActionSheetLayout1Record | null;

  @Output() onProceed = new EventEmitter<ActionSheetProduct>();
  @Output() onItemClick = new EventEmitter<ActionSheetProduct>();
  @Output() onItemClickActionSheet = new EventEmitter<ActionSheetChoice<ActionSheetLayout1Record>>();
  @Output() onChangeScroll = new EventEmitter<boolean>();

  readonly cssUrl = cssUrl;
  readonly kitIcon = kitIcon;

  constructor(private actionSheetCtrl: ActionSheetController) {}

  onItemClickFunc(item: ActionSheetProduct, event?: Event): void {
    // A refused event returns before stopCurrentEvent, so it is neither stopped nor reported.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  onProceedFunc(item: ActionSheetProduct, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onProceed.emit(item);
  }

  async presentActionSheet(item: ActionSheetLayout1Record, event?: Event): Promise<void> {
    stopCurrentEvent(event);
    // `data` supplies the sheet and its buttons; `item` is only what gets reported beside the
    // chosen button.
    await openActionSheet(this.actionSheetCtrl, this.data, item, (choice) => this.onItemClickActionSheet.emit(choice));
  }

  logScrolling(event: { detail?: { scrollTop?: number } } | null): void {
    const scrollTop = event?.detail?.scrollTop;
    // A null event or a missing offset emits nothing, but an offset of 0 is a number and passes.
    if (typeof scrollTop !== 'number') return;
    // The comparison is strict: 199 emits true, 200 emits false.
    this.onChangeScroll.emit(scrollTop < NEAR_TOP);
  }
}
