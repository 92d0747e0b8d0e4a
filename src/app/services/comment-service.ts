import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import { LayoutData, ThemeEntry, dataForTheme, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class CommentService {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Comment';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('comment', ['Comments Basic', 'Comments With Timeline']);
  }

  getDataForTheme(item: ThemeEntry): LayoutData {
    return dataForTheme(this, item);
  }

  load(item: ThemeEntry): Observable<LayoutData> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => 'comment/' + item.theme,
      () => this.getDataForTheme(item),
    );
  }
}
