import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { stepReaction } from '../../components/reaction';
import { SegmentPost, SegmentRecord, SegmentRow } from '../../components/segment/segment.types';
import { SegmentService } from '../../services/segment-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-segment.page.html',
  providers: [SegmentService],
  standalone: false,
})
export class ItemDetailsSegmentPage {
  data: SegmentRecord = {};
  type: string;

  constructor(
    service: SegmentService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // A path that holds nothing usable leaves the empty record.
    loadLayout(service, this.type, (data) => (this.data = data ?? {}));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: SegmentRow): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }

  /** Toggles the post's like in place, so the layout shows it at once, then reports the post. */
  onLike(item: SegmentPost): void {
    stepReaction(item?.like);
    this.toastCtrl.presentToast(toastText('onLike', item));
  }

  onComment(item: SegmentPost): void {
    stepReaction(item?.comment);
    this.toastCtrl.presentToast(toastText('onComment', item));
  }
}
