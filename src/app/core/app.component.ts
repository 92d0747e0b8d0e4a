import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { Platform } from '@ionic/angular/common';
import { MenuComponent } from './menu/menu.component';
import { SHELL_KIT, defineShellKit } from './shell-kit';
import { setUpStatusBar } from './status-bar';
import { readItem } from '../services/storage';
import { pressHeldKeysOnce } from '../components/button-keys';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  // The menu's content is drawn once the browser is idle after the first screen, or at once
  // when the menu starts to open before that.
  imports: [...SHELL_KIT, MenuComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppComponent {
  isEnabledRTL = false;
  menuOpening = false;

  constructor(private platform: Platform) {
    defineShellKit();
    pressHeldKeysOnce(window);
    this.isEnabledRTL = readItem('isEnabledRTL') === 'true';
    this.initializeApp();
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      void setUpStatusBar();
      this.setRTL();
    });
  }

  /**
   * A menu closed from the keyboard (Escape) would leave focus on nothing: it goes back to
   * the menu button of the page shown, where the user opened it.
   */
  onMenuClosed(event: Event): void {
    const menu = event.target as HTMLElement;
    const active = document.activeElement;
    if (active && active !== document.body && !menu.contains(active)) return;
    const pages = document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden)');
    pages[pages.length - 1]?.querySelector<HTMLElement>('ion-menu-button')?.focus();
  }

  setRTL(): void {
    document.documentElement.setAttribute('dir', this.isEnabledRTL ? 'rtl' : 'ltr');
  }
}
