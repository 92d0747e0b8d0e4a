import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Action Sheet';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('action-sheet', ['Basic', 'News', 'With Text Header']);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'actionSheet/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
