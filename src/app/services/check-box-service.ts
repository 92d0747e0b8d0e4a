import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { CheckBoxItem, CheckBoxRecord } from '../components/check-box/check-box.types';
import { CloudDatabase } from './cloud-database';
import {
  DataRecord,
  FamilyDataService,
  ThemeEntry,
  dataForTheme,
  entryRecords,
  loadRecord,
  themeEntries,
} from './family-data';
import { LoadingService } from './loading-service';

const MUSIC = ['Song', 'Album', 'Artist', 'Song', 'Album', 'Artist'];

@Injectable({ providedIn: 'root' })
export class CheckBoxService implements FamilyDataService<CheckBoxRecord> {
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

  getDataForTheme(item: ThemeEntry): CheckBoxRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): CheckBoxRecord {
    return {
      toolbarTitle: 'Simple',
      items: MUSIC.map((title, i): CheckBoxItem => ({
        id: i + 1,
        title,
        icon: '',
        favorite: i + 1 === 4,
        image: '',
      })),
    };
  }

  getDataForLayout2(): CheckBoxRecord {
    const names = [
      'Anna Clarke',
      'James Porter',
      'Emily Hart',
      'Oliver Grant',
      'Sophie Lane',
      'Daniel Reed',
    ];
    return {
      toolbarTitle: 'With Avatar',
      items: names.map((title, i): CheckBoxItem => ({
        id: i + 1,
        title,
        icon: '',
        favorite: i + 1 === 1 || i + 1 === 6,
        image: `assets/imgs/avatar/${i + 1}.jpg`,
      })),
    };
  }

  getDataForLayout3(): CheckBoxRecord {
    return {
      toolbarTitle: 'Simple 2',
      items: MUSIC.map((title, i): CheckBoxItem => ({
        id: i + 1,
        title,
        favorite: i + 1 === 1 || i + 1 === 4,
        icon: 'icon-music-box',
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'checkBoxes/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<CheckBoxRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
