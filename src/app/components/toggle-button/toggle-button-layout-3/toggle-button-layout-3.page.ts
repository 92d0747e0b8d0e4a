import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { ToggleItem, ToggleRecord } from '../toggle-button.types';

@Component({
  selector: 'vy-toggle-button-layout-3',
  templateUrl: './toggle-button-layout-3.page.html',
  styleUrls: ['./toggle-button-layout-3.page.scss'],
  standalone: false,
})
export class ToggleButtonLayout3Page {
  /** The layout's record; each switch writes its new state into `isChecked` of its item. */
  @Input() data?: Partial<ToggleRecord> | null;

  @Output() onItemClick = new EventEmitter<ToggleItem>();

  /** Called once the switch has written its new state, so the item tells what the screen shows. */
  onItemClickFunc(item: ToggleItem, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
