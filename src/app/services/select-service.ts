import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  MonthYearSelectRecord,
  SelectOption,
  SelectRecord,
  SingleSelectRecord,
} from '../components/select/select.types';
import { CloudDatabase } from './cloud-database';
import {
  DataRecord,
  FamilyDataService,
  ThemeEntry,
  entryRecords,
  loadRecord,
  themeEntries,
} from './family-data';
import { LoadingService } from './loading-service';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function options(entries: [number, string][]): SelectOption[] {
  return entries.map(([id, title]) => ({ id, title }));
}

function country(): SingleSelectRecord {
  return {
    headerTitle: 'Single Select',
    title: 'Country',
    header: 'One touch dialog',
    selectedItem: 22,
    items: options([
      [22, 'United Kingdom'],
      [24, 'France'],
      [23, 'Germany'],
      [25, 'Spain'],
    ]),
  };
}

function date(): MonthYearSelectRecord {
  return {
    headerTitle: 'Multi Select',
    title: 'Date',
    header: 'Two option select',
    selectedItemMonth: 38,
    selectedItemYear: 50,
    itemsMonth: MONTHS.map((title, i) => ({ id: 38 + i, title })),
    // Years are labels, not numbers.
    itemsYears: Array.from({ length: 9 }, (_, i) => ({ id: 50 + i, title: String(2009 + i) })),
  };
}

/** Its page shows several layouts at once, so one record holds the whole family. */
@Injectable({ providedIn: 'root' })
export class SelectService implements FamilyDataService<SelectRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Select';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('select', ['Single Select', 'Multi Select']);
  }

  /** The family record, whatever the entry; a new one on every call. */
  getDataForTheme(_item?: ThemeEntry | null): SelectRecord {
    return {
      title: 'Select',
      layout1: {
        headerTitle: 'Single Select',
        title: 'City',
        selectedItem: 12,
        header: 'Basic dialog',
        items: options([
          [12, 'London'],
          [14, 'Paris'],
          [13, 'Berlin'],
          [15, 'Madrid'],
        ]),
      },
      layout2: country(),
      layout3: {
        headerTitle: 'Single Select',
        title: 'Address',
        header: 'With Action sheet',
        selectedItem: 31,
        items: options([
          [31, 'Choose address'],
          [32, '21 Baker Street'],
          [34, '7 Mill Lane'],
          [33, '45 Station Road'],
        ]),
      },
      layout4: date(),
      layout5: country(),
      layout6: date(),
    };
  }

  /** The cloud path: the whole family node, for every entry. */
  path(_entry?: ThemeEntry | null): string {
    return 'select';
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item?: ThemeEntry | null): Observable<SelectRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
