/*
 * Supplies the texts of the QR-code scanner page and encoder page. Each list entry names a theme,
 * which decides the cloud path and the built-in record. A page can load by entry and get either
 * record type, or ask `source` for one layout and get exactly that layout's type.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { QrcodeLayout1Record, QrcodeLayout2Record, QrcodeRecord } from '../components/qrcode/qrcode.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { TypedLayoutSource, layoutSource } from './layout-source';
import { LoadingService } from './loading-service';

/** The record of each QR-code layout, by theme. */
export interface QrcodeLayouts {
  /**
   * These keys must match the themes `layout1` and `layout2` that the two titles receive by
   * position.
   */
  layout1: QrcodeLayout1Record;
  layout2: QrcodeLayout2Record;
}

@Injectable({ providedIn: 'root' })
export class QRCodeService implements FamilyDataService<QrcodeRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Scanner';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('qrcode', ['Qrcode Scanner', 'Qrcode Encode']);
  }

  getDataForTheme(item: ThemeEntry): QrcodeRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): QrcodeLayout1Record {
    return { toolbarTitle: 'QRCode page' };
  }

  getDataForLayout2(): QrcodeLayout2Record {
    return {
      toolbarTitle: 'QRCode page',
      title: 'Click To Generate QR Code',
      buttonText: 'Encode Text',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // The encoder, second in the list, has the url `qrcode/1` but the path `qrcode/layout2`.
    return 'qrcode/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /** The records of `layout`'s entries, typed as that layout reads them. */
  source<K extends keyof QrcodeLayouts>(layout: K): TypedLayoutSource<QrcodeLayouts[K]> {
    // The single layout goes in as a list of one, while the builder table covers both layouts
    // because its type requires it.
    return layoutSource<QrcodeLayouts, K>(
      this,
      this.db,
      this.loadingService,
      { layout1: () => this.getDataForLayout1(), layout2: () => this.getDataForLayout2() },
      [layout],
    );
  }

  load(item: ThemeEntry): Observable<QrcodeRecord | null> {
    // Path and record are given as functions, so neither is worked out in `load` itself.
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
