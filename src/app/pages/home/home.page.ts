/*
 * Shows the home record and, for a user who has not finished the intro, opens it over the page.
 * The record is read synchronously in the constructor, while the intro is started there without
 * being waited for.
 */
import { Component, Injector } from '@angular/core';
import { cssUrl } from '../../components/css-url';
import { AppSettings, Deployment } from '../../services/app-settings';
import { afterPaintWhenIdle } from '../../core/after-paint';
import { HomeRecord, HomeService } from '../../services/home-service';
import { readItem } from '../../services/storage';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  providers: [HomeService],
  standalone: false,
})
export class HomePage {
  readonly cssUrl = cssUrl;
  item: HomeRecord;

  constructor(
    private homeService: HomeService,
    private injector: Injector,
  ) {
    this.item = this.homeService.getData();
    const seen = readItem('SHOW_START_WIZARD');
    // Any non-empty stored value counts as seen; the intro writes it on closing. A failed opening
    // writes nothing, so the next creation of the page tries again.
    if (AppSettings.SHOW_START_WIZARD && !seen) {
      void this.openModal();
    }
  }

  /** The intro's code, with the modal's, is fetched only once home has been painted. */
  async openModal(): Promise<void> {
    try {
      await afterPaintWhenIdle();
      const { presentIntro } = await import('./intro/intro.page');
      await presentIntro(this.injector);
    } catch (error) {
      console.warn('The intro could not be shown', error);
    }
  }

  openStore(): void {
    window.open(Deployment.STORE_URL, '_blank');
  }
}
