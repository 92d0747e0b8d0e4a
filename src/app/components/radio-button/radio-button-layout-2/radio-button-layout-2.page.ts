import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { byKey, chosenEntry } from '../radio-keys';
import { RadioButtonEntry, RadioButtonRecord } from '../radio-button.types';

@Component({
  selector: 'vy-radio-button-layout-2',
  templateUrl: './radio-button-layout-2.page.html',
  styleUrls: ['./radio-button-layout-2.page.scss'],
  standalone: false,
})
export class RadioButtonLayout2Page {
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

  /** An arrow key (or Space) that moves the choice reaches no row: report the entry it chose. */
  chosenByKey(event: Event): void {
    if (!byKey(event)) return;
    const entry = chosenEntry(this.data?.items, event);
    if (entry) this.onItemClickFunc(entry);
  }

  /** Space on the chosen row changes nothing in the group, yet counts as a tap on the row. */
  spaceOnChosen(item: RadioButtonEntry): void {
    if (item.id === this.data?.selectedItem) this.onItemClickFunc(item);
  }
}
