import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

/** Its page shows all layouts at once, so one record holds the whole family. */
@Injectable({ providedIn: 'root' })
export class SelectService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('select', ['Single Select', 'Multi Select']);
  }

  getDataForTheme(_item?: ThemeEntry): LayoutData {
    return {};
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'select',
      () => this.getDataForTheme(item),
    );
  }
}
