/*
 * Connects the kit's shared back button logic to the app's own KitRouterOutlet and registers the
 * custom element when a button is created.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone, Optional } from '@angular/core';
import { Config, IonBackButton, NavController } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';
import { KitRouterOutlet } from './router-outlet';

/** The kit's back button: goes back in the nearest outlet's stack, else to `defaultHref`. */
@Component({
  selector: 'ion-back-button',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
})
export class KitBackButton extends IonBackButton {
  constructor(
    @Optional() routerOutlet: KitRouterOutlet,
    navCtrl: NavController,
    config: Config,
    r: ElementRef,
    z: NgZone,
    c: ChangeDetectorRef,
  ) {
    super(routerOutlet, navCtrl, config, r, z, c);
    defineCustomElement();
  }
}
