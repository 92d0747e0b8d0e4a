/*
 * Builds the example records for four form layouts and offers them as a list of entries, as
 * exportable data and as a stream. An entry leads to its record through its theme, and the same
 * theme gives the cloud path, so the list, the builders and the paths must stay in step. The
 * instance holds no record: the builders return a new object on each call.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import {
  FormRecord,
  FormsLayout1Record,
  FormsLayout2Record,
  FormsLayout3Record,
  FormsLayout4Record,
} from '../components/forms/forms.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class FormService implements FamilyDataService<FormRecord> {
  /**
   * Both services may be absent; the builders work without either, and load just passes them on.
   */
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Form';
  }

  /**
   * Position decides the layout: the first title belongs to layout1, the fourth to layout4, and
   * each equals the toolbarTitle of its record.
   */
  getAllThemes(): ThemeEntry[] {
    return themeEntries('form', [
      'Form + Write Comment',
      'Form + Write Review',
      'Form With Address',
      'Form With Location',
    ]);
  }

  getDataForTheme(item: ThemeEntry): FormRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): FormsLayout1Record {
    return {
      toolbarTitle: 'Form + Write Comment',
      yourName: 'Your Name',
      title: 'Title',
      description: 'Enter a description',
      button: ' Write Comment',
    };
  }

  getDataForLayout2(): FormsLayout2Record {
    return {
      toolbarTitle: 'Form + Write Review',
      rateTitle: 'Rate',
      iconsStars: [true, true, true, true, false].map((isActive) => ({
        isActive,
        iconActive: 'icon-star-outline',
        iconInactive: 'icon-star',
      })),
      title: 'Your Name',
      descriptionPlaceholder: 'Description',
      btnSubmit: 'Write Comment',
    };
  }

  getDataForLayout3(): FormsLayout3Record {
    return {
      toolbarTitle: 'Form With Address',
      firstName: 'Firs Name',
      lastName: 'Last Name',
      addressLine1: 'Address Line 1',
      addressLine2: 'Address Line 2',
      city: 'City',
      zipCode: 'Zip Code',
      button: 'Write Comment',
    };
  }

  getDataForLayout4(): FormsLayout4Record {
    return {
      toolbarTitle: 'Form With Location',
      map: {
        lat: 40.712562,
        lng: -74.005911,
        zoom: 15,
        mapTypeControl: true,
        streetViewControl: true,
      },
      descriptionPlaceholder: 'Description',
      btnSubmit: 'Write Comment',
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'form/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /**
   * Path and built-in record go over as functions, so this method computes neither itself; null is
   * a possible value that subscribers must handle.
   */
  load(item: ThemeEntry): Observable<FormRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
