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

  setRTL(): void {
    document.documentElement.setAttribute('dir', this.isEnabledRTL ? 'rtl' : 'ltr');
  }
}
