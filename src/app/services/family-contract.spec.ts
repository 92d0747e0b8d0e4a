import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { Observable, firstValueFrom, isObservable, of } from 'rxjs';
import { FAMILY_MODULES, MEMBERS } from '../components/layouts.module';
import { AppRoutingModule } from '../core/app-routing.module';
import { AppSettings } from './app-settings';
import { CATALOGUE, DATA_TREE_KEYS } from './catalogue';
import type { CloudDatabase } from './cloud-database';
import { ExportService } from './export-service';
import { ThemeEntry } from './family-data';
import { ListViewDragAndDropService } from './list-view-drag-and-drop-service';
import { ListViewExpandableService } from './list-view-expandable-service';
import { ListViewGoogleCardsService } from './list-view-google-card-service';
import { ListViewSwipeToDismissService } from './list-view-swipe-to-dismiss-service';
import { MenuService } from './menu-service';

// What the contract asks of a family's data service; the record type is each family's own.
interface Loadable {
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
  getDataForTheme?(entry: ThemeEntry): unknown;
  load?(entry: ThemeEntry): Observable<unknown> | null;
  records?(): { path: string; data: unknown }[];
}

type Tree = Record<string, unknown>;

/** The 28 families, in menu order, and the kinds of list the list-views family leads to. */
const FAMILIES = Object.keys(CATALOGUE);
const KINDS: Record<string, new () => Loadable> = {
  expandable: ListViewExpandableService,
  dragAndDrop: ListViewDragAndDropService,
  swipeToDismiss: ListViewSwipeToDismissService,
  googleCards: ListViewGoogleCardsService,
};

// The layouts of the registry each family shows, by selector ("vy-<stem>-layout-<n>").
// The typography page shows the kit's own pieces, no layout of the registry.
const STEMS: Record<string, string[]> = {
  listViews: ['expandable-list', 'drag-and-drop-list', 'swipe-to-dismiss-list', 'google-card-list'],
  parallax: ['parallax'],
  login: ['login'],
  register: ['register'],
  forgetPassword: ['forgot-password'],
  newPassword: ['new-password'],
  imageGallery: ['image-gallery', 'full-image-gallery'],
  splashScreens: ['splash-screen'],
  checkBoxes: ['check-box'],
  searchBars: ['search-bar'],
  textViews: [],
  wizard: ['wizard'],
  spinner: [],
  tabs: ['tab'],
  maps: ['map'],
  qrcode: ['qrcode'],
  timeline: ['timeline'],
  radioButton: ['radio-button'],
  range: ['range'],
  form: ['forms'],
  toggle: ['toggle-button'],
  select: ['select'],
  profile: ['profile'],
  comment: ['comment'],
  payment: ['payment'],
  segment: ['segment'],
  actionSheet: ['action-sheet'],
  alert: ['alert'],
};

const n = (route: string, titles: string[]): [string, string][] => titles.map((title, i) => [title, `${route}/${i}`]);

// What the catalogue shows of each family, texts as they stand: the page title, then each
// entry's title and address. Entry themes are "layout<n>" but for the list views (the kind),
// the typography page ("all") and the spinners ("native", "custom").
const LISTED: Record<string, [string, [string, string][]]> = {
  listViews: ['List views', [['Expandable', 'subitems/expandable'], ['Drag&Drop', 'subitems/dragAndDrop'], ['Swipe-to-dismiss', 'subitems/swipeToDismiss'], ['Google Cards', 'subitems/googleCards']]],
  parallax: ['Parallax', n('parallax', ['Friends', 'Product', 'Basic', 'Location Details'])],
  login: ['Login pages', n('login', ['Login + logo 1', 'Login + logo 2'])],
  register: ['Register pages', n('register', ['Register + logo 1', 'Register + logo 2'])],
  forgetPassword: ['Forget passworsd pages', n('forgot-password', ['Forget Password Simple', 'Forget Password With Background'])],
  newPassword: ['Old/New Passworsd pages', n('new-password', ['New Password With Background', 'New Password Simple'])],
  imageGallery: ['Image Gallery', n('image-gallery', ['Gallery 1', 'Category 2 (Music)', 'Subcategory 1 (Dogs)'])],
  splashScreens: ['Splash screens', n('splash-screens', ['Fade in + Ken Burns 1', 'Down + fade in', 'Down + Ken Burns'])],
  checkBoxes: ['Check Boxes', n('check-boxes', ['Simple', 'With Avatar', 'Simple 2'])],
  searchBars: ['Search bars', n('search-bars', ['Simple', 'Field + header', 'Field + header 2'])],
  textViews: ['Typo + small components', [['All', 'textview']]],
  wizard: ['Wizard', n('wizard', ['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text'])],
  spinner: ['Spinners', n('spinner', ['Default Svg Icons', 'Custom Svg Icons'])],
  tabs: ['Tabs', [['Footer tab - text', 'tab/0/tab/tab1'], ['Footer tab - icons', 'tab/1/tab/tab4'], ['Header tab - text', 'tab/2/tab/tab7']]],
  maps: ['Maps', n('maps', ['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View'])],
  qrcode: ['Scanner', n('qrcode', ['Qrcode Scanner', 'Qrcode Encode'])],
  timeline: ['Time Line', n('timeline', ['Timeline With Cards', 'Timeline With Avatar', 'Timeline With Comments'])],
  radioButton: ['Radio Button', n('radio-button', ['Simple', 'With avatars', 'Simple 2'])],
  range: ['Range', [['All', 'range/0']]],
  form: ['Form', n('form', ['Form + Write Comment', 'Form + Write Review', 'Form With Address', 'Form With Location'])],
  toggle: ['Toggle', n('toggle', ['With avatars', 'Simple 2', 'Simple'])],
  select: ['Select', n('select', ['Single Select', 'Multi Select'])],
  profile: ['Profile', n('profile', ['Profile With Avatar', 'Profile with Slider + Comments', 'Profile Basic', 'Profile with Slider', 'Profile with Big Image'])],
  comment: ['Comment', n('comment', ['Comments Basic', 'Comments With Timeline'])],
  payment: ['Payment', [['Payment', 'payment/0']]],
  segment: ['Segment', n('segment', ['Segment List', 'Segment Card', 'Segment Post'])],
  actionSheet: ['Action Sheet', n('action-sheet', ['Basic', 'News', 'With Text Header'])],
  alert: ['Alert', n('alert', ['Alert Info', 'Alert Warning', 'Alert Subscribe'])],
};

const make = (Service: Type<unknown>): Loadable => new (Service as unknown as new () => Loadable)();

/** Every family service, the list-view kinds' included: [name, service]. */
const SERVICES: [string, Loadable][] = [
  ...FAMILIES.map((key) => [key, make(CATALOGUE[key])] as [string, Loadable]),
  ...Object.entries(KINDS).map(([kind, Service]) => [`listViews/${kind}`, new Service()] as [string, Loadable]),
];

// The tab entries open tab pages, whose records are read by tab name; the list-views entries
// lead to their kinds and read nothing; the typography page has no record.
const NO_RECORD_PER_ENTRY = new Set(['tabs', 'listViews', 'textViews']);

function valueAt(tree: unknown, path: string): unknown {
  return path.split('/').reduce<unknown>((node, step) => (node === undefined || node === null ? undefined : (node as Tree)[step]), tree);
}

/** The routes of the router's config, nested ones joined to their parents' paths. */
function routePaths(routes: Route[], prefix = ''): string[] {
  return routes.flatMap((r) => {
    const path = [prefix, r.path ?? ''].filter(Boolean).join('/');
    return [path, ...routePaths(r.children ?? [], path)];
  });
}

/**
 * Does `url` ("login/0") match the route `pattern` ("login/:type")? The tab entries go past
 * their page ("tab/:type") into the tab layouts' own routes ("tab/0/tab/tab1").
 */
function matches(pattern: string, url: string): boolean {
  const p = pattern.split('/');
  const u = url.split('/');
  const whole = p.length === u.length || (p[0] === 'tab' && p.length < u.length);
  return whole && p.every((seg, i) => seg.startsWith(':') || seg === u[i]);
}

/**
 * Where `second` holds an object or a list that is also reachable from `first`: "path (also
 * at path)" each. A layout that changes such a part would change it for every later visit.
 */
function sharedParts(first: unknown, second: unknown): string[] {
  const inFirst = new Map<object, string>();
  const collect = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null || inFirst.has(value)) return;
    inFirst.set(value, path);
    for (const [key, child] of Object.entries(value)) collect(child, `${path}.${key}`);
  };
  collect(first, 'record');
  const found: string[] = [];
  const seen = new Set<object>();
  const check = (value: unknown, path: string) => {
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    const also = inFirst.get(value);
    if (also !== undefined) {
      found.push(`${path} (also at ${also})`);
      return;
    }
    for (const [key, child] of Object.entries(value)) check(child, `${path}.${key}`);
  };
  check(second, 'record');
  return found;
}

/** The stem of a layout's selector ("vy-login-layout-1" gives "login"), or null. */
function stemOf(component: Type<unknown>): string | null {
  return reflectComponentType(component)?.selector.match(/^vy-(.+)-layout-\d+$/)?.[1] ?? null;
}

describe('the check for parts two records share', () => {
  const items = () => [{ id: 1, title: 'Song', tags: ['a'] }];
  const shared = items();
  const tags = ['x'];
  // [what each call builds, the shared parts found]
  const cases: [string, () => unknown, string[]][] = [
    ['a fresh record with fresh items', () => ({ title: 'List', count: 2, items: items() }), []],
    ['one list twice in the same record', () => { const list = items(); return { a: list, b: list }; }, []],
    ['a new record around one items list', () => ({ title: 'List', items: shared }), ['record.items (also at record.items)']],
    ['fresh items around one list of tags', () => ({ items: [{ id: 1, tags }] }), ['record.items.0.tags (also at record.items.0.tags)']],
  ];
  it.each(cases)('%s', (_, build, found) => {
    expect(sharedParts(build(), build())).toEqual(found);
  });
});

describe('every family data service', () => {
  const tree = new ExportService().export() as Tree;

  describe.each(SERVICES)('%s', (name, service) => {
    const entries = service.getAllThemes();

    it('lists entries with a title, a theme and a distinct url', () => {
      expect(entries.length).toBeGreaterThan(0);
      for (const entry of entries) {
        expect(entry.title).toEqual(expect.any(String));
        expect(entry.title.length).toBeGreaterThan(0);
        expect(entry.theme).toMatch(/^[a-zA-Z0-9]+$/);
        expect(entry.url).toMatch(/^[a-z][a-zA-Z0-9/-]*$/);
      }
      expect(new Set(entries.map((e) => e.url)).size).toBe(entries.length);
      expect(service.getTitle().length).toBeGreaterThan(0);
    });

    if (name in LISTED) {
      it('shows its title and entries as the catalogue lists them', () => {
        const [title, listed] = LISTED[name];
        expect(service.getTitle()).toBe(title);
        expect(entries.map((e) => [e.title, e.url])).toEqual(listed);
        if (!['listViews', 'textViews', 'spinner'].includes(name)) {
          expect(entries.map((e) => e.theme)).toEqual(entries.map((_, i) => `layout${i + 1}`));
        }
      });
    }

    if (NO_RECORD_PER_ENTRY.has(name)) return;

    it('builds a fresh record per call', () => {
      for (const entry of entries) {
        const first = service.getDataForTheme!(entry);
        const second = service.getDataForTheme!(entry);
        expect(second).toEqual(first);
        if (typeof first === 'object' && first !== null) expect(second).not.toBe(first);
        // Nothing inside either: not an item, not a list of them.
        expect(sharedParts(first, second), entry.url).toEqual([]);
      }
    });

    it('in local mode delivers the built-in record at once', () => {
      for (const entry of entries) {
        let got: unknown = 'nothing delivered';
        const stream = service.load!(entry);
        expect(isObservable(stream)).toBe(true);
        stream!.subscribe((v) => (got = v)).unsubscribe();
        expect(got).toEqual(service.getDataForTheme!(entry));
      }
    });

    if (typeof service.records !== 'function') return;

    it('files each record in the export where the cloud read of its entry looks', async () => {
      const saved = AppSettings.IS_FIREBASE_ENABLED;
      AppSettings.IS_FIREBASE_ENABLED = true;
      try {
        for (const entry of entries) {
          const read: string[] = [];
          const db = {
            readOnce: (path: string) => {
              read.push(path);
              return of(valueAt(tree, path));
            },
          } as unknown as CloudDatabase;
          const Service = service.constructor as new (db: CloudDatabase) => Loadable;
          const value = await firstValueFrom(new Service(db).load!(entry)!);
          expect(read).toHaveLength(1);
          expect(DATA_TREE_KEYS as readonly string[]).toContain(read[0].split('/')[0]);
          expect(valueAt(tree, read[0])).toEqual(service.getDataForTheme!(entry));
          expect(value).toEqual(service.getDataForTheme!(entry));
        }
      } finally {
        AppSettings.IS_FIREBASE_ENABLED = saved;
      }
    });
  });
});

describe('the catalogue, the menu, the routes, the registry and the export', () => {
  it('hold the same 28 families', async () => {
    expect(FAMILIES).toHaveLength(28);
    expect(Object.keys(STEMS).sort()).toEqual([...FAMILIES].sort());
    expect(Object.keys(LISTED)).toEqual(FAMILIES);

    // The menu: one entry per family, in the catalogue's order, and the settings page.
    const menu = new MenuService().getAllThemes();
    expect(menu.filter((e) => e.theme !== 'settings').map((e) => e.url)).toEqual(FAMILIES.map((key) => `items/${key}`));
    expect(menu).toHaveLength(29);

    // The routes: every entry of every family opens a route, and every route of a details
    // page is opened by some family's entry.
    TestBed.configureTestingModule({ imports: [AppRoutingModule] });
    const routes = routePaths(TestBed.inject(Router).config).filter((p) => p.includes('/') || !['', 'home', 'list'].includes(p));
    const urls = SERVICES.flatMap(([, service]) => service.getAllThemes().map((e) => e.url));
    const catalogueRoutes = ['items/:type', 'subitems/:type', 'settings'];
    // Reached from inside a layout (the gallery's pictures), not from a catalogue entry.
    const innerRoutes = ['image-gallery-subgallery', 'full-image-gallery'];
    for (const url of urls) expect(routes.some((r) => matches(r, url)), url).toBe(true);
    for (const route of routes.filter((r) => ![...catalogueRoutes, ...innerRoutes].includes(r))) {
      expect(urls.some((url) => matches(route, url)), route).toBe(true);
    }

    // The registry: each family's layouts are there, and no layout belongs to no family.
    // The wizard's come as a module of their own (WizardLayoutsModule: "wizard"), the tab
    // layouts with their own routes, one shell each.
    const tabShells = await Promise.all([
      import('../components/tab/tab-layout-1/tab-layout-1.page').then((m) => m.TabLayout1Page),
      import('../components/tab/tab-layout-2/tab-layout-2.page').then((m) => m.TabLayout2Page),
      import('../components/tab/tab-layout-3/tab-layout-3.page').then((m) => m.TabLayout3Page),
    ]);
    const stems = new Set([
      ...[...MEMBERS, ...tabShells].map(stemOf).filter((s): s is string => s !== null),
      ...FAMILY_MODULES.map((m) => m.name.replace(/^_+|LayoutsModule$/g, '').toLowerCase()),
    ]);
    expect([...stems].sort()).toEqual(Object.values(STEMS).flat().sort());

    // The export: the families' records fill the tree's nodes but for the menu's, the home
    // page's and the intro's, in the tree's order.
    const tree = new ExportService().export() as Tree;
    expect(Object.keys(tree)).toEqual([...DATA_TREE_KEYS]);
    const filed = new Set(
      SERVICES.flatMap(([, s]) => (typeof s.records === 'function' ? s.records() : [])).map((r) => r.path.split('/')[0]),
    );
    expect([...filed, 'menu', 'home', 'intro'].sort()).toEqual([...DATA_TREE_KEYS].sort());
  });
});
