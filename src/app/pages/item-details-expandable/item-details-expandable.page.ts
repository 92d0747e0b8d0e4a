/*
 * Holds one expandable-list record, picked by the route's type, and offers it to the layouts under
 * three different types. The constructor reads the type and starts the load, and the callback
 * stores the result in data. Events come back through the handlers, which turn them into toasts.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';
import type {
  ExpandableArtist,
  ExpandableArtists,
  ExpandableCityGuide,
  ExpandableProduct,
  ExpandableProducts,
  ExpandableRecord,
  ExpandableTrack,
} from '../../components/expandable-list/expandable-list.types';

@Component({
  templateUrl: './item-details-expandable.page.html',
  providers: [ListViewExpandableService],
  standalone: false,
})
export class ItemDetailsExpandablePage {
  /** The empty record until the load delivers; each layout then shows its empty frame. */
  data: ExpandableRecord | null = {};
  /**
   * Stays the text taken from the route; isType compares it with a layout's number.
   */
  type: string;

  constructor(
    service: ListViewExpandableService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
    public navCtrl: NavController,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  // The route picks the entry, and with it the shape of its record: each layout is
  // given the record as the one it reads.
  get artists(): ExpandableArtists | null {
    // The cast checks nothing at run time. All three getters return the same object, so a shape
    // may be relied on only when the type matches its layout.
    return this.data as ExpandableArtists | null;
  }

  get products(): ExpandableProducts | null {
    return this.data as ExpandableProducts | null;
  }

  get cityGuide(): ExpandableCityGuide | null {
    return this.data as ExpandableCityGuide | null;
  }


  /**
   * A plain string is also written as JSON, so the row text PAY gives onItemClick:"PAY" with the
   * quotes.
   */
  onItemClick(item: ExpandableTrack | ExpandableProduct | string): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }

  /**
   * The artist is accepted but unused, so the toast reads just onLike.
   */
  onLike(_item?: ExpandableArtist): void {
    this.toastCtrl.presentToast(toastText('onLike'));
  }

  onFavorite(_item?: ExpandableArtist): void {
    this.toastCtrl.presentToast(toastText('onFavorite'));
  }

  onShare(_item?: ExpandableArtist): void {
    this.toastCtrl.presentToast(toastText('onShare'));
  }
}
