import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { cssUrl } from '../../components/css-url';
import { MenuEntry, MenuHeader, MenuService } from '../../services/menu-service';
import { MENU_KIT, defineMenuKit } from './menu-kit';

/**
 * The side menu's header and its list of families. The shell draws it once the first
 * screen is up and the browser is idle: on a phone the menu is closed until tapped, and
 * its kit elements and entries are then off the start path.
 */
@Component({
  selector: 'app-menu',
  templateUrl: './menu.component.html',
  styleUrls: ['./menu.component.scss'],
  imports: [...MENU_KIT],
  providers: [MenuService],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MenuComponent {
  readonly cssUrl = cssUrl;
  readonly appPages: MenuEntry[];
  readonly headerMenuItem: MenuHeader | Record<string, never>;

  constructor(
    menuService: MenuService,
    private navController: NavController,
  ) {
    defineMenuKit();
    this.appPages = menuService.getAllThemes();
    this.headerMenuItem = menuService.getDataForTheme(null);
  }

  openPage(page: MenuEntry): void {
    this.navController.navigateRoot(page.url);
  }
}
