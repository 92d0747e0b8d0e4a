/*
 * Loads the followers tab's record when the page is constructed and shows a toast for a tapped
 * follower. The page changes nothing in the record.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { Tab2Record, TabFollower } from '../../../tab.types';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab2Page {
  /**
   * Empty rather than null at first, so members read before the record arrives are simply
   * undefined.
   */
  data: Tab2Record | null = {};

  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab2', (data) => (this.data = data));
  }

  onItemClickFunc(item: TabFollower, event?: Event): void {
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
