import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { LayoutData } from '../../services/family-data';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-expandable.page.html',
  providers: [ListViewExpandableService],
  standalone: false,
})
export class ItemDetailsExpandablePage {
  data: LayoutData = {};
  type: string;

  constructor(
    private service: ListViewExpandableService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
    public navCtrl: NavController,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }

  onLike(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onLike'));
  }

  onFavorite(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onFavorite'));
  }

  onShare(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onShare'));
  }
}
