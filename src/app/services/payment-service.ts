/*
 * Supplies the built-in texts of the payment page and the means to load or export them. The theme
 * of a list entry leads both to its cloud path and to its built-in record. Loading hands those two
 * steps to the shared loader as functions, along with the database and loading service, either of
 * which may be absent.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { PaymentRecord } from '../components/payment/payment.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class PaymentService implements FamilyDataService<PaymentRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Payment';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('payment', ['Payment']);
  }

  getDataForTheme(item: ThemeEntry): PaymentRecord {
    return dataForTheme(this, item);
  }

  /**
   * Builds a new literal on each call, so a caller may change its record without touching
   * another's.
   */
  getDataForLayout1(): PaymentRecord {
    return {
      toolbarTitle: 'Payment',
      title: 'Payment',
      images: 'assets/imgs/background/32.jpg',
      cardNumber: 'Card Number',
      cardHolder: 'Card Holder',
      experienceDate: 'Exp. Date',
      code: 'CVC Code',
      button: 'Continue',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // Goes by the theme, not the url: the entry with url `payment/0` is stored at
    // `payment/layout1`.
    return 'payment/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<PaymentRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
