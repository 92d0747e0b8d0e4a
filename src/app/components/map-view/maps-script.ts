/**
 * Loads the maps script into a document once. The script needs a key; with an empty key
 * nothing is requested. A script that fails to load is taken out again, so a later map
 * view may try once more (say, when the device is back online).
 */

export const MAPS_SCRIPT_ID = 'vy-maps-script';
export const MAPS_CALLBACK = '__vyMapsReady';

const pending = new WeakMap<Document, Promise<void>>();

type MapsWindow = Window & {
  google?: { maps?: { importLibrary?: unknown; Map?: unknown } };
  [MAPS_CALLBACK]?: () => void;
};

/** The script's address for `key`. */
export function mapsScriptUrl(key: string): string {
  return (
    'https://maps.googleapis.com/maps/api/js?key=' +
    encodeURIComponent(key) +
    '&loading=async&callback=' +
    MAPS_CALLBACK
  );
}

/** Resolves once the maps library is ready in `doc`; rejects when there is no key or the script fails. */
export function loadMapsScript(key: string, doc: Document = document): Promise<void> {
  const win = doc.defaultView as MapsWindow | null;
  if (!win) return Promise.reject(new Error('No window to load the maps script in'));
  if (win.google?.maps?.importLibrary || win.google?.maps?.Map) return Promise.resolve();
  const trimmed = key.trim();
  if (trimmed === '') return Promise.reject(new Error('No maps key is set'));
  const running = pending.get(doc);
  if (running) return running;
  const loading = new Promise<void>((resolve, reject) => {
    const script = doc.createElement('script');
    script.id = MAPS_SCRIPT_ID;
    script.async = true;
    script.src = mapsScriptUrl(trimmed);
    win[MAPS_CALLBACK] = () => {
      delete win[MAPS_CALLBACK];
      resolve();
    };
    script.onerror = () => {
      delete win[MAPS_CALLBACK];
      script.remove();
      pending.delete(doc);
      reject(new Error('The maps script did not load'));
    };
    doc.head.appendChild(script);
  });
  pending.set(doc, loading);
  return loading;
}
