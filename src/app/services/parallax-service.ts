/*
 * Supplies four parallax pages with built-in content: a playlist, a discount list, a list of
 * people and the details of a place. Rows are mostly generated from short lists, so ids and
 * picture paths follow from the position or a stored number. The theme of an entry selects the
 * layout method and forms the cloud path, which records and load share. Records are built anew for
 * every call, so a page may change its stars or favorites freely.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import { CloudDatabase } from './cloud-database';
import type {
  ParallaxFriends,
  ParallaxLocation,
  ParallaxPeople,
  ParallaxProducts,
  ParallaxRecord,
} from '../components/parallax/parallax.types';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

@Injectable({ providedIn: 'root' })
export class ParallaxService implements FamilyDataService<ParallaxRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Parallax';
  }

  /**
   * Titles map to layouts by position: Friends is layout1 and Location Details layout4. Each must
   * equal the toolbarTitle of its record, which the spec checks.
   */
  getAllThemes(): ThemeEntry[] {
    return themeEntries('parallax', ['Friends', 'Product', 'Basic', 'Location Details']);
  }

  /**
   * Chooses the record by the entry's theme, so the names of the layout methods must keep matching
   * the themes.
   */
  getDataForTheme(item: ThemeEntry): ParallaxRecord {
    return dataForTheme<ParallaxRecord>(this, item);
  }

  getDataForLayout1(): ParallaxFriends {
    // Each tuple is title, artist and avatar number. The number is stored because it is not the
    // row index: the ninth song is by Anna Clarke again and returns to avatar 0.
    const songs: [string, string, number][] = [
      ['Morning Light', 'Anna Clarke', 0],
      ['Paper Boats', 'James Porter', 1],
      ['Slow River', 'Emily Hart', 2],
      ['City of Glass', 'Oliver Grant', 3],
      ['Summer Rain', 'Sophie Lane', 4],
      ['Northern Road', 'Daniel Reed', 5],
      ['Quiet Harbour', 'Grace Miller', 6],
      ['Golden Hour', 'Thomas Wood', 7],
      ['Open Windows', 'Anna Clarke', 0],
      ['Falling Leaves', 'James Porter', 1],
      ['Far Away Home', 'Emily Hart', 2],
      ['Last Dance', 'Oliver Grant', 3],
    ];
    // Ids count from 1 while the array index counts from 0, so the twelve songs get ids 1 to 12.
    return {
      toolbarTitle: 'Friends',
      headerImage: 'assets/imgs/background/14.jpg',
      toolBarTitle: 'Parallax-title',
      title: 'Playlist Name',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      items: songs.map(([title, description, avatar], i) => ({
        id: i + 1,
        title,
        description,
        image: `assets/imgs/avatar/${avatar}.jpg`,
        imageAlt: 'avatar',
        icon: 'icon-cloud-download',
        duration: '3:45',
      })),
    };
  }

  getDataForLayout2(): ParallaxProducts {
    const products = [
      'Leather Bag',
      'Sun Glasses',
      'Wrist Watch',
      'Running Shoes',
      'Wool Scarf',
      'Travel Mug',
    ];
    // Runs parallel to products, one pair of old and new price per name, so both lists must keep
    // the same order and length. Each new price is half the old one, in line with the 50% OFF
    // text.
    const prices: [string, string][] = [
      ['$120.00', '$60.00'],
      ['$80.00', '$40.00'],
      ['$250.00', '$125.00'],
      ['$90.00', '$45.00'],
      ['$36.00', '$18.00'],
      ['$24.00', '$12.00'],
    ];
    // Twelve rows are made from six products by taking the index modulo 6. For i = 7 the id is 8
    // and the remainder 1, which gives Sun Glasses, 1.jpg, $80.00 and $40.00. The 6 is written
    // out, so a seventh product would not appear until it is changed in each place.
    return {
      toolbarTitle: 'Product',
      headerImage: 'assets/imgs/background/7.jpg',
      toolBarTitle: 'Product',
      title: 'Super discount',
      description: '50% OFF',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      items: Array.from({ length: 12 }, (_, i) => ({
        id: i + 1,
        title: products[i % 6],
        image: `assets/imgs/avatar/${i % 6}.jpg`,
        description: 'Well made, good value and ready to ship to your door within two days.',
        oldPrice: prices[i % 6][0],
        newPrice: prices[i % 6][1],
      })),
    };
  }

  getDataForLayout3(): ParallaxPeople {
    // The position is also the avatar number, so the sixteen names need the pictures 0.jpg to
    // 15.jpg; inserting a name shifts the pictures of those after it.
    const people = [
      'Anna Clarke',
      'James Porter',
      'Emily Hart',
      'Oliver Grant',
      'Sophie Lane',
      'Daniel Reed',
      'Grace Miller',
      'Thomas Wood',
      'Lucy Bennett',
      'Henry Shaw',
      'Chloe Turner',
      'Samuel Brooks',
      'Isabel Ward',
      'Jack Foster',
      'Alice Morgan',
      'Leo Hughes',
    ];
    // Every row starts with favorite false and the outline heart. The flag sits on a row object of
    // its own, so setting it affects this record alone.
    return {
      toolbarTitle: 'Basic',
      headerImage: 'assets/imgs/background/2.jpg',
      avatar: 'assets/imgs/avatar/0.jpg',
      items: people.map((title, i) => ({
        id: i + 1,
        title,
        image: `assets/imgs/avatar/${i}.jpg`,
        icon: 'icon-heart-outline',
        favorite: false,
      })),
    };
  }

  getDataForLayout4(): ParallaxLocation {
    // Kept in a variable because description and description2 show the same text. The line break
    // and the spaces after it are part of the string, and the spec checks for them.
    const description =
      'A small family restaurant in the old town, known for fresh bread, slow-cooked dishes\n' +
      '          and a garden that stays open until late on warm summer evenings.';
    // Has no toolBarTitle, unlike the first two layouts. The five flags below become four active
    // stars and one inactive, each an object of its own, and the items are label and value pairs.
    return {
      toolbarTitle: 'Location Details',
      headerImage: 'assets/imgs/background/17.jpg',
      title: 'The Olive Garden House',
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-comment',
      iconShare: 'icon-share-variant',
      reviews: '4.12 (78 reviews)',
      iconButton: 'icon-walk',
      description,
      description2: description,
      description3:
        'The menu changes with the seasons and follows what the local farms bring in each week,\n' +
        '          so there is always something new to try next to the old favourites.',
      description4:
        'Tables on the terrace can be booked by phone or by mail; groups are welcome\n' +
        '          and the staff will gladly help you plan a birthday or a quiet dinner for two.',
      iconsStars: [true, true, true, true, false].map((isActive) => ({
        isActive,
        iconActive: 'icon-star-outline',
        iconInactive: 'icon-star',
      })),
      items: [
        { id: 1, name: 'ADDRESS:', value: '12 Market Street, Bristol' },
        { id: 2, name: 'PHONE:', value: '+44 117 496 0123' },
        { id: 3, name: 'WEB:', value: 'www.example.com' },
        { id: 4, name: 'MAIL:', value: 'hello@example.com' },
        { id: 5, name: 'WORKING HOURS:', value: 'Mon - Sun, 10:00 - 23:00' },
      ],
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // The fourth entry gives parallax/layout4. Changing the prefix moves both what records lists
    // and what load reads, so data already stored under the old path would no longer be found.
    return 'parallax/' + entry.theme;
  }

  /**
   * Gives one path and record for each entry, in entry order.
   */
  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /**
   * The two functions run only when loadRecord calls them. In local mode the built-in record
   * arrives during the subscription, so a subscriber must be ready to receive it before subscribe
   * returns.
   */
  load(item: ThemeEntry): Observable<ParallaxRecord | null> {
    return loadRecord<ParallaxRecord>(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
