/*
 * Loads the tab 9 record while the page is being built and keeps it in `data`. The three button
 * handlers share one path: check the event, stop it, then send the record on that button's output.
 */
import { Component, EventEmitter, Output } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { Tab9Record } from '../../../tab.types';
import { pressesButton } from '../../../../button-keys';

@Component({
  selector: 'app-tab9',
  templateUrl: './tab9.page.html',
  styleUrls: ['./tab9.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab9Page {
  /**
   * Holds an empty record until the load delivers one; a delivery may also set it to null.
   */
  data: Tab9Record | null = {};

  // The router shows this page, so no page listens: an app that embeds it binds these.
  @Output() onLike = new EventEmitter<Tab9Record>();
  @Output() onFavorite = new EventEmitter<Tab9Record>();
  @Output() onShare = new EventEmitter<Tab9Record>();

  constructor(service: TabsService) {
    loadTab(service, 'tab9', (data) => (this.data = data));
  }

  onLikeFunc(record: Tab9Record, event?: Event): void {
    // A missing event passes this check too, so code can call the handler with the record alone.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onLike.emit(record);
  }

  onFavoriteFunc(record: Tab9Record, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onFavorite.emit(record);
  }

  onShareFunc(record: Tab9Record, event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    this.onShare.emit(record);
  }
}
