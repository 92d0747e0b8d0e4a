import { Component } from '@angular/core';
import { cssUrl } from '../components/css-url';
import { NavController, Platform } from '@ionic/angular/common';
import { MenuEntry, MenuHeader, MenuService } from '../services/menu-service';
import { setUpStatusBar } from './status-bar';
import { readItem } from '../services/storage';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrls: ['./app.component.scss'],
  providers: [MenuService],
  standalone: false,
})
export class AppComponent {
  readonly cssUrl = cssUrl;
  appPages: MenuEntry[] = [];
  headerMenuItem: MenuHeader | Record<string, never> = {};
  isEnabledRTL = false;

  constructor(
    private platform: Platform,
    private menuService: MenuService,
    private navController: NavController,
  ) {
    this.isEnabledRTL = readItem('isEnabledRTL') === 'true';
    this.initializeApp();
    this.appPages = this.menuService.getAllThemes();
    this.headerMenuItem = this.menuService.getDataForTheme(null);
  }

  initializeApp(): void {
    this.platform.ready().then(() => {
      setUpStatusBar();
      this.setRTL();
    });
  }

  setRTL(): void {
    document.documentElement.setAttribute('dir', this.isEnabledRTL ? 'rtl' : 'ltr');
  }

  openPage(page: MenuEntry): void {
    this.navController.navigateRoot(page.url);
  }
}
