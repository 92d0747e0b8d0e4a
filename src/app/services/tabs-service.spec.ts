/*
 * Tests the tabs service from its entry list through the built-in records, the local and cloud
 * ways of loading and the export tree. Most services here are built without dependencies, which
 * the optional constructor arguments permit. The stubs for the database and the loading indicator
 * are cast through `unknown`, as they have just the methods the tests need. The cloud tests switch
 * a global setting and put it back.
 */
import { of } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CloudDatabase } from './cloud-database';
import { ExportService } from './export-service';
import { LoadingService } from './loading-service';
import type { TabName } from '../components/tab/tab.types';
import { TabsService } from './tabs-service';

/**
 * Both methods write to one array, so a test can check their order as well as their number; two
 * counters would miss a hide that came before its show.
 */
function countingLoader() {
  const calls: string[] = [];
  const loading = { show: () => calls.push('show'), hide: () => calls.push('hide') } as unknown as LoadingService;
  return { calls, loading };
}

const TABS: TabName[] = ['tab1', 'tab2', 'tab3', 'tab4', 'tab5', 'tab6', 'tab7', 'tab8', 'tab9'];

describe('TabsService', () => {
  it('names the family and leads its three entries into the tab shells', () => {
    const service = new TabsService();
    expect(service.getTitle()).toBe('Tabs');
    const entries = service.getAllThemes();
    expect(entries).toEqual([
      { url: 'tab/0/tab/tab1', title: 'Footer tab - text', theme: 'layout1' },
      { url: 'tab/1/tab/tab4', title: 'Footer tab - icons', theme: 'layout2' },
      { url: 'tab/2/tab/tab7', title: 'Header tab - text', theme: 'layout3' },
    ]);
    // `toEqual` compares content, `toBe` identity: each call must hand out a new array, so one
    // caller's changes cannot reach another.
    expect(service.getAllThemes()).not.toBe(entries);
  });

  it('gives each tab name the record of its getter, in the documented shapes', () => {
    const service = new TabsService();
    const tab = <K extends TabName>(name: K) => service.getDataForTheme(name);
    expect(tab('tab1').items!.map((c) => c.image)).toEqual(
      [1, 2, 5, 3, 1].map((n) => `assets/imgs/background/${n}.jpg`),
    );
    expect(tab('tab2').headerTitle).toBe('Followers');
    expect(tab('tab2').items!.map((r) => r.avatar)).toEqual(
      Array.from({ length: 16 }, (_, i) => `assets/imgs/avatar/${i}.jpg`),
    );
    for (const name of ['tab3', 'tab5', 'tab8'] as const) {
      const record = tab(name);
      expect(Object.keys(record)).toEqual(['allComments', 'items']);
      expect(record.allComments).toBe('2121 Comments');
      expect(record.items!.map((c) => c.image)).toEqual(
        [16, 15, 14, 13, 12, 11].map((n) => `assets/imgs/avatar/${n}.jpg`),
      );
      for (const comment of record.items!) expect(comment.time).toMatch(/^\d+ [A-Z][a-z]+ \d{4} at \d{1,2}:\d\d[ap]m$/);
    }
    expect(tab('tab4').items!.map((c) => c.time)).toEqual(
      ['15 min ago', '21 min ago', '29 min ago', '32 min ago', '45 min ago', '21 min ago'],
    );
    expect(tab('tab6')).toEqual({
      yourName: 'Your Name',
      title: 'Title',
      description: 'Enter a description',
      button: ' Write Comment',
    });
    expect(tab('tab7').actionSheet!.buttons!).toEqual([
      { text: 'Add to Cart', role: 'destructive' },
      { text: 'Add to Favorites' },
      { text: 'Read more info' },
      { text: 'Delete Item' },
      { text: 'Cancel', role: 'cancel' },
    ]);
    expect(tab('tab9').map).toEqual({ lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true });
    // Tests for the key and not its value, so a `toolbarTitle` set to undefined would fail too.
    for (const name of TABS) expect('toolbarTitle' in tab(name)).toBe(false);
    expect(() => tab('tab10' as TabName)).toThrow();
  });

  it('builds a new record on every call', () => {
    const service = new TabsService();
    const first = service.getDataForTab7();
    // Overwrites a role and adds a handler to the first record. The next calls must show neither,
    // which a shared constant or a shallow copy would not survive.
    first.actionSheet!.buttons![0].role = 'cancel';
    (first.actionSheet!.buttons![1] as Record<string, unknown>)['handler'] = () => undefined;
    expect(service.getDataForTab7().actionSheet!.buttons![0]).toEqual({ text: 'Add to Cart', role: 'destructive' });
    expect(Object.keys(service.getDataForTab7().actionSheet!.buttons![1])).toEqual(['text']);
  });

  it('delivers the built-in record once within the subscription in local mode', () => {
    const { calls, loading } = countingLoader();
    const service = new TabsService(null, loading);
    const values: unknown[] = [];
    let completed = false;
    // The checks follow directly without any waiting, so the value and the completion must both
    // arrive synchronously. The list of calls then shows the indicator raised once and lowered
    // once.
    service.load('tab6').subscribe({ next: (v) => values.push(v), complete: () => (completed = true) });
    expect(values).toEqual([service.getDataForTab6()]);
    expect(completed).toBe(true);
    expect(calls).toEqual(['show', 'hide']);
  });

  it('fails the stream, without a value, for a name that has no record', () => {
    const service = new TabsService();
    let failed = false;
    // The failure has to arrive through the error channel: an exception out of `load` itself would
    // end the test before `subscribe` ran.
    service.load('tab0' as TabName).subscribe({ next: () => expect.unreachable(), error: () => (failed = true) });
    expect(failed).toBe(true);
  });

  describe('in cloud mode', () => {
    // Read while the block is being set up, before its hooks run, so `afterEach` restores the
    // original value even after a failed test.
    const saved = AppSettings.IS_FIREBASE_ENABLED;
    beforeEach(() => (AppSettings.IS_FIREBASE_ENABLED = true));
    afterEach(() => (AppSettings.IS_FIREBASE_ENABLED = saved));

    it('reads the record at "tab/" and the tab name', () => {
      const paths: string[] = [];
      // The comma expression notes the path and then returns the stream; `push` alone would return
      // the array's length.
      const db = { readOnce: (path: string) => (paths.push(path), of({ title: 'From the cloud' })) } as unknown as CloudDatabase;
      const values: ({ title?: string } | null)[] = [];
      new TabsService(db).load('tab9').subscribe((v) => values.push(v));
      expect(paths).toEqual(['tab/tab9']);
      expect(values[0]?.title).toBe('From the cloud');
    });
  });

  it('gives the export its nine records under "tab", in tab order', () => {
    const records = new TabsService().records();
    expect(records.map((r) => r.path)).toEqual(TABS.map((t) => `tab/${t}`));
    const tree = new ExportService().export();
    expect(Object.keys(tree['tab'])).toEqual(TABS);
    expect((tree['tab'] as Record<string, unknown>)['tab3']).toEqual(new TabsService().getDataForTab3());
  });
});
