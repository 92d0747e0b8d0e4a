import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { CheckBoxItem } from '../check-box.types';

@Component({
  selector: 'vy-check-box-layout-3',
  templateUrl: './check-box-layout-3.page.html',
  standalone: false,
})
export class CheckBoxLayout3Page {
  /** The `items` of the layout's record; each box writes `isChecked` of its item. */
  @Input() data?: CheckBoxItem[] | null;

  @Output() onItemClick = new EventEmitter<CheckBoxItem>();

  /** The box inside the row has already taken the tap, so the item carries its new state. */
  onItemClickFunc(item: CheckBoxItem, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
