import { MAPS_CALLBACK, MAPS_SCRIPT_ID, loadMapsScript, mapsScriptUrl } from './maps-script';

/** A document that records the scripts added to it and loads none. */
function fakeDocument(google?: unknown) {
  const scripts: HTMLScriptElement[] = [];
  const win: Record<string, unknown> = { google };
  const doc = {
    defaultView: win,
    createElement: () => {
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
    await expect(loadMapsScript('   ', doc)).rejects.toThrow(/No maps key/);
    expect(scripts).toHaveLength(0);
  });

  it('adds one script with the key for every map, and is ready when the library calls back', async () => {
    const { doc, win, scripts } = fakeDocument();
    let ready = 0;
    const first = loadMapsScript('AIza key&x', doc).then(() => ready++);
    const second = loadMapsScript('AIza key&x', doc).then(() => ready++);
    expect(scripts).toHaveLength(1);
    expect(scripts[0].id).toBe(MAPS_SCRIPT_ID);
    expect(scripts[0].src).toBe(mapsScriptUrl('AIza key&x'));
    expect(scripts[0].src).toBe(
      'https://maps.googleapis.com/maps/api/js?key=AIza%20key%26x&loading=async&callback=' + MAPS_CALLBACK,
    );
    expect(ready).toBe(0);
    (win[MAPS_CALLBACK] as () => void)();
    await Promise.all([first, second]);
    expect(ready).toBe(2);
    expect(win[MAPS_CALLBACK]).toBeUndefined();
  });

  it('takes a failed script out, so a later map may try again', async () => {
    const { doc, scripts } = fakeDocument();
    const failed = loadMapsScript('key', doc);
    scripts[0].onerror?.(new Event('error'));
    await expect(failed).rejects.toThrow(/did not load/);
    expect(scripts).toHaveLength(0);
    void loadMapsScript('key', doc).catch(() => undefined);
    expect(scripts).toHaveLength(1);
  });

  it('uses a library that is already there', async () => {
    const { doc, scripts } = fakeDocument({ maps: { importLibrary: () => undefined } });
    await loadMapsScript('key', doc);
    expect(scripts).toHaveLength(0);
  });
});
