import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { CommentEntry, CommentRecord } from '../components/comment/comment.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class CommentService implements FamilyDataService<CommentRecord> {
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

  getDataForTheme(item: ThemeEntry): CommentRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): CommentRecord {
    return { toolbarTitle: 'Commnets Basic', allComments: '2121 Comments', items: comments() };
  }

  getDataForLayout2(): CommentRecord {
    return { toolbarTitle: 'Comment With Timeline', allComments: '2121 Comments', items: comments() };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'comment/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<CommentRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}

/** The same six comments in both layouts, deliberately not in time order. */
function comments(): CommentEntry[] {
  const rows: [string, string, string][] = [
    [
      'Emma Wilson',
      '18 August 2018 at 12:20pm',
      'Great layout, it dropped straight into my app and looked right from the first build.',
    ],
    [
      'Noah Bennett',
      '12 August 2018 at 9:45am',
      'Clean and simple. I changed the colours to match my brand\n          and it still looks finished.',
    ],
    [
      'Olivia Carter',
      '21 August 2018 at 6:05pm',
      'Works well with long names and short ones alike; the list never feels crowded.',
    ],
    [
      'Liam Hughes',
      '3 August 2018 at 2:30pm',
      'Exactly what I needed for the feedback screen of our travel app.',
    ],
    [
      'Ava Thompson',
      '19 August 2018 at 8:15am',
      'The right-to-left version is just as neat as the original. Thank you!',
    ],
    [
      'Lucas Morgan',
      '7 August 2018 at 11:50pm',
      'Nice spacing and readable text on a small phone, even in the dark theme.',
    ],
  ];
  return rows.map(([title, time, description], i) => ({
    id: i + 1,
    image: `assets/imgs/avatar/${16 - i}.jpg`,
    title,
    time,
    description,
  }));
}
