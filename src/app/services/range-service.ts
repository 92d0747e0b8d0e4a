/*
 * Supplies the texts and limits of the range page as one record with four layouts inside. The list
 * has a single entry, and neither the path nor the record depends on it, so loading works without
 * any entry. Loading and export both use the one node.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { RangeFamilyRecord } from '../components/range/range.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

/** Its page shows all layouts at once, so one record holds the whole family. */
@Injectable({ providedIn: 'root' })
export class RangeService implements FamilyDataService<RangeFamilyRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Range';
  }

  getAllThemes(): ThemeEntry[] {
    // A second title here would add an entry with the same path and the same record.
    return themeEntries('range', ['All']);
  }

  /** The whole family record, whatever the entry (none included). */
  getDataForTheme(_entry?: ThemeEntry | null): RangeFamilyRecord {
    // Built anew on each call, nested layouts included, so a slider can write into its record
    // without changing the next one. Values are numbers while limits and steps are texts; the
    // fourth layout holds a pair, `lower` and `upper`, in place of one number.
    return {
      toolbarTitle: 'All',
      layout1: { title: 'BASIC', value: 10 },
      layout2: {
        title: 'WITH ICONS',
        value: 0,
        min: '-200',
        max: '200',
        iconLeft: 'icon-volume-low',
        iconRight: 'icon-volume-high',
      },
      layout3: {
        title: 'WITH PREDEFINED STEPS',
        value: 20,
        min: '1000',
        max: '2000',
        step: '100',
        textLeft: 'A',
        textRight: 'A',
      },
      layout4: {
        title: 'TWO SLIDERS',
        value: { lower: 20, upper: 70 },
        min: '1',
        max: '100',
        step: '10',
        textLeft: '1',
        textRight: '10',
      },
    };
  }

  /** The cloud path: the family's whole node, for every entry. */
  path(_entry?: ThemeEntry | null): string {
    // Names the node itself, with no theme after it, because the four layouts are stored together.
    return 'ranges';
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(entry?: ThemeEntry | null): Observable<RangeFamilyRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(entry),
      () => this.getDataForTheme(entry),
    );
  }
}
