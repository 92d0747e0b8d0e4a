import { Observable, of } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CloudDatabase } from './cloud-database';
import { FamilyDataService, ThemeEntry } from './family-data';
import { ListViewDragAndDropService } from './list-view-drag-and-drop-service';
import { ListViewExpandableService } from './list-view-expandable-service';
import { ListViewGoogleCardsService } from './list-view-google-card-service';
import { ListViewService } from './list-view-service';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss-service';

interface ListRecord {
  items: { title?: unknown }[];
  [member: string]: unknown;
}
type Kind = FamilyDataService<ListRecord> & { getId(): string } & Record<string, unknown>;

const number = (path: string) => Number(/(\d+)\.jpg$/.exec(path)?.[1]);
const ids = (rows: { id?: number }[]) => rows.map((r) => r.id);
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('ListViewService', () => {
  const service = new ListViewService();

  it('lists the four kinds, each leading to its own catalogue level', () => {
    expect(service.getTitle()).toBe('List views');
    expect(service.getAllThemes()).toEqual([
      { url: 'subitems/expandable', title: 'Expandable', theme: 'expandable' },
      { url: 'subitems/dragAndDrop', title: 'Drag&Drop', theme: 'dragAndDrop' },
      { url: 'subitems/swipeToDismiss', title: 'Swipe-to-dismiss', theme: 'swipeToDismiss' },
      { url: 'subitems/googleCards', title: 'Google Cards', theme: 'googleCards' },
    ]);
    expect(service.getDataForTheme(service.getAllThemes()[0])).toEqual([]);
    expect(service.load(service.getAllThemes()[0])).toBeNull();
  });

  it('gives the kinds records under listView in the tree order of the kinds', () => {
    const records = service.records();
    expect(records.map((r) => r.path)).toEqual([
      'listView/dragAndDrop/layout1',
      'listView/dragAndDrop/layout2',
      'listView/dragAndDrop/layout3',
      'listView/expandable/layout1',
      'listView/expandable/layout2',
      'listView/expandable/layout3',
      'listView/googleCards/layout1',
      'listView/googleCards/layout2',
      'listView/googleCards/layout3',
      'listView/googleCards/layout4',
      'listView/swipeToDismiss/layout1',
      'listView/swipeToDismiss/layout2',
      'listView/swipeToDismiss/layout3',
    ]);
    expect(records[4].data).toEqual(new ListViewExpandableService().getDataForLayout2());
  });
});

// kind, id, title, entry titles, the record's title key
const KINDS: [() => Kind, string, string, string, string[], string][] = [
  [
    () => new ListViewDragAndDropService() as unknown as Kind,
    'dragAndDrop',
    'Drag and Drop',
    'drag-and-drop',
    ['Small item + header', 'Products + CTA header', 'Medium item with avatar'],
    'toolbarTitle',
  ],
  [
    () => new ListViewExpandableService() as unknown as Kind,
    'expandable',
    'Expandable',
    'expandable',
    ['List big image', 'Full image with CTA', 'Centered with header'],
    'toolbarTitle',
  ],
  [
    () => new ListViewGoogleCardsService() as unknown as Kind,
    'googleCards',
    'Google Cards',
    'google-card',
    ['Styled cards', 'Styled cards 2', 'Full image cards', 'Full image cards with avatar'],
    'toolbarTitle',
  ],
  [
    () => new ListViewSwipeToDismissService() as unknown as Kind,
    'swipeToDismiss',
    'Swipe to dismiss',
    'swipe-to-dismiss',
    ['Small item + header', 'Products + CTA', 'Full with image + left swipe'],
    'headerTitle',
  ],
];

describe('the four list-view data services', () => {
  for (const [make, id, title, route, titles, titleKey] of KINDS) {
    describe(id, () => {
      it('names its kind and lists its layouts', () => {
        const service = make();
        expect(service.getId()).toBe(id);
        expect(service.getTitle()).toBe(title);
        expect(service.getAllThemes()).toEqual(
          titles.map((t, i) => ({ url: `${route}/${i}`, title: t, theme: `layout${i + 1}` })),
        );
      });

      it('builds a new record on every call and every load, with the same content', () => {
        const service = make();
        for (const entry of service.getAllThemes()) {
          const a = service.getDataForTheme(entry);
          const b = service.getDataForTheme(entry);
          expect(a).not.toBe(b);
          expect(a).toEqual(b);
          a.items.splice(0, 1);
          a.items[0].title = 'changed';
          expect(service.getDataForTheme(entry)).toEqual(b);
        }
      });

      it('delivers the built-in record at once in local mode, and fails for a missing entry', () => {
        const service = make();
        const entry = service.getAllThemes()[1];
        const seen: string[] = [];
        const records: unknown[] = [];
        service
          .load(entry)
          .subscribe({ next: (r) => records.push(r), complete: () => seen.push('complete') });
        service.load(entry).subscribe({ next: (r) => records.push(r) });
        expect(seen).toEqual(['complete']);
        expect(records[0]).toEqual(service.getDataForTheme(entry));
        expect(records[0]).not.toBe(records[1]);
        let failed = false;
        service
          .load(undefined as unknown as ThemeEntry)
          .subscribe({ error: () => (failed = true) });
        expect(failed).toBe(true);
      });

      it('reads each entry in cloud mode at listView/<kind>/<layout>', () => {
        const saved = AppSettings.IS_FIREBASE_ENABLED;
        AppSettings.IS_FIREBASE_ENABLED = true;
        try {
          const paths: string[] = [];
          const db = {
            readOnce: (path: string): Observable<unknown> => {
              paths.push(path);
              return of({ [titleKey]: 'Stored' });
            },
          } as unknown as CloudDatabase;
          const Service = make().constructor as new (db: CloudDatabase) => Kind;
          const service = new Service(db);
          const values: unknown[] = [];
          for (const entry of service.getAllThemes())
            service.load(entry).subscribe((v) => values.push(v));
          expect(paths).toEqual(titles.map((_, i) => `listView/${id}/layout${i + 1}`));
          expect(values[0]).toEqual({ [titleKey]: 'Stored' });
          expect(service.records().map((r) => r.path)).toEqual(paths);
        } finally {
          AppSettings.IS_FIREBASE_ENABLED = saved;
        }
      });

      it('titles every record as its details page shows it', () => {
        const service = make();
        for (const entry of service.getAllThemes()) {
          const record = service.getDataForTheme(entry);
          expect(Object.keys(record)[0]).toBe(titleKey);
          expect(typeof record[titleKey]).toBe('string');
        }
      });
    });
  }
});

describe('drag-and-drop records', () => {
  const service = new ListViewDragAndDropService();

  it('layout 1: a playlist of 14 songs in id order under its header', () => {
    const r = service.getDataForLayout1();
    expect(Object.keys(r)).toEqual([
      'toolbarTitle',
      'title',
      'description',
      'duration',
      'icon',
      'items',
    ]);
    expect([r.toolbarTitle, r.title, r.duration, r.icon]).toEqual([
      'Small Item + Header',
      'Playlist Name',
      '35:72',
      'icon-check',
    ]);
    expect(r.description).toMatch(/^Author: \S/);
    expect(ids(r.items!)).toEqual(range(1, 14));
    expect(Object.keys(r.items![0])).toEqual([
      'id',
      'title',
      'author',
      'image',
      'leftIcon',
      'rightIcon',
    ]);
    expect(r.items!.map((row) => number(row.image!))).toEqual(r.items!.map((row) => (row.id! - 1) % 7));
    expect(
      r.items!.every(
        (row) =>
          row.author!.startsWith('Author: ') &&
          row.leftIcon === 'icon-play-circle' &&
          row.rightIcon === 'icon-unfold-more',
      ),
    ).toBe(true);
  });

  it('layout 2: an order of 7 products with its call to action', () => {
    const r = service.getDataForLayout2();
    expect(r).toMatchObject({
      toolbarTitle: 'Product + Cta Header',
      title: 'Order No. 1',
      description: 'Will be shipped: 15.5.2016.',
      buttonText: 'PROCEED',
      headerImage: 'assets/imgs/background/17.jpg',
      price: '$42.99',
    });
    expect(ids(r.items!)).toEqual(range(1, 7));
    expect(Object.keys(r.items![0])).toEqual([
      'id',
      'title',
      'seller',
      'image',
      'oldPrice',
      'shipping',
      'newPrice',
    ]);
    expect(r.items!.map((row) => number(row.image!))).toEqual(range(17, 23));
    expect(
      new Set(
        r.items!.map((row) => `${row.seller}|${row.oldPrice}|${row.shipping}|${row.newPrice}`),
      ),
    ).toEqual(new Set(['Seller Name|$42.99|free shipping|$35.99']));
  });

  it('layout 3: 16 people, the first and third places followed by a blank', () => {
    const r = service.getDataForLayout3();
    expect(r.toolbarTitle).toBe('Medium Item With Avatar');
    expect(ids(r.items!)).toEqual(range(1, 16));
    expect(r.items!.map((row) => number(row.image!))).toEqual(range(0, 15));
    const trailing = r.items!.filter((row) => row.description!.endsWith(' ')).map((row) => row.id);
    expect(trailing).toEqual([1, 3]);
    expect(r.items!.every((row) => row.description!.startsWith('from '))).toBe(true);
  });
});

describe('expandable records', () => {
  const service = new ListViewExpandableService();

  it('layout 1: seven artists with 30 tracks, ids starting again in every group', () => {
    const r = service.getDataForLayout1();
    expect(r.toolbarTitle).toBe('List Big Image');
    expect(ids(r.items!)).toEqual(range(1, 7));
    expect(r.items!.map((g) => g.items!.length)).toEqual([3, 6, 5, 4, 4, 4, 4]);
    for (const group of r.items!) {
      expect(ids(group.items!)).toEqual(range(1, group.items!.length));
      expect(group.description).toBe(group.description!.toUpperCase());
      expect([group.iconLike, group.iconFavorite, group.iconShare]).toEqual([
        'icon-thumb-up',
        'icon-heart',
        'icon-share-variant',
      ]);
      expect('show' in group).toBe(false);
    }
    const tracks = r.items!.flatMap((g) => g.items!);
    expect(new Set(tracks.map((t) => t.description)).size).toBe(1);
    expect(tracks.every((t) => t.iconPlay === 'icon-play-circle' && number(t.image!) <= 15)).toBe(
      true,
    );
    expect(Object.keys(tracks[0])).toEqual(['id', 'title', 'description', 'image', 'iconPlay']);
  });

  it('layout 2: seven products on the pictures 22 to 28, the same three ways to pay', () => {
    const r = service.getDataForLayout2();
    expect(r.toolbarTitle).toBe('Full Image With Cta');
    expect(r.items!.map((g) => number(g.backgroundImage!))).toEqual(range(22, 28));
    expect(r.items!.every((g) => g.button === 'BUY' && g.items!.length === 3)).toBe(true);
    expect(r.items![0].items).toEqual(r.items![6].items);
    expect(r.items![0].items).not.toBe(r.items![6].items);
    expect(r.items![0].items!.join(' ')).toMatch(/PAYPAL.*VISA.*MAESTRO/);
  });

  it('layout 3: five kinds of place, the first and fifth alike but separate records', () => {
    const r = service.getDataForLayout3();
    expect(r.toolbarTitle).toBe('Centered With Header');
    expect(r.headerImage).toBe('assets/imgs/background/10.jpg');
    expect(r.items!.map((g) => [g.title, g.icon])).toEqual([
      ['Where to go', 'icon-map-marker-radius'],
      ['Where to sleep', 'icon-hotel'],
      ['Where to eat', 'icon-silverware-variant'],
      ['Where to drink', 'icon-martini'],
      ['Where to go', 'icon-map-marker-radius'],
    ]);
    expect(r.items![4]).toEqual(r.items![0]);
    expect(r.items![4]).not.toBe(r.items![0]);
    expect(
      r.items!.every((g) => g.items!.length === 4 && !('id' in g) && !('backgroundImage' in g)),
    ).toBe(true);
  });
});

describe('card records', () => {
  const service = new ListViewGoogleCardsService();

  it('hold their cards with ids counting from 1 and the given pictures', () => {
    const one = service.getDataForLayout1();
    expect(Object.keys(one)).toEqual(['toolbarTitle', 'title', 'description', 'duration', 'items']);
    expect(ids(one.items!)).toEqual(range(1, 8));
    expect(one.items!.map((c) => number(c.image!))).toEqual(range(0, 7));
    expect(new Set(one.items!.map((c) => c.longDescription)).size).toBe(1);
    expect(new Set(one.items!.map((c) => c.title)).size).toBe(8);

    const two = service.getDataForLayout2();
    expect(ids(two.items!)).toEqual(range(1, 5));
    expect(two.items!.map((c) => number(c.image!))).toEqual([1, 2, 5, 3, 1]);
    expect(two.items!.every((c) => c.shareButton === 'SHARE' && c.button === 'EXPLORE')).toBe(true);

    const three = service.getDataForTheme(service.getAllThemes()[2]);
    expect(three.items!.map((c: { image?: string }) => number(c.image!))).toEqual([
      0, 9, 8, 1, 13, 11, 12, 0,
    ]);
    expect(three.items![0].image).toBe('assets/imgs/background/0.jpg');

    const four = service.getDataForLayout4();
    expect(four.items!.map((c) => c.time)).toEqual([
      '15 min ago',
      '21 min ago',
      '29 min ago',
      '32 min ago',
      '45 min ago',
      '21 min ago',
    ]);
    expect(four.items!.map((c) => number(c.avatar!))).toEqual(range(1, 6));
    expect(four.items!.map((c) => number(c.image!))).toEqual(range(0, 5));
  });
});

describe('swipe-to-dismiss records', () => {
  const service = new ListViewSwipeToDismissService();

  it('hold their rows with both options and the given pictures', () => {
    const one = service.getDataForLayout1();
    expect(one).toMatchObject({
      title: 'HeaderTitle',
      description: 'HeaderSubtitle',
      shortDescription: '35:72',
      iconPlay: 'icon-play-circle-outline',
    });
    expect(ids(one.items!)).toEqual(range(1, 8));
    expect(one.items!.every((r) => r.shortDescription === '3:42')).toBe(true);
    expect(Object.keys(one.items![0])).toEqual([
      'id',
      'title',
      'description',
      'shortDescription',
      'image',
      'iconDelate',
      'iconUndo',
    ]);

    const two = service.getDataForLayout2();
    expect(ids(two.items!)).toEqual(range(1, 9));
    expect(two.items!.map((r) => number(r.image!))).toEqual([17, 18, 19, 20, 21, 22, 23, 17, 18]);

    const three = service.getDataForLayout3();
    expect(three.items!.map((r) => r.image)).toEqual(
      [30, 9, 10, 11, 12, 13, 9, 15].map((n) => `assets/imgs/background/${n}.jpg`),
    );
    const rows = [...one.items!, ...two.items!, ...three.items!];
    expect(
      rows.every((r) => r.iconDelate === 'icon-delete' && r.iconUndo === 'icon-undo-variant'),
    ).toBe(true);
  });
});
