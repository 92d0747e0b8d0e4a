import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { CheckBoxItem } from '../check-box.types';

@Component({
  selector: 'vy-check-box-layout-2',
  templateUrl: './check-box-layout-2.page.html',
  standalone: false,
})
export class CheckBoxLayout2Page {
  /** The `items` of the layout's record; each box writes `isChecked` of its item. */
  @Input() data?: CheckBoxItem[] | null;

  @Output() onItemClick = new EventEmitter<CheckBoxItem>();

  /**
   * The row's tap, or Space on its box: the box has handled either before the row sees it,
   * so the item carries the state the box has just taken.
   */
  onItemClickFunc(item: CheckBoxItem, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
