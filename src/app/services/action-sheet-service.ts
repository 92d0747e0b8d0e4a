import { Injectable, Optional } from '@angular/core';
import { Observable } from 'rxjs';
import type {
  ActionSheetButton,
  ActionSheetLayout1Record,
  ActionSheetLayout2Record,
  ActionSheetLayout3Record,
  ActionSheetRecord,
} from '../components/action-sheet/action-sheet.types';
import { CloudDatabase } from './cloud-database';
import { DataRecord, FamilyDataService, ThemeEntry, dataForTheme, entryRecords, loadRecord, themeEntries } from './family-data';
import { LoadingService } from './loading-service';

/** The five buttons of a sheet: the first destructive, the last the one that cancels. */
function buttons(texts: string[]): ActionSheetButton[] {
  return texts.map((text, i) => {
    if (i === 0) return { text, role: 'destructive' };
    if (i === texts.length - 1) return { text, role: 'cancel' };
    return { text };
  });
}

@Injectable({ providedIn: 'root' })
export class ActionSheetService implements FamilyDataService<ActionSheetRecord> {
  constructor(
    @Optional() private db?: CloudDatabase | null,
    @Optional() private loadingService?: LoadingService | null,
  ) {}

  getTitle(): string {
    return 'Action Sheet';
  }

  getAllThemes(): ThemeEntry[] {
    return themeEntries('action-sheet', ['Basic', 'News', 'With Text Header']);
  }

  getDataForTheme(item: ThemeEntry): ActionSheetRecord {
    return dataForTheme(this, item);
  }

  getDataForLayout1(): ActionSheetLayout1Record {
    const more =
      'Soft ear cushions and a light frame make them easy to wear all day, at home or on the road.';
    return {
      toolbarTitle: 'Basic',
      headerImage: 'assets/imgs/background/26.jpg',
      shareIcon: 'more',
      actionSheet: {
        buttons: buttons(['Add to Cart', 'Add to Favorites', 'Read more info', 'Delete Item', 'Cancel']),
      },
      items: [
        {
          id: 1,
          title: 'Wireless Headphones',
          subtitle: 'Studio sound',
          category: 'category',
          button: '$14.99',
          productDescriptions: [
            {
              id: 1,
              description:
                'Clear highs and deep bass from a pair of headphones that fold flat and fit in any bag.',
            },
            {
              id: 2,
              description:
                'One charge plays music for up to thirty hours, and ten minutes on the cable give two more.',
            },
            { id: 3, description: more },
            { id: 4, description: more },
          ],
        },
      ],
    };
  }

  getDataForLayout2(): ActionSheetLayout2Record {
    return {
      toolbarTitle: 'News',
      headerImage: 'assets/imgs/background/23.jpg',
      title: 'A new bridge opens over the river and brings the two halves of the old town together again',
      subtitle: 'City news',
      category: 'Category',
      avatar: 'assets/imgs/avatar/3.jpg',
      shareIcon: 'more',
      actionSheet: {
        buttons: buttons(['Add to Cart', 'Add to Favorites', 'Read more info', 'Delete Item', 'Cancel']),
      },
      items: [
        {
          id: 1,
          subtitle:
            'After three years of building, the footbridge opened on Sunday morning with music, food stalls and a long queue of neighbours waiting to be the first to walk across.',
        },
        {
          id: 2,
          subtitle:
            'The bridge is made for people on foot and on bicycles. It is lit at night by small lamps set into the rail, so the river stays dark and the view of the old walls is kept.',
        },
        {
          id: 3,
          subtitle:
            'Shops on both banks expect more visitors, and the market on the east side will now open on Saturdays as well as on Wednesdays.',
        },
        {
          id: 4,
          subtitle:
            'The town plans a second crossing further down the river, where a ferry runs today; work could start in two years if the plans are approved.',
        },
      ],
    };
  }

  getDataForLayout3(): ActionSheetLayout3Record {
    const cards: [string, number, string, string][] = [
      ['Travel', 2, 'Mountain Lakes', 'Bled, Slovenia'],
      ['Travel', 1, 'Old Harbour', 'Split, Croatia'],
      ['Event', 0, 'Summer Music Festival', 'Ghent, Belgium'],
      ['Travel', 3, 'Green Valleys', 'Hallstatt, Austria'],
      ['Event', 4, 'Night Market', 'Porto, Portugal'],
      ['Travel', 5, 'Coastal Road', 'Cadiz, Spain'],
    ];
    return {
      toolbarTitle: 'With Text Header',
      shareIcon: 'more',
      actionSheet: {
        title: 'Choose what to do with this card?',
        buttons: buttons(['Read more', 'Add to Favorites', 'Delete Card', 'Disable Card', 'Cancel']),
      },
      items: cards.map(([category, image, title, subtitle], i) => ({
        id: i + 1,
        category,
        image: `assets/imgs/background/${image}.jpg`,
        title,
        subtitle,
      })),
    };
  }

  /** The cloud path of an entry's record. */
  path(entry: ThemeEntry): string {
    return 'actionSheet/' + entry.theme;
  }

  records(): DataRecord[] {
    return entryRecords(this, (entry) => this.path(entry));
  }

  load(item: ThemeEntry): Observable<ActionSheetRecord | null> {
    return loadRecord(
      this.db,
      this.loadingService,
      () => this.path(item),
      () => this.getDataForTheme(item),
    );
  }
}
