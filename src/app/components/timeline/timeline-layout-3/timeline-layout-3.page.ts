/*
 * Hands a comment timeline to its template and emits the entry that was tapped or chosen by key.
 * It keeps no selection of its own.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { buttonKeyActs } from '../../button-keys';
import type { TimelineCommentEntry, TimelineCommentRecord } from '../timeline.types';

@Component({
  selector: 'vy-timeline-layout-3',
  templateUrl: './timeline-layout-3.page.html',
  styleUrls: ['./timeline-layout-3.page.scss'],
  standalone: false,
})
export class TimeLineLayout3Page {
  @Input() data?: Partial<TimelineCommentRecord> | null;

  @Output() onItemClick = new EventEmitter<TimelineCommentEntry>();

  /**
   * The event is optional, so the entry can also be reported from code.
   */
  onItemClickFunc(item: TimelineCommentEntry, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Enter and Space on a focused entry report it as a tap does. */
  onItemKey(item: TimelineCommentEntry, event: KeyboardEvent): void {
    // Going through the tap handler keeps the event handling and the output in one place.
    if (buttonKeyActs(event)) this.onItemClickFunc(item, event);
  }
}
