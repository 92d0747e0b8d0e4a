import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  SwipePlaces,
  SwipeProducts,
  SwipeSongs,
  SwipeToDismissRecord,
} from '../components/swipe-to-dismiss-list/swipe-to-dismiss-list.types';
import { CloudDatabase } from './cloud-database';
import {
  DataRecord,
  FamilyDataService,
  ThemeEntry,
  dataForTheme,
  entryRecords,
  loadRecord,
} from './family-data';
import { LoadingService } from './loading-service';

const OPTIONS = { iconDelate: 'icon-delete', iconUndo: 'icon-undo-variant' };

/** The swipe-to-dismiss kind of the list views: rows that slide aside to be deleted. */
@Injectable({ providedIn: 'root' })
export class ListViewSwipeToDismissService implements FamilyDataService<SwipeToDismissRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getId(): string {
    return 'swipeToDismiss';
  }

  getTitle(): string {
    return 'Swipe to dismiss';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'swipe-to-dismiss/0', title: 'Small item + header', theme: 'layout1' },
      { url: 'swipe-to-dismiss/1', title: 'Products + CTA', theme: 'layout2' },
      { url: 'swipe-to-dismiss/2', title: 'Full with image + left swipe', theme: 'layout3' },
    ];
  }

  getDataForTheme(item: ThemeEntry): SwipeToDismissRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): SwipeSongs {
    const songs: [string, string][] = [
      ['Morning Light', 'Anna Clarke'],
      ['Paper Boats', 'James Porter'],
      ['Slow River', 'Emily Hart'],
      ['City of Glass', 'Oliver Grant'],
      ['Summer Rain', 'Sophie Lane'],
      ['Northern Road', 'Daniel Reed'],
      ['Quiet Harbour', 'Grace Miller'],
      ['Golden Hour', 'Thomas Wood'],
    ];
    return {
      headerTitle: 'Small item + header',
      title: 'HeaderTitle',
      description: 'HeaderSubtitle',
      shortDescription: '35:72',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      iconPlay: 'icon-play-circle-outline',
      items: songs.map(([title, description], i) => ({
        id: i + 1,
        title,
        description,
        shortDescription: '3:42',
        image: `assets/imgs/avatar/${i}.jpg`,
        ...OPTIONS,
      })),
    };
  }

  getDataForLayout2(): SwipeProducts {
    const products: [string, number][] = [
      ['Striped Cotton Shirt', 17],
      ['Slim Fit Jeans', 18],
      ['Wool Sweater', 19],
      ['Summer Dress', 20],
      ['Denim Jacket', 21],
      ['Linen Trousers', 22],
      ['Knitted Cardigan', 23],
      ['Rain Coat', 17],
      ['Canvas Sneakers', 18],
    ];
    return {
      headerTitle: 'Products + CTA',
      items: products.map(([title, image], i) => ({
        id: i + 1,
        title,
        description: 'Soft, light and easy to care for.',
        image: `assets/imgs/avatar/${image}.jpg`,
        oldPrice: '$42.99',
        newPrice: '$35.99',
        ...OPTIONS,
      })),
    };
  }

  getDataForLayout3(): SwipePlaces {
    const places: [string, string, number][] = [
      ['Hallstatt', 'Austria', 30],
      ['Bergen', 'Norway', 9],
      ['Porto', 'Portugal', 10],
      ['Bruges', 'Belgium', 11],
      ['Dubrovnik', 'Croatia', 12],
      ['Reykjavik', 'Iceland', 13],
      ['Nuuk', 'Greenland', 9],
      ['Tórshavn', 'Faroe Islands', 15],
    ];
    return {
      headerTitle: 'Full with image + left swipe',
      items: places.map(([title, description, image], i) => ({
        id: i + 1,
        title,
        description,
        image: `assets/imgs/background/${image}.jpg`,
        ...OPTIONS,
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'listView/swipeToDismiss/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<SwipeToDismissRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
