import { Location } from '@angular/common';
import {
  Attribute,
  Component,
  ElementRef,
  NgZone,
  Optional,
  SkipSelf,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-router-outlet.js';

/**
 * The kit's stacked router outlet (page transitions, back swipe, tab stacks). The kit's
 * Angular package ships one like it, but that package is a single module: importing it on
 * the start path would bring every kit component the app uses anywhere into the first
 * chunk. This one is built on the package's shared base only.
 */
@Component({
  selector: 'ion-router-outlet',
  standalone: true,
  // The outlet's views go inside the element, not beside it.
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
})
export class KitRouterOutlet extends IonRouterOutlet {
  @ViewChild('outletContent', { read: ViewContainerRef, static: true }) outletContent!: ViewContainerRef;

  constructor(
    @Attribute('name') name: string,
    @Optional() @Attribute('tabs') tabs: string,
    commonLocation: Location,
    elementRef: ElementRef,
    router: Router,
    zone: NgZone,
    activatedRoute: ActivatedRoute,
    // The enclosing outlet, so that going back from a nested (tab) stack finds its parent.
    @SkipSelf() @Optional() parentOutlet?: KitRouterOutlet,
  ) {
    super(name, tabs, commonLocation, elementRef, router, zone, activatedRoute, parentOutlet);
    defineCustomElement();
  }
}
