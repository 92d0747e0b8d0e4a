/*
 * A slider that takes its range from the record's min and max. On a new record ngOnChanges first
 * works out the bounds, then settles the value inside them, writing to the record itself; a later
 * change emits that same record.
 */
import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { RangeLayoutRecord } from '../range.types';
import { CONTROL_DEFAULTS, SliderBounds, settleValue, sliderBounds } from '../slider-bounds';

@Component({
  selector: 'vy-range-layout-2',
  templateUrl: './range-layout-2.page.html',
  styleUrls: ['./range-layout-2.page.scss'],
  standalone: false,
})
export class RangeLayout2Page implements OnChanges {
  @Input() data?: RangeLayoutRecord | null;

  @Output() onChange = new EventEmitter<RangeLayoutRecord>();

  /** The record's bounds as numbers; the step stays the control's own. */
  bounds: SliderBounds = { ...CONTROL_DEFAULTS };

  ngOnChanges(): void {
    if (!this.data) return;
    const { min, max } = sliderBounds(this.data);
    this.bounds = { min, max, step: CONTROL_DEFAULTS.step };
    // Needs the new bounds: with -200 to 200, a value of 500 becomes 200.
    settleValue(this.data, this.bounds);
  }

  onChangeFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChange.emit(this.data);
  }
}
