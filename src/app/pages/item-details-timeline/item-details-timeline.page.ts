import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type {
  TimelineAvatarEntry,
  TimelineAvatarRecord,
  TimelineCardEntry,
  TimelineCardRecord,
  TimelineCommentEntry,
  TimelineCommentRecord,
} from '../../components/timeline/timeline.types';
import { AnyTimelineRecord, TimeLineService } from '../../services/time-line-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-timeline.page.html',
  providers: [TimeLineService],
  standalone: false,
})
export class ItemDetailsTimeLinePage {
  // Each layout's record; null when the cloud holds nothing at the path: the header stays,
  // the layout shows nothing.
  cards: Partial<TimelineCardRecord> | null = {};
  avatars: Partial<TimelineAvatarRecord> | null = {};
  comments: Partial<TimelineCommentRecord> | null = {};
  type: string;

  constructor(
    service: TimeLineService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    if (this.isType(0)) loadLayout(service.source('layout1'), this.type, (data) => (this.cards = data));
    else if (this.isType(1)) loadLayout(service.source('layout2'), this.type, (data) => (this.avatars = data));
    else loadLayout(service.source('layout3'), this.type, (data) => (this.comments = data));
  }

  /** The record of the layout the page shows. */
  get data(): Partial<AnyTimelineRecord> | null {
    return this.isType(0) ? this.cards : this.isType(1) ? this.avatars : this.comments;
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: TimelineCardEntry | TimelineAvatarEntry | TimelineCommentEntry): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
