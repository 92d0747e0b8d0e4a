import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class ImageGalleryService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Image Gallery';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('image-gallery', [
      'Gallery 1',
      'Category 2 (Music)',
      'Subcategory 1 (Dogs)',
    ]);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'imageGallery/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
