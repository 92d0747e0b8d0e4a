import { Observable, of, throwError } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CloudDatabase } from './cloud-database';
import { dataForTheme, entryRecords, loadRecord, plainData, themeEntries } from './family-data';
import type { LoadingService } from './loading-service';

/** A loading hook that counts its calls. */
function countingLoading() {
  const calls = { show: 0, hide: 0 };
  const loading = {
    show: () => void calls.show++,
    hide: () => void calls.hide++,
  } as unknown as LoadingService;
  return { loading, calls };
}

/** Subscribes and records what arrived before `subscribe` returned, and what arrived at all. */
function drain<T>(stream: Observable<T>) {
  const seen: string[] = [];
  const values: T[] = [];
  let error: unknown;
  stream.subscribe({
    next: (v) => {
      seen.push('next');
      values.push(v);
    },
    error: (e) => {
      seen.push('error');
      error = e;
    },
    complete: () => seen.push('complete'),
  });
  return { syncSeen: [...seen], seen, values, error };
}

class SampleService {
  getDataForLayout1() {
    return { toolbarTitle: 'One', items: [{ title: 'a' }] };
  }
  getDataForLayout2() {
    return { toolbarTitle: 'Two' };
  }
}

describe('records as plain data', () => {
  it('keeps texts, numbers, flags, lists and records in their order, and leaves out what JSON cannot hold', () => {
    const record = {
      title: 'T',
      count: 0,
      on: false,
      missing: undefined,
      items: [{ id: 1, note: undefined }, undefined, 'x', [2]],
      nested: { deep: { n: 1.5 }, bad: NaN, call: () => 1 },
    };
    const plain = plainData(record);
    expect(plain).toEqual({ title: 'T', count: 0, on: false, items: [{ id: 1 }, 'x', [2]], nested: { deep: { n: 1.5 } } });
    expect(Object.keys(plain)).toEqual(['title', 'count', 'on', 'items', 'nested']);
  });

  it('gives an empty record for what is not a record', () => {
    expect(plainData('text')).toEqual({});
    expect(plainData([1])).toEqual({});
    expect(plainData(null)).toEqual({});
  });

  it('gives each path its first entry as plain data, built anew', () => {
    const entries = themeEntries('x', ['A', 'B', 'C']);
    const service = { getAllThemes: () => entries, getDataForTheme: (e: { theme: string }) => ({ theme: e.theme, gone: undefined }) };
    const records = entryRecords(service, (entry) => (entry.theme === 'layout3' ? 'x/layout3' : 'x/shared'));
    expect(records).toEqual([
      { path: 'x/shared', data: { theme: 'layout1' } },
      { path: 'x/layout3', data: { theme: 'layout3' } },
    ]);
  });
});

describe('themeEntries', () => {
  it('numbers urls from 0 and themes from 1, in the order of the titles', () => {
    expect(themeEntries('wizard', ['Simple + icon', 'Big image', 'Big Image + Text'])).toEqual([
      { url: 'wizard/0', title: 'Simple + icon', theme: 'layout1' },
      { url: 'wizard/1', title: 'Big image', theme: 'layout2' },
      { url: 'wizard/2', title: 'Big Image + Text', theme: 'layout3' },
    ]);
  });

  it('gives an empty list for no titles, and a new list on every call', () => {
    expect(themeEntries('login', [])).toEqual([]);
    const a = themeEntries('login', ['A']);
    const b = themeEntries('login', ['A']);
    expect(a).toEqual(b);
    expect(a).not.toBe(b);
    expect(a[0]).not.toBe(b[0]);
  });
});

describe('dataForTheme', () => {
  const service = new SampleService();
  const cases: { theme: string; expected: unknown }[] = [
    { theme: 'layout1', expected: { toolbarTitle: 'One', items: [{ title: 'a' }] } },
    { theme: 'layout2', expected: { toolbarTitle: 'Two' } },
    { theme: 'Layout1', expected: { toolbarTitle: 'One', items: [{ title: 'a' }] } },
  ];
  for (const c of cases) {
    it(`calls getDataFor + the capitalised theme for "${c.theme}"`, () => {
      expect(dataForTheme(service, { theme: c.theme })).toEqual(c.expected);
    });
  }

  for (const theme of ['layout3', 'LAYOUT1', '', 'layout1 ']) {
    it(`throws for a theme that names no data method: "${theme}"`, () => {
      expect(() => dataForTheme(service, { theme })).toThrow();
    });
  }

  it('calls the method on the service, so it may use `this`', () => {
    const withState = {
      title: 'from this',
      getDataForLayout1(this: { title: string }) {
        return { toolbarTitle: this.title };
      },
    };
    expect(dataForTheme(withState, { theme: 'layout1' })).toEqual({ toolbarTitle: 'from this' });
  });
});

describe('loadRecord in local mode', () => {
  const service = new SampleService();

  it('runs with the cloud switch off in this build', () => {
    expect(AppSettings.IS_FIREBASE_ENABLED).toBe(false);
  });

  it('calls show once at the load call, before anyone subscribes, and never reads the database', () => {
    const { loading, calls } = countingLoading();
    const db = { readOnce: vi.fn() } as unknown as CloudDatabase;
    loadRecord(db, loading, () => 'wizard/layout1', () => dataForTheme(service, { theme: 'layout1' }));
    expect(calls).toEqual({ show: 1, hide: 0 });
    expect(db.readOnce).not.toHaveBeenCalled();
  });

  it('delivers the record and completes before subscribe returns; hide runs at the subscription', () => {
    const { loading, calls } = countingLoading();
    const local = vi.fn(() => dataForTheme(service, { theme: 'layout2' }));
    const stream = loadRecord(null, loading, () => 'x/layout2', local);
    expect(local).not.toHaveBeenCalled();
    const result = drain(stream);
    expect(result.syncSeen).toEqual(['next', 'complete']);
    expect(result.values).toEqual([{ toolbarTitle: 'Two' }]);
    expect(calls).toEqual({ show: 1, hide: 1 });
  });

  it('builds a new record for every subscription and hides once per subscription', () => {
    const { loading, calls } = countingLoading();
    type One = { toolbarTitle: string; items: { title: string }[] };
    const stream = loadRecord(null, loading, () => 'x/layout1', () => dataForTheme<One>(service, { theme: 'layout1' }));
    const first = drain(stream).values[0]!;
    first.items.push({ title: 'edited' });
    const second = drain(stream).values[0];
    expect(second).toEqual({ toolbarTitle: 'One', items: [{ title: 'a' }] });
    expect(second).not.toBe(first);
    expect(calls).toEqual({ show: 1, hide: 2 });
  });

  it('fails the stream, without a value, when there is no entry at the index', () => {
    const { loading, calls } = countingLoading();
    const entries = themeEntries('wizard', ['A', 'B']);
    const entry = entries[7];
    let stream!: Observable<unknown>;
    expect(() => {
      stream = loadRecord(null, loading, () => `wizard/${entry.theme}`, () => dataForTheme(service, entry));
    }).not.toThrow();
    const result = drain(stream);
    expect(result.syncSeen).toEqual(['error']);
    expect(result.values).toEqual([]);
    expect(calls).toEqual({ show: 1, hide: 1 });
  });

  it('fails the stream when the theme names no data method', () => {
    const { loading } = countingLoading();
    const result = drain(loadRecord(null, loading, () => 'x/layout9', () => dataForTheme(service, { theme: 'layout9' })));
    expect(result.seen).toEqual(['error']);
  });

  it('works without a loading hook', () => {
    const result = drain(loadRecord(null, null, () => 'x', () => ({ ok: true })));
    expect(result.seen).toEqual(['next', 'complete']);
    expect(result.values).toEqual([{ ok: true }]);
  });
});

describe('loadRecord in cloud mode', () => {
  const saved = AppSettings.IS_FIREBASE_ENABLED;
  beforeEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = true;
  });
  afterEach(() => {
    AppSettings.IS_FIREBASE_ENABLED = saved;
  });

  function database(reply: (path: string) => Observable<unknown>) {
    const readOnce = vi.fn(reply);
    return { db: { readOnce } as unknown as CloudDatabase, readOnce };
  }

  it('reads the path only on subscription, then emits the first value and completes', () => {
    const { loading, calls } = countingLoading();
    const stored = { toolbarTitle: 'From the cloud' };
    const { db, readOnce } = database(() => of(stored));
    const local = vi.fn(() => ({ toolbarTitle: 'Built in', items: [] }));
    const stream = loadRecord(db, loading, () => 'wizard/layout1', local);
    expect(local).not.toHaveBeenCalled();
    expect(readOnce).not.toHaveBeenCalled();
    expect(calls).toEqual({ show: 1, hide: 0 });
    const result = drain(stream);
    expect(readOnce).toHaveBeenCalledExactlyOnceWith('wizard/layout1');
    expect(result.seen).toEqual(['next', 'complete']);
    // Keys the cloud record lacks stay absent: the built-in record only lends its shape.
    expect(result.values[0]).toEqual(stored);
    expect(calls).toEqual({ show: 1, hide: 1 });
  });

  it('brings a record with a holed or key-shaped list into the built-in shape', () => {
    const { db } = database(() => of({ toolbarTitle: 7, items: { '-b': { title: 'b' }, '-a': { title: 'a' } } }));
    const local = () => ({ toolbarTitle: 'Title', items: [{ title: 'x' }] });
    const result = drain(loadRecord(db, null, () => 'wizard/layout1', local));
    expect(result.values).toEqual([{ toolbarTitle: '7', items: [{ title: 'a' }, { title: 'b' }] }]);
  });

  it('emits null for a path that holds nothing', () => {
    const { db } = database(() => of(null));
    const result = drain(loadRecord(db, null, () => 'wizard/layout5', () => ({})));
    expect(result.seen).toEqual(['next', 'complete']);
    expect(result.values).toEqual([null]);
  });

  it.each([
    ['a text', 'abc'],
    ['a number', 7],
    ['a list', [{ toolbarTitle: 'x' }]],
  ])('emits null where the path holds %s instead of a record', (_, stored) => {
    const { db } = database(() => of(stored));
    const result = drain(loadRecord(db, null, () => 'ranges', () => ({ toolbarTitle: 'All', layout1: { value: 1 } })));
    expect(result.values).toEqual([null]);
  });

  it('ends a failed read with an empty list as the error value, after hide', () => {
    const { loading, calls } = countingLoading();
    const { db } = database(() => throwError(() => new Error('permission_denied')));
    const result = drain(loadRecord(db, loading, () => 'wizard/layout1', () => ({})));
    expect(result.seen).toEqual(['error']);
    expect(result.error).toEqual([]);
    expect(calls).toEqual({ show: 1, hide: 1 });
  });

  it('fails with an empty list when the path cannot be formed', () => {
    const { db, readOnce } = database(() => of('never'));
    const entry = themeEntries('wizard', [])[0];
    const result = drain(loadRecord(db, null, () => `wizard/${entry.theme}`, () => ({})));
    expect(result.error).toEqual([]);
    expect(readOnce).not.toHaveBeenCalled();
  });
});
