/*
 * Loads the record of one tab through a `TabsService` of its own and answers taps on its cards
 * with toasts. `loadTab` delivers the record to a callback that replaces `data`, and the handlers
 * only report the card they are given.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { Tab1Record, TabPostCard } from '../../../tab.types';
import { pressesButton } from '../../../../button-keys';

@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  styleUrls: ['./tab1.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab1Page {
  /**
   * An empty object until `loadTab` delivers, so the template can read members from the start.
   */
  data: Tab1Record | null = {};

  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab1', (data) => (this.data = data));
  }

  onItemClickFunc(item: TabPostCard, event?: Event): void {
    // Checked before the event is stopped, so a refused one passes on untouched.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }

  onShareFunc(item: TabPostCard, event?: Event): void {
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onShare', item));
  }

  onExploreFunc(item: TabPostCard, event?: Event): void {
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onExplore', item));
  }
}
