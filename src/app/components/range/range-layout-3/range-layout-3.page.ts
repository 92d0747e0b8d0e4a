import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { RangeLayoutRecord } from '../range.types';
import { CONTROL_DEFAULTS, SliderBounds, settleValue, sliderBounds } from '../slider-bounds';

@Component({
  selector: 'vy-range-layout-3',
  templateUrl: './range-layout-3.page.html',
  styleUrls: ['./range-layout-3.page.scss'],
  standalone: false,
})
export class RangeLayout3Page implements OnChanges {
  @Input() data?: RangeLayoutRecord | null;

  @Output() onChange = new EventEmitter<RangeLayoutRecord>();

  /** The record's bounds and step as numbers. */
  bounds: SliderBounds = { ...CONTROL_DEFAULTS };

  ngOnChanges(): void {
    if (!this.data) return;
    this.bounds = sliderBounds(this.data);
    // The built-in value lies below the bounds: it starts on the nearest step instead.
    settleValue(this.data, this.bounds);
  }

  onChangeFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChange.emit(this.data);
  }
}
