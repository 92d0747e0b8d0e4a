import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { LayoutData, ThemeEntry, dataForTheme, loadBuiltIn, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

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

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadBuiltIn(this.loadingService, () => this.getDataForTheme(item));
  }
}
