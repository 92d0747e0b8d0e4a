/*
 * Shows one of three map layouts, chosen by the `type` route parameter, and toasts the user's
 * actions on it. The constructor loads only the chosen layout's record, into the field kept for
 * that layout. `data` then picks the field by the same test, so the constructor's branches and the
 * getter must change together.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type {
  MapLayout1Record,
  MapLayout2Record,
  MapLayout3Record,
  MapsRecord,
} from '../../components/map/map.types';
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
  // Each layout's record; null when the cloud holds nothing at the path: the header stays,
  // the layout shows nothing.
  first: Partial<MapLayout1Record> | null = {};
  second: Partial<MapLayout2Record> | null = {};
  third: Partial<MapLayout3Record> | null = {};
  /**
   * Kept as the route's text, not a number; compare it through `isType`.
   */
  type: string;

  constructor(
    service: MapsService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    // Comes first because `isType` in the next step reads this field.
    this.type = readType(route);
    if (this.isType(0)) loadLayout(service.source('layout1'), this.type, (data) => (this.first = data));
    else if (this.isType(1)) loadLayout(service.source('layout2'), this.type, (data) => (this.second = data));
    else loadLayout(service.source('layout3'), this.type, (data) => (this.third = data));
  }

  /** The record of the layout the page shows. */
  get data(): Partial<MapsRecord> | null {
    // A type that names no layout falls through to `third`, which then still holds its initial
    // empty record.
    return this.isType(0) ? this.first : this.isType(1) ? this.second : this.third;
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /**
   * The toast joins name and index, so a tap on the third star, index 2, gives "onRates:2".
   */
  onRates(index: number): void {
    this.toastCtrl.presentToast(toastText('onRates', index));
  }

  onLike(item: Partial<MapLayout1Record | MapLayout2Record>): void {
    this.toastCtrl.presentToast(toastText('onLike', item));
  }

  onFavorite(item: Partial<MapLayout1Record | MapLayout2Record>): void {
    this.toastCtrl.presentToast(toastText('onFavorite', item));
  }

  onShare(item: Partial<MapLayout1Record | MapLayout2Record>): void {
    this.toastCtrl.presentToast(toastText('onShare', item));
  }
}
