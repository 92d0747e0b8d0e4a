import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

/** Its page shows all layouts at once, so one record holds the whole family. */
@Injectable({ providedIn: 'root' })
export class RangeService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('range', ['All']);
  }

  getDataForTheme(_item?: ThemeEntry): LayoutData {
    return {};
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'ranges',
      () => this.getDataForTheme(item),
    );
  }
}
