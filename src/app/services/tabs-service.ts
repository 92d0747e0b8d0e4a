/*
 * Holds the built-in content of nine tab pages and serves it by tab name, as a stream through
 * `load`, and as a flat list for the export through `records`. All three ways go through
 * `getDataForTheme`, and the stream and the list share `path`, so the export files a tab under the
 * same address the cloud lookup reads. The getters that return lists write their rows as short
 * tuples and derive ids, and often picture numbers, from the row's position, so reordering rows
 * changes both. Nothing is cached: each call builds a new record.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import {
  TAB_NAMES,
  TabName,
  TabRecords,
  Tab1Record,
  Tab2Record,
  Tab4Record,
  Tab6Record,
  Tab7Record,
  Tab9Record,
  TabCommentsRecord,
} from '../components/tab/tab.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, ExportedRecords, FamilyService, ThemeEntry, dataForTheme, loadRecord, plainData } from './family-data';
import { LoadingService } from './loading-service';

const AVATAR = 'assets/imgs/avatar/';
const BACKGROUND = 'assets/imgs/background/';

/** Tabs 3, 5 and 8 show the same thread. */
function comments(): TabCommentsRecord {
  const rows: [string, string, string][] = [
    ['Emma Wilson', '12 March 2019 at 9:15am', 'Great post, thank you for sharing it with all of us.'],
    [
      'Liam Carter',
      '12 March 2019 at 10:40am',
      'I tried this last weekend and it worked perfectly. Looking forward to the next one!',
    ],
    ['Olivia Brown', '13 March 2019 at 1:05pm', 'Beautiful pictures, the colours are amazing.'],
    [
      'Noah Evans',
      '14 March 2019 at 4:30pm',
      'Could you tell us a little more about the place? I would love to visit it in the summer.',
    ],
    ['Ava Thompson', '15 March 2019 at 8:20pm', 'Saved it for later. Thanks!'],
    [
      'Lucas Martin',
      '16 March 2019 at 11:55am',
      'Simple and clear, exactly what I was looking for. Keep up the good work.',
    ],
  ];
  // Ids count up while pictures count down: the first row gets id 1 and `16.jpg`, the sixth id 6
  // and `11.jpg`. More than seventeen rows would make the picture number negative.
  return {
    allComments: '2121 Comments',
    items: rows.map(([title, time, description], i) => ({
      id: i + 1,
      image: `${AVATAR}${16 - i}.jpg`,
      title,
      time,
      description,
    })),
  };
}

/** The tab entries lead straight into the first tab page of each tab layout. */
@Injectable({ providedIn: 'root' })
export class TabsService implements FamilyService, ExportedRecords {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Tabs';
  }

  getAllThemes(): ThemeEntry[] {
    // `theme` is a layout name here, while `getDataForTheme` takes a tab name. The entry with
    // `layout2` therefore has no record of its own; its url opens tab4, and that name selects the
    // content.
    return [
      { url: 'tab/0/tab/tab1', title: 'Footer tab - text', theme: 'layout1' },
      { url: 'tab/1/tab/tab4', title: 'Footer tab - icons', theme: 'layout2' },
      { url: 'tab/2/tab/tab7', title: 'Header tab - text', theme: 'layout3' },
    ];
  }

  /** The built-in record of a tab page; throws for a name that is none. */
  getDataForTheme<K extends TabName>(tab: K): TabRecords[K] {
    // Wraps the name in the shape of an entry and passes the service along, because the getters
    // live on it: `tab4` ends up at `getDataForTab4`. The type argument is a compile-time promise
    // only, so each getter has to return the type that `TabRecords` lists for its tab.
    return dataForTheme<TabRecords[K]>(this, { theme: tab });
  }

  getDataForTab1(): Tab1Record {
    // The number is the background picture. It is written out because it does not follow the
    // position: the rows use 1, 2, 5, 3 and 1 again.
    const cards: [string, string, string, number][] = [
      [
        'Morning in the Mountains',
        'Travel',
        'A quiet trail above the clouds, a warm cup of tea and the first light on the peaks: the best way to start a day.',
        1,
      ],
      [
        'City Lights',
        'Urban',
        'When the sun goes down the streets come alive. A short walk through the old town shows its brightest side.',
        2,
      ],
      [
        'By the Lake',
        'Nature',
        'Still water, tall pines and nobody around. Pack a small lunch and stay until the stars come out.',
        5,
      ],
      [
        'Desert Roads',
        'Adventure',
        'Long straight roads, red rocks and endless sky. A trip for those who like to drive with the windows down.',
        3,
      ],
      [
        'Back to the Hills',
        'Weekend',
        'Two days, one backpack and a map. Sometimes the simplest plans make the best stories.',
        1,
      ],
    ];
    return {
      items: cards.map(([title, titleHeader, description, picture], i) => ({
        id: i + 1,
        title,
        titleHeader,
        description,
        image: `${BACKGROUND}${picture}.jpg`,
        button: 'EXPLORE',
        shareButton: 'SHARE',
      })),
    };
  }

  getDataForTab2(): Tab2Record {
    const people: [string, string][] = [
      ['Anna Clarke', 'from London'],
      ['James Porter', 'from Dublin'],
      ['Emily Hart', 'from Paris'],
      ['Oliver Grant', 'from Berlin'],
      ['Sophie Lane', 'from Madrid'],
      ['Daniel Reed', 'from Rome'],
      ['Grace Miller', 'from Vienna'],
      ['Thomas Wood', 'from Prague'],
      ['Lucy Bennett', 'from Lisbon'],
      ['Henry Shaw', 'from Oslo'],
      ['Chloe Turner', 'from Athens'],
      ['Samuel Brooks', 'from Warsaw'],
      ['Isabel Ward', 'from Zurich'],
      ['Jack Foster', 'from Brussels'],
      ['Alice Morgan', 'from Stockholm'],
      ['Leo Hughes', 'from Helsinki'],
    ];
    // Ids start at 1 but pictures at 0, so the first row has id 1 and `0.jpg`, the sixteenth id 16
    // and `15.jpg`.
    return {
      headerTitle: 'Followers',
      items: people.map(([title, subtitle], i) => ({
        id: i + 1,
        title,
        subtitle,
        avatar: `${AVATAR}${i}.jpg`,
      })),
    };
  }

  getDataForTab3(): TabCommentsRecord {
    // Built anew here and for tabs 5 and 8, so the three records are equal but separate, and
    // changing one leaves the others alone.
    return comments();
  }

  getDataForTab4(): Tab4Record {
    const posts: [string, string, number, string, string][] = [
      ['Anna Clarke', 'from London', 15, 'Sunrise Walk', 'The city is still asleep and the river shines like glass. Worth every minute of the early alarm.'],
      ['James Porter', 'from Dublin', 21, 'Green Valleys', 'Rolling hills as far as the eye can see, and a little café at the end of the road.'],
      ['Emily Hart', 'from Paris', 29, 'Old Streets', 'Narrow lanes, flower boxes and the smell of fresh bread around every corner.'],
      ['Oliver Grant', 'from Berlin', 32, 'Weekend Ride', 'Forty kilometres along the lakes, with a swim halfway and ice cream at the finish.'],
      ['Sophie Lane', 'from Madrid', 45, 'Summer Market', 'Fruit, spices and music: the Saturday market is the heart of the neighbourhood.'],
      ['Daniel Reed', 'from Rome', 21, 'Evening Light', 'Golden roofs, long shadows and a sky that turns pink just before the night.'],
    ];
    // One index gives three numbers: the first post has id 1, avatar `1.jpg` and background
    // `0.jpg`. The minutes are merely joined into a text, so 15 becomes `15 min ago` and does not
    // advance.
    return {
      items: posts.map(([avatarTitle, avatarSubtitle, minutes, title, description], i) => ({
        id: i + 1,
        avatar: `${AVATAR}${i + 1}.jpg`,
        avatarTitle,
        avatarSubtitle,
        time: `${minutes} min ago`,
        image: `${BACKGROUND}${i}.jpg`,
        title,
        description,
      })),
    };
  }

  getDataForTab5(): TabCommentsRecord {
    return comments();
  }

  getDataForTab6(): Tab6Record {
    return {
      yourName: 'Your Name',
      title: 'Title',
      description: 'Enter a description',
      button: ' Write Comment',
    };
  }

  getDataForTab7(): Tab7Record {
    // The nested action sheet and its buttons are new on each call too. A page can attach handlers
    // to the buttons without their turning up in the next record or in the export.
    return {
      headerImage: `${BACKGROUND}23.jpg`,
      title: 'A handmade leather bag that keeps everything you need for a day in the city',
      subtitle: 'Designed by Mia Collins',
      category: 'Category',
      avatar: `${AVATAR}3.jpg`,
      shareIcon: 'ios-more',
      actionSheet: {
        buttons: [
          { text: 'Add to Cart', role: 'destructive' },
          { text: 'Add to Favorites' },
          { text: 'Read more info' },
          { text: 'Delete Item' },
          { text: 'Cancel', role: 'cancel' },
        ],
      },
      items: [
        'Cut from one piece of full-grain leather and stitched by hand, the bag gets more beautiful with every year of use.',
        'A padded inner pocket holds a laptop of up to 13 inches, and two smaller pockets keep your phone and keys in place.',
        'The strap can be adjusted to wear the bag over the shoulder or across the body, and it can be taken off completely.',
        'Every bag is made to order in our small workshop and ships within five working days, with free returns for thirty days.',
      ].map((subtitle, i) => ({ id: i + 1, subtitle })),
    };
  }

  getDataForTab8(): TabCommentsRecord {
    return comments();
  }

  getDataForTab9(): Tab9Record {
    return {
      iconLike: 'icon-thumb-up',
      iconFavorite: 'icon-heart',
      iconShare: 'icon-share-variant',
      title: 'Blue Harbour Studio',
      titleDescription: 'Design and photography since 2009',
      contentTitle: 'About us',
      contentDescription:
        'We are a small team of designers and photographers who love clean layouts and honest pictures. ' +
        'Drop by our studio for a coffee and a look at our latest work.',
      iconLoacation: 'icon-map-marker-radius',
      iconLoacationText: '120 Broadway, New York, NY 10271',
      iconWatch: 'icon-alarm',
      iconWatchText: 'Mon - Fri, 9:00 - 18:00',
      iconPhone: 'icon-phone',
      iconPhoneText: '+1 212 555 0147',
      iconEarth: 'icon-earth',
      iconEarthText: 'www.example.com',
      iconEmail: 'icon-email-outline',
      iconEmailText: 'hello@example.com',
      titleMap: 'Here we are :',
      map: {
        lat: 40.712562,
        lng: -74.005911,
        zoom: 15,
        mapTypeControl: true,
        streetViewControl: true,
      },
    };
  }

  /** The cloud path of a tab page's record. */
  path(tab: TabName): string {
    return 'tab/' + tab;
  }

  records(): DataRecord[] {
    // `TAB_NAMES` decides which tabs are exported and in what order. Path and data come from the
    // same name, so tab3 is filed at `tab/tab3`. A name without a record makes the whole list
    // throw, not just its own entry.
    return TAB_NAMES.map((tab) => ({ path: this.path(tab), data: plainData(this.getDataForTheme(tab)) }));
  }

  /** The record of a tab page; null when the cloud holds nothing usable for it. */
  load<K extends TabName>(tab: K): Observable<TabRecords[K] | null> {
    // Path and record are passed as functions, so neither is worked out before `loadRecord` asks
    // for it. An unknown name therefore fails the returned stream instead of throwing out of
    // `load`. In local mode the built-in record arrives once and the stream completes; in cloud
    // mode the record is read at the path.
    return loadRecord<TabRecords[K]>(
      this.db,
      this.loadingService,
      () => this.path(tab),
      () => this.getDataForTheme(tab),
    );
  }
}
