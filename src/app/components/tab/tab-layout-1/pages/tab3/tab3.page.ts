/*
 * Loads a record of comments when the page is constructed and reports a tapped comment in a toast.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { TabComment, TabCommentsRecord } from '../../../tab.types';

@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  styleUrls: ['./tab3.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab3Page {
  data: TabCommentsRecord | null = {};

  /**
   * `service` is a plain parameter, needed only for the load started here; `toastCtrl` is kept as
   * a field because the tap handler uses it later.
   */
  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab3', (data) => (this.data = data));
  }

  onItemClickFunc(item: TabComment, event?: Event): void {
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
