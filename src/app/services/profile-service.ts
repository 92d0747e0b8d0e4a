import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';
import { ToastService } from './toast-service';

@Injectable({ providedIn: 'root' })
export class ProfileService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
    @Optional() private toastService?: ToastService | null,
  ) {}

  getTitle(): string {
    return 'Profile';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('profile', [
      'Profile With Avatar',
      'Profile with Slider + Comments',
      'Profile Basic',
      'Profile with Slider',
      'Profile with Big Image',
    ]);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'profile/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
