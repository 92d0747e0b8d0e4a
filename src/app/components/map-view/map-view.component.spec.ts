/*
 * Runs the map view against a fake maps library placed on the window, so no request leaves the
 * test. The tests give a key and a record to a fresh component, wait until the fake has recorded a
 * map or marker, then compare that recording with the host element. The window is shared state:
 * the fake must be installed before the component first renders, and it is removed after each
 * test. Between them the tests cover drawing, following a changed record, clearing, a refused key
 * and a retry after a broken library.
 */
import { TestBed } from '@angular/core/testing';
import { MAPS_API_KEY } from '../maps-api-key';
import { MapViewComponent } from './map-view.component';

interface Made {
  maps: { element: HTMLElement; options: Record<string, unknown> }[];
  markers: { options: Record<string, unknown>; map: unknown }[];
}

/** A stand-in maps library on the window, recording what the map view makes with it. */
function installFakeMaps(): Made {
  // The constructors below write into this one object, so a test holding it sees later maps and
  // markers without asking again.
  const made: Made = { maps: [], markers: [] };
  class Map {
    options: Record<string, unknown>;
    constructor(
      public element: HTMLElement,
      options: Record<string, unknown>,
    ) {
      // Copied, so that later changes through the setters stay in the recording and do not reach
      // the caller's object.
      this.options = { ...options };
      made.maps.push(this);
    }
    addListener() {
      return { remove() {} };
    }
    setOptions(options: Record<string, unknown>) {
      Object.assign(this.options, options);
    }
    setCenter(center: unknown) {
      this.options['center'] = center;
    }
    setZoom(zoom: unknown) {
      this.options['zoom'] = zoom;
    }
  }
  class Marker {
    map: unknown = null;
    options: Record<string, unknown>;
    constructor(options: Record<string, unknown>) {
      this.options = { ...options };
      made.markers.push(this);
    }
    addListener() {
      return { remove() {} };
    }
    /**
     * The only place the fake fills `map`: a map passed among the constructor options would leave
     * it null.
     */
    setMap(map: unknown) {
      this.map = map;
    }
    setOptions() {}
    setPosition(position: unknown) {
      this.options['position'] = position;
    }
  }
  // With `Map` and `Marker` already on the namespace, the loader adds no script and its
  // constructor check passes without calling `importLibrary`.
  (window as unknown as { google: unknown }).google = { maps: { Map, Marker, importLibrary: async () => ({ Map, Marker }) } };
  return made;
}

/**
 * Key and record are both in place before the first change detection, so the first `ngOnChanges`
 * already sees the record. The module can be configured only before a component is created, so a
 * second call in one test needs a reset first.
 */
function render(key: string, map: unknown) {
  TestBed.configureTestingModule({
    declarations: [MapViewComponent],
    providers: [{ provide: MAPS_API_KEY, useValue: key }],
  });
  const fixture = TestBed.createComponent(MapViewComponent);
  fixture.componentRef.setInput('map', map);
  fixture.autoDetectChanges();
  return { fixture, host: fixture.nativeElement as HTMLElement };
}

// The canvas comes in a chunk of its own, which a busy machine may take seconds to load.
const LOADED = { timeout: 10_000 };

const demo = { lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: false };

describe('map view', () => {
  afterEach(() => {
    // Destroys the component while the fake library is still on the window; only then is the
    // library taken away.
    TestBed.resetTestingModule();
    delete (window as unknown as { google?: unknown }).google;
    document.querySelectorAll('script[src^="https://maps.googleapis.com/"]').forEach((s) => s.remove());
  });

  it('asks for no script and draws no map without a key', async () => {
    // An empty key makes the view return before it calls the loader, even though the record is
    // usable.
    const { fixture, host } = render('', demo);
    await fixture.whenStable();
    expect(document.querySelector('script[src^="https://maps.googleapis.com/"]')).toBeNull();
    expect(host.classList.contains('map-shown')).toBe(false);
    expect(host.children).toHaveLength(0);
  });

  it('draws the map centred on the record with one marker there, and follows a new record', async () => {
    const made = installFakeMaps();
    const { fixture, host } = render('key', demo);
    // The marker arrives after a chain of promises and a dynamic import, so the test polls for it
    // instead of counting on one round of change detection.
    await vi.waitFor(() => expect(made.markers).toHaveLength(1), LOADED);
    expect(made.maps).toHaveLength(1);
    expect(made.maps[0].options).toMatchObject({
      center: { lat: 40.712562, lng: -74.005911 },
      zoom: 15,
      mapTypeControl: true,
      streetViewControl: false,
    });
    expect(made.markers[0].options['position']).toEqual({ lat: 40.712562, lng: -74.005911 });
    expect(made.markers[0].map).toBe(made.maps[0]);
    expect(host.contains(made.maps[0].element)).toBe(true);
    expect(host.classList.contains('map-shown')).toBe(true);

    // Latitude and zoom differ from what is shown, so the view hands new settings to the canvas it
    // has. The map count staying at 1 below shows that nothing was built anew.
    fixture.componentRef.setInput('map', { ...demo, lat: 10, zoom: 4 });
    await vi.waitFor(() => expect(made.maps[0].options['zoom']).toBe(4), LOADED);
    expect(made.maps[0].options['center']).toEqual({ lat: 10, lng: -74.005911 });
    expect(made.maps).toHaveLength(1);

    // Without a record the settings are null, which destroys the canvas and takes its element out
    // of the host.
    fixture.componentRef.setInput('map', undefined);
    await fixture.whenStable();
    expect(host.classList.contains('map-shown')).toBe(false);
    expect(host.contains(made.maps[0].element)).toBe(false);
  });

  it('takes the map away when the key is refused, and stays empty', async () => {
    const made = installFakeMaps();
    const { fixture, host } = render('key', demo);
    await vi.waitFor(() => expect(made.maps).toHaveLength(1), LOADED);
    // The maps library calls this global when it refuses a key; here the test calls it by hand,
    // once a map has been made.
    (window as unknown as { gm_authFailure: () => void }).gm_authFailure();
    await fixture.whenStable();
    expect(host.classList.contains('map-shown')).toBe(false);
    // A copy with equal values is still a new reference, so `ngOnChanges` runs again. The refusal
    // remembered by this component stops it before a second load.
    fixture.componentRef.setInput('map', { ...demo });
    await fixture.whenStable();
    expect(made.maps).toHaveLength(1);
  });

  it('shows no map when the library is broken, and a later map view tries again', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `importLibrary` alone is enough for the script step to count as done, so the failure comes
    // from the library check and its message ends up in the warning.
    (window as unknown as { google: unknown }).google = {
      maps: { importLibrary: () => Promise.reject(new Error('no library')) },
    };
    const first = render('key', demo);
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('No map:', 'no library'), LOADED);
    await first.fixture.whenStable();
    expect(first.host.classList.contains('map-shown')).toBe(false);
    expect(first.host.children).toHaveLength(0);
    first.fixture.destroy();
    TestBed.resetTestingModule();

    // The service is back: the next map view draws its map.
    const made = installFakeMaps();
    // The failed attempt left nothing behind that blocks this one: the flags belong to the first
    // component, and the loader keeps no rejected promise.
    const second = render('key', demo);
    await vi.waitFor(() => expect(made.markers).toHaveLength(1), LOADED);
    expect(second.host.classList.contains('map-shown')).toBe(true);
    warn.mockRestore();
  });
});
