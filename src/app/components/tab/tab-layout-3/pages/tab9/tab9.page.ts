import { Component, EventEmitter, Output } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { Tab9Record } from '../../../tab.types';

@Component({
  selector: 'app-tab9',
  templateUrl: './tab9.page.html',
  styleUrls: ['./tab9.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab9Page {
  data: Tab9Record | null = {};

  @Output() onLike = new EventEmitter<Tab9Record>();
  @Output() onFavorite = new EventEmitter<Tab9Record>();
  @Output() onShare = new EventEmitter<Tab9Record>();

  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab9', (data) => (this.data = data));
  }

  // The router shows this page, so nobody listens to its outputs: the toast tells the user.
  onLikeFunc(record: Tab9Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(record);
    this.toastCtrl.presentToast(toastText('onLike'));
  }

  onFavoriteFunc(record: Tab9Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onFavorite.emit(record);
    this.toastCtrl.presentToast(toastText('onFavorite'));
  }

  onShareFunc(record: Tab9Record, event?: Event): void {
    stopCurrentEvent(event);
    this.onShare.emit(record);
    this.toastCtrl.presentToast(toastText('onShare'));
  }
}
