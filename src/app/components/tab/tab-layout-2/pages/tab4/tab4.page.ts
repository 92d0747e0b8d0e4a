/*
 * Loads one tab's record into `data` through `loadTab` and reports a tapped picture card in a
 * toast.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { Tab4Record, TabPictureCard } from '../../../tab.types';
import { pressesButton } from '../../../../button-keys';

@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  styleUrls: ['./tab4.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab4Page {
  /**
   * Holds an empty object until the callback below replaces it; the type allows null as well, so
   * readers must cope with both.
   */
  data: Tab4Record | null = {};

  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab4', (data) => (this.data = data));
  }

  onItemClickFunc(item: TabPictureCard, event?: Event): void {
    // A refused event returns here, neither stopped nor reported.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
