import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  AvatarImageCards,
  FullImageCards,
  GoogleCardRecord,
  StyledCards,
  StyledCards2,
} from '../components/google-card-list/google-card-list.types';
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

/** The card kind of the list views: cards in a grid, only shown and tapped. */
@Injectable({ providedIn: 'root' })
export class ListViewGoogleCardsService implements FamilyDataService<GoogleCardRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
    // Held and never called: the details pages show the toasts.
    @Optional() public toastCtrl?: ToastService | null,
  ) {}

  getId(): string {
    return 'googleCards';
  }

  getTitle(): string {
    return 'Google Cards';
  }

  getAllThemes(): ThemeEntry[] {
    return [
      { url: 'google-card/0', title: 'Styled cards', theme: 'layout1' },
      { url: 'google-card/1', title: 'Styled cards 2', theme: 'layout2' },
      { url: 'google-card/2', title: 'Full image cards', theme: 'layout3' },
      { url: 'google-card/3', title: 'Full image cards with avatar', theme: 'layout4' },
    ];
  }

  getDataForTheme(item: ThemeEntry): GoogleCardRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): StyledCards {
    const people: [string, string, string][] = [
      ['Anna Clarke', 'Born in 1984', 'From Canada'],
      ['James Porter', 'Born in 1979', 'From Ireland'],
      ['Emily Hart', 'Born in 1991', 'From Norway'],
      ['Oliver Grant', 'Born in 1988', 'From Austria'],
      ['Sophie Lane', 'Born in 1995', 'From Portugal'],
      ['Daniel Reed', 'Born in 1982', 'From Spain'],
      ['Grace Miller', 'Born in 1990', 'From Germany'],
      ['Thomas Wood', 'Born in 1986', 'From France'],
    ];
    return {
      toolbarTitle: 'Styled cards',
      title: 'Playlist Name',
      description: 'Author: Alice Morgan',
      duration: '35:72',
      items: people.map(([title, description, shortDescription], i) => ({
        id: i + 1,
        title,
        image: `assets/imgs/avatar/${i}.jpg`,
        description,
        shortDescription,
        longDescription:
          'A short note about this person, long enough to wrap over a few lines of the card.',
        iconLike: 'icon-thumb-up',
        iconFavorite: 'icon-heart',
        iconShare: 'icon-share-variant',
      })),
    };
  }

  getDataForLayout2(): StyledCards2 {
    const cards: [string, string, number][] = [
      ['Evening by the lake', 'Lakes', 1],
      ['City lights', 'Cities', 2],
      ['Quiet nights', 'Hills', 5],
      ['Summer by the sea', 'Beaches', 3],
      ['Back to the mountains', 'Mountains', 1],
    ];
    return {
      toolbarTitle: 'Styled cards 2',
      items: cards.map(([title, titleHeader, image], i) => ({
        id: i + 1,
        title,
        titleHeader,
        description:
          'Pack light and leave early: the best places are the ones you reach before the crowds. ' +
          'Take your time, look around and let the day find its own pace.',
        image: `assets/imgs/background/${image}.jpg`,
        shareButton: 'SHARE',
        button: 'EXPLORE',
      })),
    };
  }

  getDataForLayout3(): FullImageCards {
    const cards: [number, string, string][] = [
      [0, 'Sunrise peaks', 'Watch the first light touch the highest summits.'],
      [9, 'City by night', 'A thousand windows mirrored in the still water.'],
      [8, 'Sound of silence', 'Headphones on, and the world fades away.'],
      [1, 'Pink evening', 'The lake turns rose as the sun goes down.'],
      [13, 'Fresh and cool', 'Cold water for a long summer walk.'],
      [11, 'Ready to run', 'New shoes and an open road ahead.'],
      [12, 'Golden bridge', 'Red towers over a calm and glowing bay.'],
      [0, 'Last light', 'The mountains glow once more before nightfall.'],
    ];
    return {
      toolbarTitle: 'Full image cards',
      items: cards.map(([image, title, subtitle], i) => ({
        id: i + 1,
        image: `assets/imgs/background/${image}.jpg`,
        title,
        subtitle,
      })),
    };
  }

  getDataForLayout4(): AvatarImageCards {
    const minutes = [15, 21, 29, 32, 45, 21];
    return {
      toolbarTitle: 'Full image cards with avatar',
      items: minutes.map((n, i) => ({
        id: i + 1,
        avatar: `assets/imgs/avatar/${i + 1}.jpg`,
        avatarTitle: 'Isabel Ward',
        avatarSubtitle: 'From Lisbon',
        time: `${n} min ago`,
        image: `assets/imgs/background/${i}.jpg`,
        title: 'A day in the hills',
        description:
          'We followed the ridge until the path disappeared into the clouds. ' +
          'Down in the valley the first lights of the village were already on.',
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'listView/googleCards/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<GoogleCardRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
