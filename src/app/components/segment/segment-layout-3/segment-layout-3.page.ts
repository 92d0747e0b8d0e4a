/*
 * Presents two panes of posts and reports three kinds of tap: on the post, on its like button and
 * on its comment button. Each handler emits the post itself through its own output, and
 * selectedItem decides which pane isEnabled accepts.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbubbles, thumbsUp } from 'ionicons/icons';
import { stopCurrentEvent } from '../../layout-events';
import { SegmentPost, SegmentRecord, SegmentValue } from '../segment.types';
import { pressesButton } from '../../button-keys';
import { reactionName } from '../../reaction';

// The names the built-in posts give their reaction icons.
addIcons({ 'thumbs-up': thumbsUp, 'ios-chatbubbles': chatbubbles });

@Component({
  selector: 'vy-segment-layout-3',
  templateUrl: './segment-layout-3.page.html',
  styleUrls: ['./segment-layout-3.page.scss'],
  standalone: false,
})
export class SegmentListLayout3Page {
  @Input() data: SegmentRecord<SegmentPost> | null | undefined;

  @Output() onItemClick = new EventEmitter<SegmentPost>();
  @Output() onLike = new EventEmitter<SegmentPost>();
  @Output() onComment = new EventEmitter<SegmentPost>();

  selectedItem: SegmentValue = 'Page1';

  /**
   * Exposed as a field so that the template can call the imported function.
   */
  readonly reactionName = reactionName;

  isEnabled(value: SegmentValue): boolean {
    return this.selectedItem === value;
  }

  onItemClickFunc(item: SegmentPost, event?: Event): void {
    // Only the post's own tap passes this check; the like and comment handlers emit for whatever
    // event they get.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /**
   * Reports the tap without stepping the count or the flag; a listener has to change the post's
   * record for the button to look different.
   */
  onLikeFunc(item: SegmentPost, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onCommentFunc(item: SegmentPost, event?: Event): void {
    stopCurrentEvent(event);
    this.onComment.emit(item);
  }
}
