import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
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
  // Null when the cloud holds nothing at the path: the header stays, the layout shows nothing.
  data: Partial<AnyTimelineRecord> | null = {};
  type: string;

  constructor(
    private service: TimeLineService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: object): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
