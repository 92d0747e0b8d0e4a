import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { RangeLayoutRecord } from '../range.types';
import { CONTROL_DEFAULTS, settleValue } from '../slider-bounds';

@Component({
  selector: 'vy-range-layout-1',
  templateUrl: './range-layout-1.page.html',
  styleUrls: ['./range-layout-1.page.scss'],
  standalone: false,
})
export class RangeLayout1Page implements OnChanges {
  @Input() data?: RangeLayoutRecord | null;

  @Output() onChange = new EventEmitter<RangeLayoutRecord>();

  ngOnChanges(): void {
    // The badge must show what the knob shows, so a value the slider cannot take is
    // brought inside its bounds before anyone sees it.
    if (this.data) settleValue(this.data, CONTROL_DEFAULTS);
  }

  onChangeFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onChange.emit(this.data);
  }
}
