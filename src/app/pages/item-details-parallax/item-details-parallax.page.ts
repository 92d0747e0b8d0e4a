/*
 * Shows one parallax layout, selected by the `type` route parameter, and toasts taps on it. The
 * constructor stores the type and loads the layout's record into `data`. Likes, favourites and
 * shares are reported by name alone, while row taps and ratings also carry their payload.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ParallaxService } from '../../services/parallax-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';
import type {
  ParallaxInfo,
  ParallaxPerson,
  ParallaxProduct,
  ParallaxRecord,
  ParallaxSong,
} from '../../components/parallax/parallax.types';

/** A row of any of the four layouts, as its tap reports it. */
type ParallaxRow = ParallaxSong | ParallaxProduct | ParallaxPerson | ParallaxInfo;

@Component({
  templateUrl: './item-details-parallax.page.html',
  providers: [ParallaxService],
  standalone: false,
})
export class ItemDetailsParallaxPage {
  /**
   * The initial empty record is what the page keeps when the type names no layout.
   */
  data: ParallaxRecord | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: ParallaxService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /**
   * Takes the record so that templates can pass it, but leaves it out of the toast: the text is
   * just "onLike".
   */
  onLike(_item?: ParallaxRecord): void {
    this.toastCtrl.presentToast(toastText('onLike'));
  }

  onFavorite(_item?: ParallaxRecord | ParallaxPerson): void {
    this.toastCtrl.presentToast(toastText('onFavorite'));
  }

  onShare(_item?: ParallaxRecord): void {
    this.toastCtrl.presentToast(toastText('onShare'));
  }

  /**
   * The row follows the name as compact JSON, in the form `onItemClick:{"id":2,...}`.
   */
  onItemClick(item: ParallaxRow): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }

  onRates(index: number): void {
    this.toastCtrl.presentToast(toastText('onRates', index));
  }
}
