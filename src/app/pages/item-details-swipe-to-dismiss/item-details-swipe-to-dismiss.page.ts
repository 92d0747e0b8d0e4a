import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';
import type {
  SwipePlace,
  SwipePlaces,
  SwipeProduct,
  SwipeProducts,
  SwipeSong,
  SwipeSongs,
  SwipeToDismissRecord,
} from '../../components/swipe-to-dismiss-list/swipe-to-dismiss-list.types';

@Component({
  templateUrl: './item-details-swipe-to-dismiss.page.html',
  providers: [ListViewSwipeToDismissService],
  standalone: false,
})
export class ItemDetailsSwipeToDismissPage {
  /** The empty record until the load delivers; each layout then shows its empty frame. */
  data: SwipeToDismissRecord | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: ListViewSwipeToDismissService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  // The route picks the entry, and with it the shape of its record: each layout is
  // given the record as the one it reads.
  get songs(): SwipeSongs | null {
    return this.data as SwipeSongs | null;
  }

  get products(): SwipeProducts | null {
    return this.data as SwipeProducts | null;
  }

  get places(): SwipePlaces | null {
    return this.data as SwipePlaces | null;
  }

  onItemClick(_item?: SwipeSong | SwipeProduct | string): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
  }

  onLike(_item?: SwipeSongs): void {
    this.toastCtrl.presentToast(toastText('onLike'));
  }

  onFavorite(_item?: SwipeSongs): void {
    this.toastCtrl.presentToast(toastText('onFavorite'));
  }

  onShare(_item?: SwipeSongs): void {
    this.toastCtrl.presentToast(toastText('onShare'));
  }

  onUndo(): void {
    this.toastCtrl.presentToast(toastText('onUndo'));
  }

  onDelete(_item?: SwipeSong | SwipeProduct | SwipePlace): void {
    this.toastCtrl.presentToast(toastText('onDelete'));
  }
}
