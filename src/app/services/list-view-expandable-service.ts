/*
 * Supplies three built-in records for lists whose groups open to show further rows. The nesting
 * differs by layout: artists hold track records, while products and city topics hold plain
 * strings. The artist and product records are mapped from compact tables, with ids counted from
 * the position, and the city guide is written out. An entry's theme selects the builder and ends
 * the cloud path, which the export and load share.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  ExpandableArtists,
  ExpandableCityGuide,
  ExpandableProducts,
  ExpandableRecord,
} from '../components/expandable-list/expandable-list.types';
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
import { ToastService } from './toast-service';

/** The expandable kind of the list views: groups whose rows open below them. */
@Injectable({ providedIn: 'root' })
export class ListViewExpandableService implements FamilyDataService<ExpandableRecord> {
  /**
   * Without a database or loading service the object can still be built, and the builders use
   * neither.
   */
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
    // Held and never called: the details pages show the toasts.
    @Optional() public toastCtrl?: ToastService | null,
  ) {}

  getId(): string {
    return 'expandable';
  }

  getTitle(): string {
    return 'Expandable';
  }

  /**
   * The theme ties an entry to its builder: layout2 leads to getDataForLayout2. The url ends in
   * the position counted from zero, so the two numbers differ by one.
   */
  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'expandable/0', title: 'List big image', theme: 'layout1' },
      { url: 'expandable/1', title: 'Full image with CTA', theme: 'layout2' },
      { url: 'expandable/2', title: 'Centered with header', theme: 'layout3' },
    ];
  }

  getDataForTheme(item: ThemeEntry): ExpandableRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): ExpandableArtists {
    const label = 'Lumen Records, 2016';
    // [name, part in the band, avatar, tracks as [title, avatar]]
    const artists: [string, string, number, [string, number][]][] = [
      [
        'Anna Clarke',
        'SINGER',
        0,
        [
          ['Morning Light', 1],
          ['Paper Boats', 2],
          ['Slow River', 3],
        ],
      ],
      [
        'James Porter',
        'GUITARIST',
        4,
        [
          ['City of Glass', 5],
          ['Summer Rain', 6],
          ['Northern Road', 7],
          ['Quiet Harbour', 8],
          ['Golden Hour', 9],
          ['Open Windows', 10],
        ],
      ],
      [
        'Emily Hart',
        'DRUMMER',
        11,
        [
          ['Falling Leaves', 12],
          ['Far Away Home', 13],
          ['Last Dance', 14],
          ['Silver Lines', 15],
          ['Evening Tide', 0],
        ],
      ],
      [
        'Oliver Grant',
        'BASSIST',
        1,
        [
          ['Wild Horses', 2],
          ['Open Road', 3],
          ['Night Train', 4],
          ['Blue Hour', 5],
        ],
      ],
      [
        'Sophie Lane',
        'PIANIST',
        6,
        [
          ['Snowfall', 7],
          ['Salt and Sea', 8],
          ['High Tide', 9],
          ['Lanterns', 10],
        ],
      ],
      [
        'Daniel Reed',
        'VIOLINIST',
        11,
        [
          ['Firelight', 12],
          ['Long Way Home', 13],
          ['Echoes', 14],
          ['Daybreak', 15],
        ],
      ],
      [
        'Grace Miller',
        'KEYBOARDIST',
        0,
        [
          ['Moonlit Bay', 1],
          ['Old Friends', 2],
          ['Harvest', 3],
          ['Stargazer', 4],
        ],
      ],
    ];
    // Ids restart within each artist, so a track id is unique only there: Morning Light and City
    // of Glass are both 1. Avatar numbers come from the table, not the position; there they count
    // on from artist to tracks and return to 0 after 15, as in the third group, 11 to 15 and then
    // 0.
    return {
      toolbarTitle: 'List Big Image',
      items: artists.map(([title, description, avatar, tracks], i) => ({
        id: i + 1,
        title,
        description,
        image: `assets/imgs/avatar/${avatar}.jpg`,
        iconLike: 'icon-thumb-up',
        iconFavorite: 'icon-heart',
        iconShare: 'icon-share-variant',
        items: tracks.map(([track, image], j) => ({
          id: j + 1,
          title: track,
          description: label,
          image: `assets/imgs/avatar/${image}.jpg`,
          iconPlay: 'icon-play-circle',
        })),
      })),
    };
  }

  getDataForLayout2(): ExpandableProducts {
    const products = [
      'Leather Travel Bag',
      'Classic Wrist Watch',
      'Wireless Headphones',
      'Vintage Film Camera',
      'Hand Made Wool Scarf',
      'Ceramic Coffee Set',
      'Mountain Bike Helmet',
    ];
    // Backgrounds run from 22.jpg for the first product to 28.jpg for the seventh, so a new
    // product at the end needs 29.jpg. The payment rows are an array literal inside the callback,
    // which gives each product its own array.
    return {
      toolbarTitle: 'Full Image With Cta',
      items: products.map((title, i) => ({
        id: i + 1,
        title,
        backgroundImage: `assets/imgs/background/${22 + i}.jpg`,
        button: 'BUY',
        items: ['PAY WITH PAYPAL', 'PAY WITH VISA CARD', 'PAY WITH MAESTRO CARD'],
      })),
    };
  }

  getDataForLayout3(): ExpandableCityGuide {
    // Called for two groups, this makes a new array each time; with one shared array, a change to
    // the first group's rows would show in the last group too.
    const sights = () => ['Museums', 'Old town', 'Parks and gardens', 'Viewpoints'];
    // The first and last groups have the same title, icon and rows, and no group has an id, so
    // only the position tells them apart.
    return {
      toolbarTitle: 'Centered With Header',
      title: 'Lisbon',
      headerImage: 'assets/imgs/background/10.jpg',
      items: [
        { title: 'Where to go', icon: 'icon-map-marker-radius', items: sights() },
        {
          title: 'Where to sleep',
          icon: 'icon-hotel',
          items: ['Hotels', 'Hostels', 'Guest houses', 'Apartments'],
        },
        {
          title: 'Where to eat',
          icon: 'icon-silverware-variant',
          items: ['Restaurants', 'Street food', 'Bakeries', 'Food markets'],
        },
        {
          title: 'Where to drink',
          icon: 'icon-martini',
          items: ['Cafes', 'Wine bars', 'Rooftop bars', 'Pubs'],
        },
        { title: 'Where to go', icon: 'icon-map-marker-radius', items: sights() },
      ],
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'listView/expandable/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /**
   * Both functions use the same item, so the cloud path and the built-in record belong to one
   * layout.
   */
  load(item: ThemeEntry): Observable<ExpandableRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
