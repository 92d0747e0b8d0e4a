import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { SearchBarItem, SearchBarRecord } from '../../components/search-bar/search-bar.types';
import { isRecord } from '../../services/record-shape';
import { SearchBarService } from '../../services/search-bar-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-search-bar.page.html',
  providers: [SearchBarService],
  standalone: false,
})
export class ItemDetailsSearchBarPage {
  data: SearchBarRecord = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: SearchBarService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = isRecord(data) ? data : {}));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: SearchBarItem): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }

  /** The typed text as it stands, not as JSON: the toast shows it as plain text. */
  onTextChange(text: string): void {
    this.toastCtrl.presentToast('onTextChange:' + (typeof text === 'string' ? text : ''));
  }
}
