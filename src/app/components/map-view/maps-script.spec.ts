/*
 * Drives the script loader and the library check with a fake document, playing the part of the
 * network by hand. A test starts a load, then calls the global callback, fires the script's error
 * handler or advances fake time, and looks at the promise and at the scripts still in place. The
 * loader remembers a running load per document, so a new fake document in each test keeps them
 * apart.
 */
import { MAPS_CALLBACK, MAPS_SCRIPT_ID, loadMapsLibrary, loadMapsScript, mapsScriptUrl } from './maps-script';

/** A document that records the scripts added to it and loads none. */
function fakeDocument(google?: unknown) {
  // Holds the scripts currently in the head: appending adds to it and `remove` takes out, so its
  // length tells whether a try is still in place.
  const scripts: HTMLScriptElement[] = [];
  // The loader registers an error listener on the window, so both listener functions must exist,
  // though they do nothing here.
  const win: Record<string, unknown> = { google, addEventListener: () => undefined, removeEventListener: () => undefined };
  const doc = {
    defaultView: win,
    createElement: () => {
      // A real element, so `id`, `src` and `onerror` behave as in a browser; it is never attached
      // to the real page, so nothing is fetched.
      const script = document.createElement('script');
      const remove = () => scripts.splice(scripts.indexOf(script), 1);
      script.remove = remove;
      return script;
    },
    head: { appendChild: (script: HTMLScriptElement) => scripts.push(script) },
  } as unknown as Document;
  return { doc, win, scripts };
}

describe('maps script', () => {
  it('asks for nothing without a key', async () => {
    const { doc, scripts } = fakeDocument();
    await expect(loadMapsScript('', doc)).rejects.toThrow(/No maps key/);
    // The key is trimmed before the check, so blanks count as no key.
    await expect(loadMapsScript('   ', doc)).rejects.toThrow(/No maps key/);
    expect(scripts).toHaveLength(0);
  });

  it('adds one script with the key for every map, and is ready when the library calls back', async () => {
    const { doc, win, scripts } = fakeDocument();
    let ready = 0;
    const first = loadMapsScript('AIza key&x', doc).then(() => ready++);
    const second = loadMapsScript('AIza key&x', doc).then(() => ready++);
    // The script is added synchronously within the first call; the second call gets the promise
    // already running.
    expect(scripts).toHaveLength(1);
    expect(scripts[0].id).toBe(MAPS_SCRIPT_ID);
    expect(scripts[0].src).toBe(mapsScriptUrl('AIza key&x'));
    // The space and the ampersand are encoded as %20 and %26; a bare ampersand would end the key
    // parameter early.
    expect(scripts[0].src).toBe(
      'https://maps.googleapis.com/maps/api/js?key=AIza%20key%26x&loading=async&callback=' + MAPS_CALLBACK,
    );
    expect(ready).toBe(0);
    // One callback settles the shared promise, so both waiting calls go on.
    (win[MAPS_CALLBACK] as () => void)();
    await Promise.all([first, second]);
    expect(ready).toBe(2);
    expect(win[MAPS_CALLBACK]).toBeUndefined();
  });

  it('takes a failed script out, so a later map may try again', async () => {
    const { doc, scripts } = fakeDocument();
    const failed = loadMapsScript('key', doc);
    // Settling removes the script and forgets the running load at once, before the rejection is
    // handled.
    scripts[0].onerror?.(new Event('error'));
    await expect(failed).rejects.toThrow(/did not load/);
    expect(scripts).toHaveLength(0);
    // Nothing answers this try, so its time limit would reject it later; the empty handler keeps
    // that from surfacing as an unhandled rejection.
    void loadMapsScript('key', doc).catch(() => undefined);
    expect(scripts).toHaveLength(1);
  });

  it('uses a library that is already there', async () => {
    const { doc, scripts } = fakeDocument({ maps: { importLibrary: () => undefined } });
    await loadMapsScript('key', doc);
    expect(scripts).toHaveLength(0);
  });

  it('gives up on a script that loads but never calls back, and a later map adds a fresh one', async () => {
    // Fake timers must be on before the load starts, or its time limit would be set on the real
    // clock.
    vi.useFakeTimers();
    try {
      const { doc, win, scripts } = fakeDocument();
      const silent = loadMapsScript('key', doc, 1000);
      // Kept aside because giving up takes the script out of the list, and its late error is fired
      // further down.
      const given = scripts[0];
      // The expectation is attached before time moves, so the rejection finds a handler when it
      // comes.
      const failed = expect(silent).rejects.toThrow(/did not answer/);
      await vi.advanceTimersByTimeAsync(1000);
      await failed;
      expect(scripts).toHaveLength(0);
      // A late call of the old callback does nothing and throws nothing.
      expect(() => (win[MAPS_CALLBACK] as () => void)()).not.toThrow();
      const again = loadMapsScript('key', doc, 1000);
      expect(scripts).toHaveLength(1);
      // The script given up on fails late: the new try stays the one in course.
      given.onerror?.(new Event('error'));
      // The loader hands back the very promise in course, so identity shows that the old script's
      // error did not clear the new try.
      expect(loadMapsScript('key', doc, 1000)).toBe(again);
      (win[MAPS_CALLBACK] as () => void)();
      await expect(again).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('maps library', () => {
  class Ctor {}
  const usable = { Map: Ctor, Marker: Ctor };

  it.each([
    ['no maps namespace', {}, /brought no library/],
    ['a namespace without importLibrary or constructors', { maps: {} }, /brought no Map/],
    ['an empty library', { maps: { importLibrary: async () => ({}) } }, /maps library has no Map/],
    ['a library that is no record', { maps: { importLibrary: async () => 'maps' } }, /maps library has no Map/],
    ['a rejecting importLibrary', { maps: { importLibrary: () => Promise.reject(new Error('no library')) } }, /no library/],
    ['a throwing importLibrary', { maps: { importLibrary: () => { throw new TypeError('boom'); } } }, /boom/],
    [
      'a map library without a marker',
      { maps: { importLibrary: async (name: string) => (name === 'maps' ? usable : {}) } },
      /marker library has no Marker/,
    ],
    ['a Map that is no constructor', { maps: { Map: {}, Marker: Ctor } }, /brought no Map/],
  ])('rejects %s', async (_, google, message) => {
    // Starts with no library on the window, so the loader adds a script and waits. The namespace
    // is set before the callback, because the loader reads it again once the script step resolves.
    const { doc, win } = fakeDocument();
    const loading = loadMapsLibrary('key', doc);
    // The stand-in script calls back after leaving its namespace on the window.
    win['google'] = google;
    (win[MAPS_CALLBACK] as () => void)();
    await expect(loading).rejects.toThrow(message);
  });

  it('rejects a library that never arrives, after its time', async () => {
    vi.useFakeTimers();
    try {
      const { doc } = fakeDocument({ maps: { importLibrary: () => new Promise(() => undefined) } });
      const loading = loadMapsLibrary('key', doc, { library: 500 });
      const failed = expect(loading).rejects.toThrow(/maps library did not arrive/);
      // The async form lets promise steps run too: the library's timer is set only after the
      // script step has resolved.
      await vi.advanceTimersByTimeAsync(500);
      await failed;
    } finally {
      vi.useRealTimers();
    }
  });

  // The first row passes on the namespace alone; the second goes through `importLibrary` once for
  // `Map` and once for `Marker`.
  it.each([
    ['constructors on the namespace', { maps: usable }],
    ['constructors from importLibrary', { maps: { importLibrary: async () => usable } }],
  ])('is ready with %s', async (_, google) => {
    const { doc } = fakeDocument(google);
    await expect(loadMapsLibrary('key', doc)).resolves.toBeUndefined();
  });
});
