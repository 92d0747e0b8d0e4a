import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class MapsService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Maps';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('maps', [
      'GMAPS + Location  Details',
      'GMAPS + About Us',
      'Full Screen View',
    ]);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'maps/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
