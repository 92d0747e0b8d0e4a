import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { RadioButtonEntry, RadioButtonRecord } from '../radio-button.types';

@Component({
  selector: 'vy-radio-button-layout-3',
  templateUrl: './radio-button-layout-3.page.html',
  styleUrls: ['./radio-button-layout-3.page.scss'],
  standalone: false,
})
export class RadioButtonLayout3Page {
  /** The layout's record; the radio group writes the chosen `id` into `selectedItem`. */
  @Input() data?: Partial<RadioButtonRecord> | null;

  @Output() onItemClick = new EventEmitter<RadioButtonEntry>();

  /**
   * The row's tap goes on to the enclosing radio group, which chooses the row only when it
   * sees the tap; the group stops it once it has.
   */
  onItemClickFunc(item: RadioButtonEntry): void {
    this.onItemClick.emit(item);
  }

  stopAtGroup(event: Event): void {
    stopCurrentEvent(event);
  }
}
