import { Component, Optional } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { KitRouterOutlet } from '../../kit/router-outlet';
import { NavController } from '@ionic/angular/common';
import type { SplashScreenRecord } from '../../components/splash-screen/splash-screen.types';
import { SplashScreenService } from '../../services/splash-screen-service';
import { isType, loadLayout, readType } from '../details-page';

/** Where a splash screen returns to when the app has no earlier page (it was opened by its address). */
export const SPLASH_LIST = '/items/splashScreens';

@Component({
  templateUrl: './item-details-splash-screen.page.html',
  providers: [SplashScreenService],
  standalone: false,
})
export class ItemDetailsSplashScreenPage {
  /** The record of the screen shown; empty until the load delivers. */
  data: SplashScreenRecord = {};
  type: string;

  constructor(
    private navCtrl: NavController,
    service: SplashScreenService,
    route: ActivatedRoute,
    @Optional() private outlet?: KitRouterOutlet | null,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data ?? {}));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /** True when the address names one of the three screens. */
  hasLayout(): boolean {
    return [0, 1, 2].some((n) => this.isType(n));
  }

  /** One step back; with no earlier page in the app, to the splash list rather than out of the app. */
  onRedirect(): void {
    if (this.outlet?.canGoBack()) {
      this.navCtrl.back();
    } else {
      void this.navCtrl.navigateRoot(SPLASH_LIST, { animationDirection: 'back' });
    }
  }
}
