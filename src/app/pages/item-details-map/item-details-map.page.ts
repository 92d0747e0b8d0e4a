import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LayoutData } from '../../services/family-data';
import { MapsService } from '../../services/maps-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-map.page.html',
  providers: [MapsService],
  standalone: false,
})
export class ItemDetailsMapPage {
  data: LayoutData = {};
  type: string;

  constructor(
    private service: MapsService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onRates(index: number): void {
    this.toastCtrl.presentToast(toastText('onRates', index));
  }

  onLike(item: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onLike', item));
  }

  onFavorite(item: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onFavorite', item));
  }

  onShare(item: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onShare', item));
  }
}
