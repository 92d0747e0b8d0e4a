import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutData } from '../../services/family-data';
import { ListViewGoogleCardsService } from '../../services/list-view-google-card-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-google-card.page.html',
  providers: [ListViewGoogleCardsService],
  standalone: false,
})
export class ItemDetailsGoogleCardPage {
  data: LayoutData = {};
  type: string;

  constructor(
    private service: ListViewGoogleCardsService,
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

  /** The share toast's text starts with a blank. */
  onShare(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText(' onShare'));
  }

  onExplore(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onExplore'));
  }
}
