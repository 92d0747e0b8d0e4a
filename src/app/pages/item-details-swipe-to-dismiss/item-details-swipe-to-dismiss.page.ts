import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { LayoutData } from '../../services/family-data';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-swipe-to-dismiss.page.html',
  providers: [ListViewSwipeToDismissService],
  standalone: false,
})
export class ItemDetailsSwipeToDismissPage {
  data: LayoutData = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    private service: ListViewSwipeToDismissService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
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

  onUndo(): void {
    this.toastCtrl.presentToast(toastText('onUndo'));
  }

  onDelete(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onDelete'));
  }
}
