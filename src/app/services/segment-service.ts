import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type { Reaction } from '../components/reaction';
import {
  SegmentArticle,
  SegmentPane,
  SegmentPost,
  SegmentProduct,
  SegmentRecord,
} from '../components/segment/segment.types';
import { CloudDatabase } from './cloud-database';
import {
  DataRecord,
  FamilyDataService,
  ThemeEntry,
  dataForTheme,
  entryRecords,
  loadRecord,
  themeEntries,
} from './family-data';
import { LoadingService } from './loading-service';

const AVATAR = 'assets/imgs/avatar/';
const BACKGROUND = 'assets/imgs/background/';

function products(category: string, avatars: number[], names: string[]): SegmentProduct[] {
  return names.map((title, i) => ({
    id: i + 1,
    image: `${AVATAR}${avatars[i]}.jpg`,
    title,
    category,
    // Only the fourth row carries a comment count.
    ...(i === 3 ? { comments: '512' } : {}),
    price: i === 0 ? '$1.99' : '$3.99',
  }));
}

function articles(pictures: number[], rows: [string, string][]): SegmentArticle[] {
  return rows.map(([title, category], i) => ({
    id: i + 1,
    image: `${BACKGROUND}${pictures[i]}.jpg`,
    title,
    category,
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt...',
  }));
}

function reaction(icon: string, number: string): Reaction {
  return { icon, number, isActive: false };
}

function posts(pictures: number[], rows: [string, string][]): SegmentPost[] {
  return rows.map(([time, title], i) => ({
    id: i + 1,
    image: `${BACKGROUND}${pictures[i]}.jpg`,
    time,
    title,
    description: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.',
    like: reaction('thumbs-up', '12'),
    comment: reaction('ios-chatbubbles', '4'),
  }));
}

function record<Row>(
  toolbarTitle: string,
  segmentButton1: string,
  segmentButton2: string,
  page1: SegmentPane<Row>,
  page2: SegmentPane<Row>,
): SegmentRecord<Row> {
  return { toolbarTitle, segmentButton1, segmentButton2, page1, page2 };
}

const PAGE1_PICTURES = [1, 2, 3, 4, 5];
const PAGE2_PICTURES = [6, 7, 8, 2, 1];

@Injectable({ providedIn: 'root' })
export class SegmentService implements FamilyDataService<SegmentRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Segment';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('segment', ['Segment List', 'Segment Card', 'Segment Post']);
  }

  getDataForTheme(item: ThemeEntry): SegmentRecord {
    return dataForTheme<SegmentRecord>(this, item);
  }

  getDataForLayout1(): SegmentRecord<SegmentProduct> {
    return record(
      'Segment List',
      'new product',
      'sale',
      {
        background: `${BACKGROUND}9.jpg`,
        items: products('new product', [17, 18, 19, 20, 21], [
          'Wireless Headphones',
          'Smart Watch',
          'Travel Backpack',
          'Coffee Grinder',
          'Desk Lamp',
        ]),
      },
      {
        background: `${BACKGROUND}8.jpg`,
        items: products('sale', [22, 23, 19, 18, 17], [
          'Sport Sneakers',
          'Sun Glasses',
          'Leather Wallet',
          'Water Bottle',
          'Wool Scarf',
        ]),
      },
    );
  }

  getDataForLayout2(): SegmentRecord<SegmentArticle> {
    return record(
      'Segment Card',
      'new news',
      'old news',
      {
        items: articles(PAGE1_PICTURES, [
          ['A new bridge opens over the river', 'City'],
          ['Ten trails for a spring weekend', 'Travel'],
          ['The small bakery that feeds the town', 'Food'],
          ['How to sleep better in the heat', 'Health'],
          ['Local team wins the summer cup', 'Sport'],
        ]),
      },
      {
        items: articles(PAGE2_PICTURES, [
          ['The winter market returns', 'City'],
          ['Photos from the northern lights', 'Nature'],
          ['Old cinema gets a second life', 'Culture'],
          ['A quiet beach at the end of the road', 'Travel'],
          ['Five soups for cold evenings', 'Food'],
        ]),
      },
    );
  }

  getDataForLayout3(): SegmentRecord<SegmentPost> {
    return record(
      'Segment Post',
      'new offer',
      'best offer',
      {
        items: posts(PAGE1_PICTURES, [
          ['25 January 2018', 'Mountain cabin for two'],
          ['24 January 2018', 'City break in the old town'],
          ['22 January 2018', 'Lake house with a boat'],
          ['20 January 2018', 'Road trip along the coast'],
          ['18 January 2018', 'Desert camp under the stars'],
        ]),
      },
      {
        items: posts(PAGE2_PICTURES, [
          ['15 January 2018', 'Island weekend, all inclusive'],
          ['12 January 2018', 'Night train to the mountains'],
          ['10 January 2018', 'Forest lodge with breakfast'],
          ['8 January 2018', 'Three cities in five days'],
          ['5 January 2018', 'Sailing week on the bay'],
        ]),
      },
    );
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'segment/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<SegmentRecord | null> {
    return loadRecord<SegmentRecord>(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
