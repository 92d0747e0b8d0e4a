// A stand-in for the maps service in end-to-end tests: requests for the maps script are
// answered (or failed) by the test itself, so no request leaves the machine. The stand-in
// draws a plain grid where the map would be and records every map and marker created.
//
//   const stub = await stubMapsScript(context);            // serve the stand-in
//   const stub = await stubMapsScript(context, 'fail');    // the script fails to load
//   const stub = await stubMapsScript(context, 'refuse');  // the service refuses the key
//   'empty'   the script calls back with an empty library: importLibrary gives {}
//   'reject'  the script calls back, but importLibrary rejects ("no library")
//   'silent'  the script loads, brings nothing and never calls back
//   'html'    the script's address answers with an HTML page
//   [mode, ...]  one mode per request, the last one for every later request
//   a broken library ('empty', 'reject') works once the page calls window.__mapsStub.mend()
//   stub.requests      addresses of the script requests seen
//   await drawnMaps(page)   what the stand-in recorded in the page

export const MAPS_SCRIPT = /^https:\/\/maps\.googleapis\.com\/maps\/api\/js/;

/**
 * The stand-in library; `refuse` makes it report the key as refused once a map is made,
 * and `library` 'empty' or 'reject' breaks importLibrary until `__mapsStub.mend()`.
 */
export function fakeMapsScript({ refuse = false, library = 'working' } = {}) {
  return `(() => {
  const src = document.currentScript ? document.currentScript.src : '';
  const record = (window.__mapsStub = window.__mapsStub || { scripts: [], maps: [], markers: [], imports: [] });
  record.scripts.push(src);
  let broken = ${JSON.stringify(library)};
  record.mend = () => { broken = 'working'; };
  const listener = () => ({ remove() {} });
  class Base {
    addListener() { return listener(); }
    setOptions(options) { Object.assign(this.options, options); }
  }
  class LatLng {
    constructor(lat, lng) { this.latValue = lat; this.lngValue = lng; }
    lat() { return this.latValue; }
    lng() { return this.lngValue; }
    toJSON() { return { lat: this.latValue, lng: this.lngValue }; }
  }
  class Map extends Base {
    constructor(element, options) {
      super();
      this.element = element;
      this.options = Object.assign({}, options);
      record.maps.push(this);
      element.setAttribute('data-fake-map', String(record.maps.length - 1));
      element.style.background =
        'repeating-linear-gradient(0deg, #dfe7ec 0 1px, transparent 1px 40px),' +
        'repeating-linear-gradient(90deg, #dfe7ec 0 1px, transparent 1px 40px), #f2efe9';
      ${refuse ? "setTimeout(() => window.gm_authFailure && window.gm_authFailure(), 0);" : ''}
    }
    setCenter(center) { this.options.center = center; }
    setZoom(zoom) { this.options.zoom = zoom; }
    setMapTypeId(id) { this.options.mapTypeId = id; }
    getCenter() { const c = this.options.center; return new LatLng(c.lat, c.lng); }
    getZoom() { return this.options.zoom; }
  }
  class Marker extends Base {
    constructor(options) {
      super();
      this.options = Object.assign({}, options);
      this.map = null;
      record.markers.push(this);
    }
    setMap(map) {
      this.map = map;
      if (map && map.element && !map.element.querySelector('.fake-marker')) {
        const pin = document.createElement('div');
        pin.className = 'fake-marker';
        pin.style.cssText = 'position:absolute;left:50%;top:50%;width:22px;height:22px;margin:-22px 0 0 -11px;' +
          'border-radius:50% 50% 50% 0;transform:rotate(-45deg);background:#e53935;';
        map.element.style.position = 'relative';
        map.element.appendChild(pin);
      }
    }
    setPosition(position) { this.options.position = position; }
    setTitle() {}
    setLabel() {}
    setClickable() {}
    setIcon() {}
    setVisible() {}
  }
  const library = { Map, Marker, LatLng };
  const importLibrary = async (name) => {
    record.imports.push(name);
    if (broken === 'empty') return {};
    if (broken === 'reject') throw new Error('no library');
    return library;
  };
  // A broken library has no constructors on the namespace either, as with the async loader.
  const namespace = { importLibrary, event: { clearInstanceListeners() {} } };
  window.google = { maps: new Proxy(namespace, {
    get: (target, key) => (key in target ? target[key] : broken === 'working' ? library[key] : undefined),
    has: (target, key) => key in target || (broken === 'working' && key in library),
  }) };
  const callback = new URL(src, location.href).searchParams.get('callback');
  if (callback) setTimeout(() => window[callback] && window[callback](), 0);
})();`;
}

/**
 * Answers every maps script request of `context` by `mode` (see the top of this file), or
 * by the modes of a list, one per request.
 */
export async function stubMapsScript(context, mode = 'serve') {
  const stub = { requests: [] };
  const modes = [mode].flat();
  await context.route(MAPS_SCRIPT, (route) => {
    stub.requests.push(route.request().url());
    const now = modes[Math.min(stub.requests.length, modes.length) - 1];
    if (now === 'fail') return route.abort('internetdisconnected');
    if (now === 'html') {
      return route.fulfill({
        status: 200,
        contentType: 'text/html',
        body: '<!doctype html><html><head><title>Sign in</title></head><body><p>Please sign in.</p></body></html>',
      });
    }
    if (now === 'silent') {
      return route.fulfill({ status: 200, contentType: 'text/javascript', body: '/* loaded, and nothing else */' });
    }
    return route.fulfill({
      status: 200,
      contentType: 'text/javascript',
      body: fakeMapsScript({
        refuse: now === 'refuse',
        library: now === 'empty' || now === 'reject' ? now : 'working',
      }),
    });
  });
  return stub;
}

/** The maps and markers the stand-in made in `page`, with where each map stands on screen. */
export function drawnMaps(page) {
  return page.evaluate(() => {
    const record = window.__mapsStub ?? { scripts: [], maps: [], markers: [], imports: [] };
    const box = (el) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
    };
    return {
      scripts: record.scripts,
      imports: record.imports,
      scriptElements: document.querySelectorAll('script[src^="https://maps.googleapis.com/"]').length,
      maps: record.maps.map((m) => ({
        center: m.options.center,
        zoom: m.options.zoom,
        mapTypeControl: m.options.mapTypeControl,
        streetViewControl: m.options.streetViewControl,
        attached: m.element.isConnected,
        box: box(m.element),
      })),
      markers: record.markers.map((k) => ({
        position: k.options.position,
        map: record.maps.indexOf(k.map),
        label: k.options.label ?? null,
      })),
    };
  });
}
