/*
 * A profile layout that turns taps on a post, its like button and its comment button into three
 * outputs, each carrying that post. The handlers share one path: the DOM event goes to
 * stopCurrentEvent, then the post is emitted. The record is read but not changed here.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { countedLabel } from '../profile-icons';
import { buttonKeyActs } from '../../button-keys';
import type { ProfilePost, ProfileRecord } from '../profile.types';

@Component({
  selector: 'vy-profile-layout-1',
  templateUrl: './profile-layout-1.page.html',
  styleUrls: ['./profile-layout-1.page.scss'],
  standalone: false,
})
export class ProfileLayout1Page {
  @Input() data?: Partial<ProfileRecord> | null;

  @Output() onItemClick = new EventEmitter<ProfilePost>();
  @Output() onLike = new EventEmitter<ProfilePost>();
  @Output() onComment = new EventEmitter<ProfilePost>();

  /**
   * A template can call members of its class but not imported functions, hence this field.
   */
  readonly countedLabel = countedLabel;

  onItemClickFunc(item: ProfilePost, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  onLikeFunc(item: ProfilePost, event?: Event): void {
    stopCurrentEvent(event);
    // The count and isActive stay as they are; updating them is left to the listener.
    this.onLike.emit(item);
  }

  onCommentFunc(item: ProfilePost, event?: Event): void {
    stopCurrentEvent(event);
    this.onComment.emit(item);
  }

  /** Enter and Space on a focused post open it as a tap does; keys on its buttons are theirs. */
  onItemKey(item: ProfilePost, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onItemClickFunc(item, event);
  }
}
