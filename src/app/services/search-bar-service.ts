import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { SearchBarRecord } from '../components/search-bar/search-bar.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

const GROUPS = ['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students'];

const MUSIC: [string, string][] = [
  ['Song', 'icon-music-box'],
  ['Album', 'icon-headset'],
  ['Artist', 'icon-human-child'],
  ['Genre', 'icon-menu'],
];

const TOURS = ['Monument', 'River', 'City', 'Park', 'Vilage', 'Lake', 'Castle', 'Beach'];

@Injectable({ providedIn: 'root' })
export class SearchBarService implements FamilyDataService<SearchBarRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Search bars';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('search-bars', ['Simple', 'Field + header', 'Field + header 2']);
  }

  getDataForTheme(item: ThemeEntry): SearchBarRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): SearchBarRecord {
    return {
      toolbarTitle: 'Simple',
      toolBarTitle: 'Simple',
      items: [...GROUPS, ...GROUPS].map((title) => ({
        title,
        description: '254 people',
        icon: 'icon-account-check',
      })),
    };
  }

  getDataForLayout2(): SearchBarRecord {
    return {
      toolbarTitle: 'Field + header',
      toolBarTitle: 'Field + header',
      headerImage: 'assets/imgs/background/30.jpg',
      searchText: 'Search by',
      items: [...MUSIC, ...MUSIC, MUSIC[1]].map(([title, icon]) => ({ title, icon })),
    };
  }

  getDataForLayout3(): SearchBarRecord {
    return {
      toolbarTitle: 'Field + header 2',
      headerImage: 'assets/imgs/background/9.jpg',
      items: TOURS.map((place, i) => ({
        id: i + 1,
        title: `${place} walk tour`,
        description: '3:30min walking tour',
        price: '123$',
        icon: 'icon-map-marker-radius',
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'searchBars/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<SearchBarRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
