/*
 * Takes a city guide with expandable groups and reports a pressed row by its text. `toggleGroup`
 * writes the open state to the record's groups.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import { toggleGroup } from '../expandable-group';
import type { ExpandableCityGuide } from '../expandable-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-expandable-list-layout-3',
  templateUrl: './expandable-list-layout-3.page.html',
  styleUrls: ['./expandable-list-layout-3.page.scss'],
  standalone: false,
})
export class ExpandableListLayout3Page {
  @Input() data?: ExpandableCityGuide | null;

  @Output() onItemClick = new EventEmitter<string>();

  readonly toggleGroup = toggleGroup;
  readonly cssUrl = cssUrl;

  /**
   * Emits the text alone, so a listener cannot tell from it which group the row belongs to.
   */
  onItemClickFunc(item: string, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
