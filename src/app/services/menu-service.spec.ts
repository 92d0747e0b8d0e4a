/*
 * Checks the menu list, the header record and how load delivers it when no database is given. The
 * main service has no dependencies, while the last test passes a fake loading indicator that logs
 * its calls. Expected values are compared whole, so an added or missing field fails too.
 */
import { Deployment } from './app-settings';
import type { LoadingService } from './loading-service';
import { MenuService } from './menu-service';

const HEADER = {
  background: 'assets/imgs/background/16.jpg',
  image: 'assets/imgs/logo/login-3.png',
  title: Deployment.DISPLAY_TITLE,
};

describe('MenuService', () => {
  const service = new MenuService();

  it('names itself "menu" with the title "Plenvo"', () => {
    expect(service.getId()).toBe('menu');
    expect(service.getTitle()).toBe('Plenvo');
  });

  describe('getAllThemes', () => {
    // Built once while the tests are being registered and shared by them, so no test may change
    // it; the last one alters its own second list instead.
    const entries = service.getAllThemes();

    it('makes the third entry the settings page, the only single page', () => {
      expect(entries[2]).toEqual({
        url: 'settings',
        title: 'RTL + Color Change',
        theme: 'settings',
        icon: 'icon-settings',
        listView: false,
        component: '',
        singlePage: true,
      });
      // Filtering the whole list proves that no other entry is a single page, which checking
      // entries[2] alone would not.
      expect(entries.filter((e) => e.singlePage).map((e) => e.theme)).toEqual(['settings']);
    });

    it('marks only listViews and select as list views', () => {
      expect(entries.filter((e) => e.listView).map((e) => e.theme)).toEqual(['listViews', 'select']);
    });

    it('sends every family entry to items/<theme>', () => {
      // Settings is left out because its url is plain settings, with no items/ in front.
      for (const e of entries.filter((x) => x.theme !== 'settings')) {
        expect(e.url).toBe(`items/${e.theme}`);
      }
    });

    it('builds a new list on every call', () => {
      const again = service.getAllThemes();
      expect(again).toEqual(entries);
      expect(again).not.toBe(entries);
      again[0].title = 'changed';
      expect(service.getAllThemes()[0].title).toBe('List Views');
    });
  });

  describe('getDataForTheme', () => {
    // Registers one test per argument, so a failure names the kind of value that changed the
    // header.
    for (const [label, arg] of [
      ['null', null],
      ['undefined', undefined],
      ['an entry', { theme: 'login' }],
      ['a string', 'layout1'],
    ] as const) {
      it(`gives the header whatever it is passed: ${label}`, () => {
        expect(service.getDataForTheme(arg)).toEqual(HEADER);
      });
    }

    it('builds a new header on every call', () => {
      const a = service.getDataForTheme(null);
      a.title = 'changed';
      expect(service.getDataForTheme(null)).toEqual(HEADER);
    });
  });

  it('prepareParams gives the entry title with empty data and empty events', () => {
    const entry = service.getAllThemes()[3];
    const params = service.prepareParams(entry);
    expect(params).toEqual({ title: 'Login Pages', data: {}, events: {} });
    expect(service.getEventsForTheme(entry)).toEqual({});
  });

  it('load delivers the header and completes within the subscription in local mode', () => {
    const calls: string[] = [];
    const loading = { show: () => calls.push('show'), hide: () => calls.push('hide') } as unknown as LoadingService;
    const withLoading = new MenuService(null, loading);
    const stream = withLoading.load(null);
    // The indicator is shown as soon as load is called, before anyone subscribes.
    expect(calls).toEqual(['show']);
    const seen: unknown[] = [];
    stream.subscribe({ next: (v) => seen.push(v), complete: () => seen.push('complete') });
    // Read without awaiting: the header and the completion must both arrive inside the subscribe
    // call, and by then the indicator is hidden again.
    expect(seen).toEqual([HEADER, 'complete']);
    expect(calls).toEqual(['show', 'hide']);
  });
});
