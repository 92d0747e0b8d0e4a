import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { optionText } from '../option-text';
import { SingleSelectRecord } from '../select.types';

@Component({
  selector: 'vy-select-layout-5',
  templateUrl: './select-layout-5.page.html',
  standalone: false,
})
export class SelectLayout5Page {
  readonly optionText = optionText;

  /** The layout's record; the select writes the choice into `selectedItem`. */
  @Input() data?: Partial<SingleSelectRecord> | null;

  @Output() onChange = new EventEmitter<Partial<SingleSelectRecord>>();

  /** Called once the select has written the new choice into the record. */
  onChangeFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChange.emit(this.data);
  }
}
