/**
 * Loads the maps script into a document once, and checks that it gave a library a map can
 * be drawn with. The script needs a key; with an empty key nothing is requested. Every step
 * (the script, its callback, each library) has a time limit: a script that fails, never
 * calls back, or brings a broken library ends in a rejection, and a later map view may try
 * once more (say, when the device is back online).
 */

export const MAPS_SCRIPT_ID = 'vy-maps-script';
export const MAPS_CALLBACK = '__vyMapsReady';

/** How long the script may take to load and call back. */
export const SCRIPT_TIMEOUT_MS = 20000;
/** How long each library may take to arrive once the script is there. */
export const LIBRARY_TIMEOUT_MS = 10000;

/** What the map view needs of the maps namespace; anything in it may be missing or wrong. */
interface MapsNamespace {
  importLibrary?: unknown;
  Map?: unknown;
  Marker?: unknown;
}

type MapsWindow = Window & {
  google?: { maps?: MapsNamespace };
  [MAPS_CALLBACK]?: () => void;
};

const pending = new WeakMap<Document, Promise<void>>();

/** The script's address for `key`. */
export function mapsScriptUrl(key: string): string {
  return (
    'https://maps.googleapis.com/maps/api/js?key=' +
    encodeURIComponent(key) +
    '&loading=async&callback=' +
    MAPS_CALLBACK
  );
}

function mapsOf(win: MapsWindow): MapsNamespace | undefined {
  const maps = win.google?.maps;
  return typeof maps === 'object' && maps !== null ? maps : undefined;
}

/** Resolves once the maps script has called back in `doc`; rejects when there is no key or the script fails or stays silent. */
export function loadMapsScript(key: string, doc: Document = document, timeoutMs = SCRIPT_TIMEOUT_MS): Promise<void> {
  const win = doc.defaultView as MapsWindow | null;
  if (!win) return Promise.reject(new Error('No window to load the maps script in'));
  const maps = mapsOf(win);
  if (maps && (maps.importLibrary || maps.Map)) return Promise.resolve();
  const trimmed = key.trim();
  if (trimmed === '') return Promise.reject(new Error('No maps key is set'));
  const running = pending.get(doc);
  if (running) return running;
  const loading = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    let settled = false;
    const settle = (error?: Error) => {
      // Once only: a late error of a script given up on must not touch a later try.
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      pending.delete(doc);
      if (!error) {
        if (win[MAPS_CALLBACK] === ready) delete win[MAPS_CALLBACK];
        return resolve();
      }
      // A script that calls back late finds a callback that does nothing; the script is
      // taken out, so that the next try adds a fresh one.
      if (win[MAPS_CALLBACK] === ready) win[MAPS_CALLBACK] = () => undefined;
      script.remove();
      reject(error);
    };
    const ready = () => settle();
    // An answer that is no script (a sign-in page, say) fails as it runs, with the muted
    // error of a script from another site; while the maps script runs such an error is its
    // own, and the time limit below reports it.
    const muted = (event: ErrorEvent) => {
      if (event.message === 'Script error.' && !event.filename && !event.error) event.preventDefault();
    };
    const ran = () => {
      win.removeEventListener('error', muted);
      script.removeEventListener('load', ran);
      script.removeEventListener('error', ran);
    };
    win.addEventListener('error', muted);
    script.addEventListener('load', ran);
    script.id = MAPS_SCRIPT_ID;
    script.async = true;
    script.src = mapsScriptUrl(trimmed);
    win[MAPS_CALLBACK] = ready;
    // A script taken out after the time limit may still arrive and run: the muted errors
    // are left to the listener until then.
    script.addEventListener('error', ran);
    script.onerror = () => settle(new Error('The maps script did not load'));
    const timer = setTimeout(() => settle(new Error('The maps script did not answer')), timeoutMs);
    doc.head.appendChild(script);
  });
  pending.set(doc, loading);
  return loading;
}

/** `work`, or a rejection with `message` once `ms` have passed. */
function within<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Resolves when `name` of library `library` is a constructor the map can be drawn with. */
async function checkConstructor(
  maps: MapsNamespace,
  library: 'maps' | 'marker',
  name: 'Map' | 'Marker',
  timeoutMs: number,
): Promise<void> {
  if (typeof maps[name] === 'function') return;
  const importLibrary = maps.importLibrary;
  if (typeof importLibrary !== 'function') throw new Error(`The maps script brought no ${name}`);
  // Called through a promise, so that a library that throws at once is caught like one that rejects.
  const loaded: unknown = await within(
    Promise.resolve().then(() => importLibrary.call(maps, library)),
    timeoutMs,
    `The ${library} library did not arrive`,
  );
  const made = typeof loaded === 'object' && loaded !== null ? (loaded as Record<string, unknown>)[name] : undefined;
  if (typeof made !== 'function') throw new Error(`The ${library} library has no ${name}`);
}

/**
 * Resolves once the maps script is there and its map and marker libraries are usable, so a
 * map can be drawn; rejects with the step that failed.
 */
export async function loadMapsLibrary(
  key: string,
  doc: Document = document,
  timeouts: { script?: number; library?: number } = {},
): Promise<void> {
  await loadMapsScript(key, doc, timeouts.script);
  const maps = mapsOf(doc.defaultView as MapsWindow);
  if (!maps) throw new Error('The maps script brought no library');
  const limit = timeouts.library ?? LIBRARY_TIMEOUT_MS;
  await checkConstructor(maps, 'maps', 'Map', limit);
  await checkConstructor(maps, 'marker', 'Marker', limit);
}
