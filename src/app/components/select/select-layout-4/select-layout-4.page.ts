import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { optionText } from '../option-text';
import { MonthYearSelectRecord } from '../select.types';

@Component({
  selector: 'vy-select-layout-4',
  templateUrl: './select-layout-4.page.html',
  standalone: false,
})
export class SelectLayout4Page {
  readonly optionText = optionText;

  /** The layout's record; the selects write the choices into `selectedItemMonth` and `selectedItemYear`. */
  @Input() data?: Partial<MonthYearSelectRecord> | null;

  /** Both carry the whole record, month and year together. */
  @Output() onChangeMonth = new EventEmitter<Partial<MonthYearSelectRecord>>();
  @Output() onChangeYears = new EventEmitter<Partial<MonthYearSelectRecord>>();

  onChangeMonthFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChangeMonth.emit(this.data);
  }

  onChangeYearsFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChangeYears.emit(this.data);
  }
}
