/*
 * Supplies the entries for three timed splash screens and one fixed record for each. A caller
 * takes an entry from the list and hands it back, either to get its record directly or to `load`,
 * which delivers it as an observable. Each getter returns a new object literal, so a caller that
 * changes its record does not affect the next one.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { SplashScreenRecord } from '../components/splash-screen/splash-screen.types';
import { ThemeEntry, dataForTheme, loadBuiltIn, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

/** The timed splash screens: built-in records only, whatever the cloud switch says. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  constructor(@Optional() private loadingService?: LoadingService | null) {}

  getTitle(): string {
    return 'Splash screens';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('splash-screens', [
      'Fade in + Ken Burns 1',
      'Down + fade in',
      'Down + Ken Burns',
    ]);
  }

  getDataForTheme(item: ThemeEntry): SplashScreenRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): SplashScreenRecord {
    return {
      headerTitle: 'Fade in + Ken Burns 1',
      duration: 3000,
      backgroundImage: 'assets/imgs/background/29.jpg',
      logo: 'assets/imgs/logo/login.png',
      title: '',
    };
  }

  getDataForLayout2(): SplashScreenRecord {
    return {
      headerTitle: 'Down + fade in + Ken Burns',
      duration: 3000,
      backgroundImage: 'assets/imgs/background/29.jpg',
      logo: 'assets/imgs/logo/login.png',
      title: 'LAYOUTS 4 APPS',
    };
  }

  getDataForLayout3(): SplashScreenRecord {
    return {
      headerTitle: 'Down + Ken Burns',
      duration: 4000,
      backgroundImage: 'assets/imgs/background/31.jpg',
      logo: 'assets/imgs/logo/login-3.png',
      title: 'PLENVO',
    };
  }

  /**
   * The record is passed as a function, so building it is left to `loadBuiltIn` instead of
   * happening here. The type allows null, which subscribers have to handle.
   */
  load(item: ThemeEntry): Observable<SplashScreenRecord | null> {
    return loadBuiltIn(this.loadingService, () => this.getDataForTheme(item));
  }
}
