/*
 * Builds the main menu from a constant table and supplies the header shown with it. The table
 * holds only what differs between entries; getAllThemes derives the url and the remaining fields
 * from the key. The header is a single record, so unlike a family of layouts it has one fixed
 * cloud path, and the entry passed along does not influence it.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { Deployment } from './app-settings';
import { CloudDatabase } from './cloud-database';
import { DataRecord, loadRecord, plainData } from './family-data';
import { LoadingService } from './loading-service';

/**
 * One row of the menu. In the entries built here component is always empty, singlePage is true for
 * settings alone, and listView is true for listViews and select.
 */
export interface MenuEntry {
  url: string;
  title: string;
  theme: string;
  icon: string;
  listView: boolean;
  component: string;
  singlePage: boolean;
}

export interface MenuHeader {
  background: string;
  image: string;
  title: string;
}

// [key, title, icon, listView]; the url is "items/<key>" except for settings.
const ENTRIES: [string, string, string, boolean][] = [
  ['listViews', 'List Views', 'icon-format-align-justify', true],
  ['parallax', 'Parallax', 'icon-format-line-spacing', false],
  ['settings', 'RTL + Color Change', 'icon-settings', false],
  ['login', 'Login Pages', 'icon-lock-open-outline', false],
  ['register', 'Register Pages', 'icon-comment-account', false],
  ['forgetPassword', 'Forgot Password Pages', 'icon-eye-off', false],
  ['newPassword', 'Old/New Password Pages', 'icon-key-variant', false],
  ['imageGallery', 'Image Gallery', 'icon-apps', false],
  ['splashScreens', 'Splash Screen', 'icon-logout', false],
  ['checkBoxes', 'Check Boxs', 'icon-checkbox-marked', false],
  ['searchBars', 'Search Bars', 'icon-magnify', false],
  ['textViews', 'Typo + small components', 'icon-tumblr', false],
  ['wizard', 'Wizard / Onboarding', 'icon-cellphone-settings', false],
  ['spinner', 'Spinner', 'icon-image-filter-tilt-shift', false],
  ['tabs', 'Tabs', 'icon-view-array', false],
  ['maps', 'Maps', 'icon-google-maps', false],
  ['qrcode', 'QRCode', 'icon-qrcode', false],
  ['timeline', 'Timeline', 'icon-timer', false],
  ['radioButton', 'Radio Button', 'icon-radiobox-marked', false],
  ['range', 'Range', 'icon-toggle-switch-off', false],
  ['form', 'Forms', 'icon-content-paste', false],
  ['toggle', 'Toggle', 'icon-toggle-switch', false],
  ['select', 'Select', 'icon-menu-down', true],
  ['profile', 'Profile', 'icon-account-outline', false],
  ['comment', 'Comments', 'icon-comment-outline', false],
  ['payment', 'Payment', 'icon-cash', false],
  ['segment', 'Segment', 'icon-timelapse', false],
  ['actionSheet', 'Action Sheet', 'icon-dots-horizontal', false],
  ['alert', 'Alert', 'icon-alert', false],
];

@Injectable({ providedIn: 'root' })
export class MenuService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getId(): string {
    return 'menu';
  }

  getTitle(): string {
    return 'Plenvo';
  }

  /**
   * Derives the url from the key: login becomes items/login, while settings stays settings and is
   * also marked as a single page. Table order is menu order. Each call makes new objects, so a
   * caller may change its entries without altering the table.
   */
  getAllThemes(): MenuEntry[] {
    return ENTRIES.map(([key, title, icon, listView]) => ({
      url: key === 'settings' ? 'settings' : `items/${key}`,
      title,
      theme: key,
      icon,
      listView,
      component: '',
      singlePage: key === 'settings',
    }));
  }

  /**
   * Ignores its argument, so null, undefined or any entry gives the same header. The title is read
   * from Deployment at each call.
   */
  getDataForTheme(_entry?: unknown): MenuHeader {
    return {
      background: 'assets/imgs/background/16.jpg',
      image: 'assets/imgs/logo/login-3.png',
      title: Deployment.DISPLAY_TITLE,
    };
  }

  /**
   * The path must stay equal to the one in load, otherwise the stored header would not be found
   * when it is read back.
   */
  records(): DataRecord[] {
    return [{ path: 'menu', data: plainData(this.getDataForTheme(null)) }];
  }

  getEventsForTheme(_entry?: unknown): Record<string, never> {
    return {};
  }

  /**
   * Needs a real entry, as it reads the title from it; getDataForTheme by contrast accepts null.
   * Data is empty here because the header comes through load.
   */
  prepareParams(entry: MenuEntry): { title: string; data: object; events: object } {
    return { title: entry.title, data: {}, events: this.getEventsForTheme(entry) };
  }

  /**
   * The entry is optional because neither the fixed path nor the header depends on it.
   */
  load(entry?: unknown): Observable<MenuHeader | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'menu',
      () => this.getDataForTheme(entry),
    );
  }
}
