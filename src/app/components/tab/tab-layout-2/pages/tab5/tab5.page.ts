/*
 * Loads a record of comments under the key `tab5` and shows a toast for a tapped comment.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { TabComment, TabCommentsRecord } from '../../../tab.types';

@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  styleUrls: ['./tab5.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab5Page {
  data: TabCommentsRecord | null = {};

  /**
   * The load starts with construction, and the arrow function keeps `this` bound to the page, so
   * the record reaches `data` whenever the callback is run.
   */
  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab5', (data) => (this.data = data));
  }

  onItemClickFunc(item: TabComment, event?: Event): void {
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
