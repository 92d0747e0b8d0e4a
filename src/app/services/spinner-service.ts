import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { LayoutData, ThemeEntry, dataForTheme, loadBuiltIn } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class SpinnerService {
  constructor(@Optional() private loadingService?: LoadingService | null) {}

  getTitle(): string {
    return 'Spinners';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'spinner/0', title: 'Default Svg Icons', theme: 'native' },
      { url: 'spinner/1', title: 'Custom Svg Icons', theme: 'custom' },
    ];
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadBuiltIn(this.loadingService, () => this.getDataForTheme(item));
  }
}
