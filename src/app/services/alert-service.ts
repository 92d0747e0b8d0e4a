import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  AlertLayout1Record,
  AlertLayout2Record,
  AlertLayout3Record,
  AlertRecord,
} from '../components/alert/alert.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class AlertService implements FamilyDataService<AlertRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Alert';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('alert', ['Alert Info', 'Alert Warning', 'Alert Subscribe']);
  }

  getDataForTheme(item: ThemeEntry): AlertRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): AlertLayout1Record {
    const cacti: [number, string, string][] = [
      [4, 'Golden Barrel Cactus', 'A round, ribbed cactus with bright yellow spines that loves full sun.'],
      [8, 'Saguaro', 'The tall desert giant that grows its first arm after about seventy years.'],
      [7, 'Bunny Ears', 'Flat pads covered in soft dots of tiny bristles, easy to grow on a sunny sill.'],
      [6, 'Old Lady Cactus', 'Small and covered in white hairs, it wears a crown of pink flowers in spring.'],
      [5, 'Queen of the Night Cactus', 'Its large white flowers open after dark and fade before the morning.'],
    ];
    return {
      toolbarTitle: 'Alert Info',
      items: cacti.map(([image, title, description], i) => ({
        id: i + 1,
        image: `assets/imgs/background/${image}.jpg`,
        title,
        description,
      })),
    };
  }

  getDataForLayout2(): AlertLayout2Record {
    const hotels: [number, string][] = [
      [14, 'Hotel Riverside'],
      [15, 'The Grand Palace Hotel'],
      [23, 'Harbour View Inn'],
      [21, 'Hotel Blue Lagoon Resort'],
      [9, 'Mountain Lodge'],
      [13, 'The Old Mill Hotel'],
    ];
    return {
      toolbarTitle: 'Alert Warning',
      items: hotels.map(([image, title], i) => ({
        id: i + 1,
        category: 'architecture',
        image: `assets/imgs/background/${image}.jpg`,
        title,
        iconLike: 'thumbs-up',
        iconComment: 'ios-chatbubbles',
        numberLike: '12',
        numberCommnet: '4',
      })),
    };
  }

  getDataForLayout3(): AlertLayout3Record {
    const furniture: [number, string][] = [
      [17, 'Desk'],
      [20, 'Office Chair'],
      [15, 'Bookcase'],
      [23, 'Filing Cabinet'],
      [11, 'Sofa'],
      [14, 'Standing Desk'],
    ];
    return {
      toolbarTitle: 'Alert Subscribe',
      items: furniture.map(([image, title], i) => ({
        id: i + 1,
        image: `assets/imgs/background/${image}.jpg`,
        time: 'MARCH 14, 2017',
        title,
        description:
          'Simple shapes, honest materials and a finish that lasts: furniture made for long working days.',
        iconLike: 'thumbs-up',
        iconComment: 'ios-chatbubbles',
        numberLike: '12',
        numberCommnet: '4',
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'alert/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<AlertRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
