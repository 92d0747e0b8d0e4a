import {
  Component,
  ContentChild,
  ContentChildren,
  Directive,
  ElementRef,
  NgZone,
  QueryList,
  ViewChild,
} from '@angular/core';
import { IonTabs } from '@ionic/angular/common';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { KitRouterOutlet } from './router-outlet';

/** The tab bar the tabs mark the selected tab on; its buttons are the kit's plain elements. */
@Directive({ selector: 'ion-tab-bar', standalone: true })
export class KitTabBar {
  readonly el: HTMLIonTabBarElement;

  constructor(ref: ElementRef<HTMLIonTabBarElement>, private zone: NgZone) {
    defineTabBar();
    this.el = ref.nativeElement;
  }

  get selectedTab(): string | undefined {
    return this.el.selectedTab;
  }

  set selectedTab(tab: string | undefined) {
    this.zone.runOutsideAngular(() => (this.el.selectedTab = tab));
  }
}

/** Tabs whose pages are routes: each tab keeps its own stack in a tab outlet. */
@Component({
  selector: 'ion-tabs',
  standalone: true,
  imports: [KitRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}',
    '.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class KitTabs extends IonTabs {
  @ViewChild('outlet', { read: KitRouterOutlet, static: false }) outlet!: KitRouterOutlet;
  @ContentChild(KitTabBar, { static: false }) tabBar!: KitTabBar | undefined;
  @ContentChildren(KitTabBar) tabBars!: QueryList<KitTabBar>;
  // Tabs without routes (ion-tab) are not used here: the query stays empty.
  readonly tabs = new QueryList<never>();
}
