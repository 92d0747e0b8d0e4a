/*
 * A two-knob slider on the control's default bounds. A new record has its value settled into
 * ordered knobs in place, and a later change emits that same record. Knobs of 90 and 10, for
 * example, become lower 10 and upper 90.
 */
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { RangeLayoutRecord } from '../range.types';
import { CONTROL_DEFAULTS, settleKnobs } from '../slider-bounds';

@Component({
  selector: 'vy-range-layout-4',
  templateUrl: './range-layout-4.page.html',
  styleUrls: ['./range-layout-4.page.scss'],
  standalone: false,
})
export class RangeLayout4Page implements OnChanges {
  @Input() data?: RangeLayoutRecord | null;

  @Output() onChange = new EventEmitter<RangeLayoutRecord>();

  ngOnChanges(): void {
    // The record's min, max and step are not this slider's: it keeps the control's own.
    if (this.data) settleKnobs(this.data, CONTROL_DEFAULTS);
  }

  onChangeFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChange.emit(this.data);
  }
}
