/*
 * Loads one tab's record and keeps a small comment form beside it. The form lives in `item`, apart
 * from the loaded `data`, so neither sending nor emptying it touches the record.
 */
import { Component } from '@angular/core';
import { TabsService } from '../../../../../services/tabs-service';
import { toastText } from '../../../../../services/toast-text';
import { ToastService } from '../../../../../services/toast-service';
import { stopCurrentEvent } from '../../../../layout-events';
import { loadTab } from '../../../tab-page';
import { Tab6Record, TabCommentForm } from '../../../tab.types';

@Component({
  selector: 'app-tab6',
  templateUrl: './tab6.page.html',
  styleUrls: ['./tab6.page.scss'],
  providers: [TabsService],
  standalone: false,
})
export class Tab6Page {
  data: Tab6Record | null = {};
  item: TabCommentForm = { name: '', title: '', description: '' };

  constructor(
    service: TabsService,
    private toastCtrl: ToastService,
  ) {
    loadTab(service, 'tab6', (data) => (this.data = data));
  }

  /** Reports what was typed, exactly as typed, then empties the form. */
  onSubmitFunc(event?: Event): void {
    stopCurrentEvent(event);
    // The toast gets a new object with the three strings, so emptying `item` afterwards cannot
    // alter what was handed over.
    const { name, title, description } = this.item;
    this.toastCtrl.presentToast(toastText('Send', { name, title, description }));
    this.resetValue();
  }

  /**
   * Empties the fields in place, so anything bound to `item` keeps the same object.
   */
  resetValue(): void {
    this.item.name = '';
    this.item.title = '';
    this.item.description = '';
  }
}
