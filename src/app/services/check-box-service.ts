import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class CheckBoxService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Check Boxes';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('check-boxes', ['Simple', 'With Avatar', 'Simple 2']);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'checkBoxes/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
