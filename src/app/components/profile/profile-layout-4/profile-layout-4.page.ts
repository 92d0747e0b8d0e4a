import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import { SlidesComponent } from '../../slides/slides.component';
import { countedLabel } from '../profile-icons';
import { buttonKeyActs } from '../../button-keys';
import type { ProfilePost, ProfileRecord } from '../profile.types';

@Component({
  selector: 'vy-profile-layout-4',
  templateUrl: './profile-layout-4.page.html',
  styleUrls: ['./profile-layout-4.page.scss'],
  standalone: false,
})
export class ProfileLayout4Page {
  @Input() data?: Partial<ProfileRecord> | null;

  @Output() onItemClick = new EventEmitter<ProfilePost>();
  @Output() onLike = new EventEmitter<ProfilePost>();
  @Output() onComment = new EventEmitter<ProfilePost>();

  @ViewChild('slider') slider?: SlidesComponent;

  readonly countedLabel = countedLabel;

  onItemClickFunc(item: ProfilePost, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  onLikeFunc(item: ProfilePost, event?: Event): void {
    stopCurrentEvent(event);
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

  /** Tab moved into a slide out of view: the slider moves to it, as a swipe would. */
  onSlideFocus(index: number): void {
    this.slider?.slideTo(index);
  }
}
