/*
 * Supplies the sample data of the toggle family: a list of entries, one record builder per layout,
 * and the cloud path of each record. An entry leads to its record through the shared dataForTheme
 * helper, while load hands loadRecord the database, the loading service and two callbacks. Each
 * builder call makes new items from the constant tables, so editing a returned record leaves the
 * tables unchanged.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { ToggleItem, ToggleRecord } from '../components/toggle-button/toggle-button.types';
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

/**
 * The position in this list becomes the id and picks the avatar file: the third row gets id 2 and
 * assets/imgs/avatar/2.jpg. Inserting or moving a row shifts the ids and pictures of other rows.
 */
const PEOPLE: [string, string][] = [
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
  ['Chloe Turner', 'chloe.turner@example.com'],
  ['Samuel Brooks', 'samuel.brooks@example.com'],
  ['Isabel Ward', 'isabel.ward@example.com'],
];

/** Layout 2 in list order: its ids run 1, 2, 4, 3, then on by one. */
const ACCOUNTS: [number, string, string][] = [
  [1, 'anna@example.com', 'Anna'],
  [2, 'james@example.com', 'James'],
  [4, 'oliver@example.com', 'Oliver'],
  [3, 'emily@example.com', 'Emily'],
  [5, 'sophie@example.com', 'Sophie'],
  [6, 'daniel@example.com', 'Daniel'],
  [7, 'grace@example.com', 'Grace'],
  [8, 'thomas@example.com', 'Thomas'],
  [9, 'lucy@example.com', 'Lucy'],
];

/**
 * Ids are positions here as well, and getDataForLayout3 picks the switches that start on by those
 * ids: 0, 4, 5 and 6 are Germany, Portugal, the Netherlands and Belgium. Reordering the list turns
 * on other countries.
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

@Injectable({ providedIn: 'root' })
export class ToggleService implements FamilyDataService<ToggleRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Toggle';
  }

  getAllThemes(): ThemeEntry[] {
    // The order of the titles matters: the second one becomes url toggle/1 with theme layout2, so
    // it has to describe what getDataForLayout2 returns.
    return themeEntries('toggle', ['With avatars', 'Simple 2', 'Simple']);
  }

  getDataForTheme(item: ThemeEntry): ToggleRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): ToggleRecord {
    return {
      toolbarTitle: 'With avatars',
      listTitle: 'With avatars',
      items: PEOPLE.map(([title, subtitle], id): ToggleItem => ({
        id,
        title,
        subtitle,
        isChecked: false,
        avatar: `assets/imgs/avatar/${id}.jpg`,
      })),
    };
  }

  getDataForLayout2(): ToggleRecord {
    return {
      toolbarTitle: 'Simple 2',
      listTitle: 'Simple 2',
      items: ACCOUNTS.map(([id, title, subtitle]): ToggleItem => ({
        id,
        title,
        subtitle,
        isChecked: id === 1 || id === 6,
      })),
    };
  }

  getDataForLayout3(): ToggleRecord {
    const on = [0, 4, 5, 6];
    return {
      toolbarTitle: 'Simple',
      listTitle: 'Simple',
      items: COUNTRIES.map((title, id): ToggleItem => ({ id, title, isChecked: on.includes(id) })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // Built from the theme, not the url: the first entry has the url toggle/0 but the path
    // toggle/layout1.
    return 'toggle/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<ToggleRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
