import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { QrcodeLayout1Record, QrcodeLayout2Record, QrcodeRecord } from '../components/qrcode/qrcode.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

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
    return 'qrcode/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<QrcodeRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
