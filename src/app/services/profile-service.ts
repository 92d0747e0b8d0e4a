/*
 * Holds the built-in records of five profile layouts and offers them by theme entry, by typed
 * group of layouts, or as a list for export. An entry's theme selects both the cloud path and the
 * method that builds the record. Loading passes these as functions, to be run when the shared
 * loader needs them. The post lists and follower counts come from two helpers at the end, which
 * build new objects on each call, so records share no state.
 */
import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  ProfileContactRecord,
  ProfilePost,
  ProfileReaction,
  ProfileRecord,
} from '../components/profile/profile.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { TypedLayoutSource, layoutSource } from './layout-source';
import { LoadingService } from './loading-service';
import { ToastService } from './toast-service';

/**
 * Whoever loads by entry gets this union and has to tell posts from a contact card; `source` gives
 * the narrower type instead.
 */
export type AnyProfileRecord = ProfileRecord | ProfileContactRecord;

/** The record of each profile layout, by theme: layouts 1 to 4 show posts, layout 5 a contact card. */
export interface ProfileLayouts {
  /**
   * The keys have to equal the theme names, since they serve both as arguments of `source` and as
   * names of the builders there.
   */
  layout1: ProfileRecord;
  layout2: ProfileRecord;
  layout3: ProfileRecord;
  layout4: ProfileRecord;
  layout5: ProfileContactRecord;
}

@Injectable({ providedIn: 'root' })
export class ProfileService implements FamilyDataService<AnyProfileRecord> {
  /**
   * The database and loading service are optional, so the class also works when built with no
   * arguments, as the specs do.
   */
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
    // Taken at construction and never used.
    @Optional() _toastService?: ToastService | null,
  ) {}

  getTitle(): string {
    return 'Profile';
  }

  /**
   * The order counts: a title's position sets its url and theme. The third title, at index 2,
   * becomes `profile/2` with `layout3`, so a title inserted in the middle would shift the later
   * ones onto other records.
   */
  getAllThemes(): ThemeEntry[] {
    return themeEntries('profile', [
      'Profile With Avatar',
      'Profile with Slider + Comments',
      'Profile Basic',
      'Profile with Slider',
      'Profile with Big Image',
    ]);
  }

  getDataForTheme(item: ThemeEntry): AnyProfileRecord {
    return dataForTheme(this, item);
  }

  /**
   * The toolbar title repeats the entry's title from `getAllThemes`; the spec compares the two, so
   * they have to change together.
   */
  getDataForLayout1(): ProfileRecord {
    return {
      toolbarTitle: 'Profile With Avatar',
      image: 'assets/imgs/avatar/24.jpg',
      title: 'Sarah Mitchell',
      subtitle: 'Travel writer and photographer',
      category: 'Recent Stories',
      items: posts(
        [
          ['Travel', 'Ten quiet beaches worth the long drive'],
          ['Food', 'The best street food of the old market'],
          ['Photography', 'Catching the blue hour in the city'],
        ],
        { likeCount: true },
      ),
    };
  }

  getDataForLayout2(): ProfileRecord {
    return {
      toolbarTitle: 'Profile with Slider + Comments',
      image: 'assets/imgs/avatar/20.jpg',
      title: 'Daniel Foster',
      subtitle: 'Mountain guide and runner',
      category: 'My Adventures',
      ...counters(),
      items: posts([
        ['Hiking', 'Sunrise from the top of the ridge'],
        ['Running', 'Twenty miles along the coast path'],
        ['Camping', 'A night under the stars by the lake'],
      ]),
    };
  }

  getDataForLayout3(): ProfileRecord {
    return {
      toolbarTitle: 'Profile Basic',
      image: 'assets/imgs/avatar/21.jpg',
      title: 'Laura Bennett',
      subtitle: 'Interior designer',
      category: 'Latest Projects',
      ...counters(),
      items: posts(
        [
          ['Living room', 'Warm colours for a small flat'],
          ['Kitchen', 'Open shelves and plenty of light'],
          ['Bedroom', 'A calm corner to read and rest'],
        ],
        { pictures: true },
      ),
    };
  }

  getDataForLayout4(): ProfileRecord {
    return {
      toolbarTitle: 'Profile with Slider',
      image: 'assets/imgs/avatar/16.jpg',
      title: 'Michael Grant',
      subtitle: 'Architect and city walker',
      category: 'Favourite Places',
      ...counters(),
      items: posts(
        [
          ['Architecture', 'Glass and steel by the river'],
          ['Streets', 'The narrow lanes of the old quarter'],
          ['Parks', 'Green corners in the middle of the city'],
        ],
        { pictures: true },
      ),
    };
  }

  /**
   * The contact card is still a list, with one item, so `items` can be read as a list in this
   * layout too.
   */
  getDataForLayout5(): ProfileContactRecord {
    return {
      toolbarTitle: 'Profile with Big Image',
      headerImage: 'assets/imgs/background/22.jpg',
      image: 'assets/imgs/avatar/22.jpg',
      title: 'Emily Carter',
      subtitle: 'Product designer',
      category: 'About Me',
      ...counters(),
      iconFacebook: 'logo-facebook',
      iconTwitter: 'logo-twitter',
      iconInstagram: 'logo-instagram',
      items: [
        {
          id: 1,
          iconPhone: 'ios-phone-portrait',
          iconMail: 'mail-open',
          iconGlobe: 'globe',
          phone: '+1 202 555 0143',
          mail: 'emily.carter@example.com',
          globe: 'www.example.com',
          content: 'Open to new projects',
          subtitle:
            'I design simple, friendly apps for phones and the web, and love turning a rough idea into a screen people enjoy using.',
          title: 'About',
        },
      ],
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    // `layout4` gives `profile/layout4`. A missing entry throws here, on reading its theme.
    return 'profile/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  /** The records of the entries of `layouts`, typed as those layouts read them. */
  source<K extends keyof ProfileLayouts>(...layouts: K[]): TypedLayoutSource<ProfileLayouts[K]> {
    // Asking for `layout2` and `layout3` makes `K` the union of both names, so the source is typed
    // by the records of just those two. The builder table still has to name all five, as its type
    // covers the whole family.
    return layoutSource<ProfileLayouts, K>(
      this,
      this.db,
      this.loadingService,
      {
        // Arrow functions keep `this` bound to the service and put off building a record until it
        // is asked for.
        layout1: () => this.getDataForLayout1(),
        layout2: () => this.getDataForLayout2(),
        layout3: () => this.getDataForLayout3(),
        layout4: () => this.getDataForLayout4(),
        layout5: () => this.getDataForLayout5(),
      },
      layouts,
    );
  }

  load(item: ThemeEntry): Observable<AnyProfileRecord | null> {
    // Passing functions rather than finished values lets a missing entry fail inside the returned
    // stream, as the spec expects, instead of throwing out of `load`.
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}

/**
 * Spread into layouts 2 to 5 right after `category`. The place of the spread and the order here
 * set the key order that the spec checks.
 */
function counters() {
  return {
    followers: 'Followers',
    valueFollowers: '439',
    following: 'Following',
    valueFollowing: '297',
    posts: 'Posts',
    valuePosts: '43',
  };
}

/** Three posts; only layout 1 counts its likes, only layouts 3 and 4 have pictures. */
function posts(rows: [string, string][], { likeCount = false, pictures = false } = {}): ProfilePost[] {
  // Row `i` takes the picture at the same index, so a further row with pictures needs a further
  // number here. The second row gets `assets/imgs/background/21.jpg`.
  const backgrounds = [15, 21, 14];
  return rows.map(([category, title], i) => {
    // Without a count the `number` key is left out altogether, not set to undefined. The like
    // starts active, the comment inactive.
    const like: ProfileReaction = likeCount
      ? { icon: 'thumbs-up', number: '4', text: 'Like', isActive: true }
      : { icon: 'thumbs-up', text: 'Like', isActive: true };
    const comment: ProfileReaction = { icon: 'ios-chatbubbles', number: '4', text: 'Comments', isActive: false };
    // Two literals keep `backgroundCard` out of posts without pictures and place it before `title`
    // in those with them. Ids count from one: index 0 gives id 1.
    return pictures
      ? { id: i + 1, category, backgroundCard: `assets/imgs/background/${backgrounds[i]}.jpg`, title, like, comment }
      : { id: i + 1, category, title, like, comment };
  });
}
