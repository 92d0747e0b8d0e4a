/*
 * Builds three lists of radio buttons, each with a heading and a preset choice, from the tables of
 * rows below. A row's position gives its id through one shared function, and the preset choice
 * names such an id. Entries from the theme list lead to these records and to their cloud paths,
 * for loading as well as export.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  RadioButtonEntry,
  RadioButtonRecord,
} from '../components/radio-button/radio-button.types';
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

/** Ids in list order: 1, 2, 4, 3, then on by one. The choice goes by id, not by position. */
function entryId(position: number): number {
  // Positions count from zero: 0 and 1 give 1 and 2, positions 2 and 3 give 4 and 3, and position
  // 4 gives 5. Ids stay unique because just those two are swapped.
  return position === 2 ? 4 : position === 3 ? 3 : position + 1;
}

/**
 * Row order sets the ids, so moving a row changes which one a preset choice selects.
 */
const COUNTRIES = [
  'Germany',
  'France',
  'Italy',
  'Spain',
  'Portugal',
  'Netherlands',
  'Belgium',
  'Austria',
  'Switzerland',
  'Sweden',
  'Norway',
  'Denmark',
  'Ireland',
];

/**
 * Name and mail address; the position also picks the avatar file, from `0.jpg` to `9.jpg`.
 */
const FOLLOWING: [string, string][] = [
  ['Anna Clarke', 'anna.clarke@example.com'],
  ['James Porter', 'james.porter@example.com'],
  ['Emily Hart', 'emily.hart@example.com'],
  ['Oliver Grant', 'oliver.grant@example.com'],
  ['Sophie Lane', 'sophie.lane@example.com'],
  ['Daniel Reed', 'daniel.reed@example.com'],
  ['Grace Miller', 'grace.miller@example.com'],
  ['Thomas Wood', 'thomas.wood@example.com'],
  ['Lucy Bennett', 'lucy.bennett@example.com'],
  ['Henry Shaw', 'henry.shaw@example.com'],
];

/**
 * Town and country, shown as title and subtitle.
 */
const TOWNS: [string, string][] = [
  ['Munich', 'Germany'],
  ['Lyon', 'France'],
  ['Florence', 'Italy'],
  ['Seville', 'Spain'],
  ['Porto', 'Portugal'],
  ['Utrecht', 'Netherlands'],
  ['Ghent', 'Belgium'],
  ['Salzburg', 'Austria'],
  ['Lucerne', 'Switzerland'],
  ['Uppsala', 'Sweden'],
  ['Bergen', 'Norway'],
  ['Aarhus', 'Denmark'],
  ['Galway', 'Ireland'],
];

@Injectable({ providedIn: 'root' })
export class RadioButtonService implements FamilyDataService<RadioButtonRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Radio Button';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('radio-button', ['Simple', 'With avatars', 'Simple 2']);
  }

  getDataForTheme(item: ThemeEntry): RadioButtonRecord {
    return dataForTheme(this, item);
  }

  /**
   * The choice 3 is the fourth row, Spain, because the third row, Italy, has id 4.
   */
  getDataForLayout1(): RadioButtonRecord {
    return {
      toolbarTitle: 'Simple',
      title: 'Your country',
      selectedItem: 3,
      items: COUNTRIES.map((title, i): RadioButtonEntry => ({ id: entryId(i), title })),
    };
  }

  /**
   * The choice 4 is the third row, whose avatar is `2.jpg`.
   */
  getDataForLayout2(): RadioButtonRecord {
    return {
      toolbarTitle: 'With avatars',
      title: 'Following',
      selectedItem: 4,
      // The avatar goes by the row's position, not by its id.
      items: FOLLOWING.map(([title, subtitle], i): RadioButtonEntry => ({
        id: entryId(i),
        title,
        subtitle,
        avatar: `assets/imgs/avatar/${i}.jpg`,
      })),
    };
  }

  /**
   * The choice 4 falls on Florence, the third row.
   */
  getDataForLayout3(): RadioButtonRecord {
    return {
      toolbarTitle: 'Simple 2',
      title: 'Loctions',
      selectedItem: 4,
      items: TOWNS.map(([title, subtitle], i): RadioButtonEntry => ({
        id: entryId(i),
        title,
        subtitle,
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // The cloud node is spelled `radioButton`, unlike the `radio-button` given to the theme list.
    // Records already stored under this node would not be found if the two were made alike.
    return 'radioButton/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<RadioButtonRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
