/*
 * Takes expandable product groups and reports taps on their content through one output.
 * `toggleGroup` keeps the open state on each group of the record and emits nothing.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import { toggleGroup } from '../expandable-group';
import type { ExpandableProduct, ExpandableProducts } from '../expandable-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-expandable-list-layout-2',
  templateUrl: './expandable-list-layout-2.page.html',
  styleUrls: ['./expandable-list-layout-2.page.scss'],
  standalone: false,
})
export class ExpandableListLayout2Page {
  @Input() data?: ExpandableProducts | null;

  /** A row's text, or the whole group for a tap between its rows. */
  @Output() onItemClick = new EventEmitter<string | ExpandableProduct>();

  readonly toggleGroup = toggleGroup;
  readonly cssUrl = cssUrl;

  /**
   * The payload's type tells the two taps apart: a string is a row, an object is the group.
   */
  onItemClickFunc(item: string | ExpandableProduct, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
