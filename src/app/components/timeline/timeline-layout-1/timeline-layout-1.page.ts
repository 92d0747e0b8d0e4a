/*
 * Takes a timeline record as input and reports the entry the user picks. Taps and keys meet in
 * `onItemClickFunc`, so both send the same output.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { buttonKeyActs } from '../../button-keys';
import type { TimelineCardEntry, TimelineCardRecord } from '../timeline.types';

@Component({
  selector: 'vy-timeline-layout-1',
  templateUrl: './timeline-layout-1.page.html',
  styleUrls: ['./timeline-layout-1.page.scss'],
  standalone: false,
})
export class TimeLineLayout1Page {
  @Input() data?: Partial<TimelineCardRecord> | null;

  @Output() onItemClick = new EventEmitter<TimelineCardEntry>();

  onItemClickFunc(item: TimelineCardEntry, event?: Event): void {
    // The event is stopped before the entry is sent, so listeners run after that.
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Enter and Space on a focused entry report it as a tap does. */
  onItemKey(item: TimelineCardEntry, event: KeyboardEvent): void {
    // A key that does not act as a button press reports nothing.
    if (buttonKeyActs(event)) this.onItemClickFunc(item, event);
  }
}
