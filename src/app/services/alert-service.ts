import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';
import { ToastService } from './toast-service';

@Injectable({ providedIn: 'root' })
export class AlertService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
    @Optional() private toastService?: ToastService | null,
  ) {}

  getTitle(): string {
    return 'Alert';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('alert', ['Alert Info', 'Alert Warning', 'Alert Subscribe']);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'alert/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
