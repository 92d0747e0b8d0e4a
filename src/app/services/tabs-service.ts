import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord } from './family-data';
import { LoadingService } from './loading-service';

/** The tab entries lead straight into the first tab page of each tab layout. */
@Injectable({ providedIn: 'root' })
export class TabsService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'tab/0/tab/tab1', title: 'Footer tab - text', theme: 'layout1' },
      { url: 'tab/1/tab/tab4', title: 'Footer tab - icons', theme: 'layout2' },
      { url: 'tab/2/tab/tab7', title: 'Header tab - text', theme: 'layout3' },
    ];
  }

  /** `tab` is a tab page's name, "tab1" to "tab9". */
  load(tab: string): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'tab/' + tab,
      () => dataForTheme(this, { theme: tab }),
    );
  }
}
