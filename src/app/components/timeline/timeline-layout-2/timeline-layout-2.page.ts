/*
 * Passes a timeline record to its template and sends the chosen avatar entry out through
 * `onItemClick`. The key handler first filters the key, then joins the path of a tap.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { buttonKeyActs } from '../../button-keys';
import type { TimelineAvatarEntry, TimelineAvatarRecord } from '../timeline.types';

@Component({
  selector: 'vy-timeline-layout-2',
  templateUrl: './timeline-layout-2.page.html',
  styleUrls: ['./timeline-layout-2.page.scss'],
  standalone: false,
})
export class TimeLineLayout2Page {
  /**
   * May be null or lack its title or entries, so the template cannot count on either.
   */
  @Input() data?: Partial<TimelineAvatarRecord> | null;

  @Output() onItemClick = new EventEmitter<TimelineAvatarEntry>();

  onItemClickFunc(item: TimelineAvatarEntry, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** Enter and Space on a focused entry report it as a tap does. */
  onItemKey(item: TimelineAvatarEntry, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onItemClickFunc(item, event);
  }
}
