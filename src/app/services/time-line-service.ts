/*
 * Provides three timeline records, each a toolbar title with a list of entries in its own shape.
 * An entry from `getAllThemes` leads through its `theme` to a record and to that record's cloud
 * path, while `source` gives typed access to a single layout and `records` feeds the export. The
 * titles stand both in the entry list and in the getters, and the two must agree word for word.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  TimelineAvatarRecord,
  TimelineCardRecord,
  TimelineCommentRecord,
  TimelineRecord,
} from '../components/timeline/timeline.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { TypedLayoutSource, layoutSource } from './layout-source';
import { LoadingService } from './loading-service';

export type AnyTimelineRecord = TimelineCardRecord | TimelineAvatarRecord | TimelineCommentRecord;

/** The record of each timeline layout, by theme. */
export interface TimelineLayouts {
  layout1: TimelineCardRecord;
  layout2: TimelineAvatarRecord;
  layout3: TimelineCommentRecord;
}

@Injectable({ providedIn: 'root' })
export class TimeLineService implements FamilyDataService<AnyTimelineRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Time Line';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('timeline', [
      'Timeline With Cards',
      'Timeline With Avatar',
      'Timeline With Comments',
    ]);
  }

  getDataForTheme(item: ThemeEntry): AnyTimelineRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): TimelineCardRecord {
    // Shown as written: the times are display texts, hours past 12 included.
    const entries: [string, string][] = [
      ['Sunrise over the lake', 'TODAY AT 2:20PM'],
      ['Lunch at the harbour', 'TODAY AT 1:30PM'],
      ['A walk through the old town', 'TODAY AT 14:20PM'],
      ['Back home before the rain', 'TODAY AT 15:15PM'],
    ];
    return record(
      'Timeline With Cards',
      entries.map(([title, time], i) => ({
        id: i + 1,
        title,
        time,
        image: `assets/imgs/background/${i + 1}.jpg`,
      })),
    );
  }

  getDataForLayout2(): TimelineAvatarRecord {
    // The picture number is written out because the second entry uses 8, where its position would
    // give 2.
    const entries: [string, string, number][] = [
      ['Started the day with a long run along the river', 'TODAY AT 8:10AM', 1],
      ['Coffee and plans for the week with the team', 'TODAY AT 9:30AM', 8],
      ['Finished the new screens of the travel app', 'TODAY AT 11:45AM', 3],
      ['Lunch in the park next to the office', 'TODAY AT 1:05PM', 4],
      ['Tested everything on three different phones', 'TODAY AT 14:40PM', 5],
      ['Shipped the update to the store', 'TODAY AT 16:20PM', 6],
      ['Dinner with friends to celebrate', 'TODAY AT 19:00PM', 7],
    ];
    return record(
      'Timeline With Avatar',
      entries.map(([title, time, picture], i) => ({
        id: i + 1,
        title,
        time,
        avatar: `assets/imgs/background/${picture}.jpg`,
      })),
    );
  }

  getDataForLayout3(): TimelineCommentRecord {
    const description =
      'Spent the afternoon trying the new layouts: they fit together well and took minutes to set up.';
    const entries: [string, string][] = [
      ['Sophia Turner', 'TODAY AT 2:20PM'],
      ['Jack Collins', 'TODAY AT 1:30PM'],
      ['Mia Richardson', 'TODAY AT 14:20PM'],
      ['Ethan Brooks', 'TODAY AT 15:15PM'],
    ];
    return record(
      'Timeline With Comments',
      entries.map(([title, time], i) => ({
        id: i + 1,
        time,
        avatar: `assets/imgs/avatar/${10 + i}.jpg`,
        title,
        subtitle: '@' + title.split(' ')[0].toLowerCase(),
        description,
      })),
    );
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // Uses the theme and not the entry's url: the second layout is filed at `timeline/layout2`,
    // though its url is `timeline/1`.
    return 'timeline/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /** The records of `layout`'s entries, typed as that layout reads them. */
  source<K extends keyof TimelineLayouts>(layout: K): TypedLayoutSource<TimelineLayouts[K]> {
    // Hands over a getter for each layout but names just the wanted one in the last argument, so
    // the result has that layout's record type instead of the union. The arrow functions keep
    // `this` bound and put off building a record until its getter is called.
    return layoutSource<TimelineLayouts, K>(
      this,
      this.db,
      this.loadingService,
      {
        layout1: () => this.getDataForLayout1(),
        layout2: () => this.getDataForLayout2(),
        layout3: () => this.getDataForLayout3(),
      },
      [layout],
    );
  }

  load(item: ThemeEntry): Observable<AnyTimelineRecord | null> {
    // Both the path and the built-in record are left for `loadRecord` to request. Subscribers have
    // to handle null as well as a record.
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}

/**
 * `Entry` is inferred from the items, so the compiler checks each mapped shape against the
 * getter's return type.
 */
function record<Entry>(toolbarTitle: string, items: Entry[]): TimelineRecord<Entry> {
  return { toolbarTitle, items };
}
