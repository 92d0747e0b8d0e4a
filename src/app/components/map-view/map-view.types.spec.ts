/*
 * Checks how a raw record becomes map settings and how two settings compare. Both functions are
 * pure, so the tests need no setup and pass values straight in.
 */
import { DEFAULT_ZOOM, mapSettings, sameSettings } from './map-view.types';

describe('map settings of a record', () => {
  it('reads the demo record as it stands', () => {
    expect(
      mapSettings({ lat: 40.712562, lng: -74.005911, zoom: 15, mapTypeControl: true, streetViewControl: true }),
    ).toEqual({ center: { lat: 40.712562, lng: -74.005911 }, zoom: 15, mapTypeControl: true, streetViewControl: true });
  });

  // Each row fails a different guard. The empty text matters because `Number('')` is 0, which
  // would otherwise place the map at latitude 0.
  it.each([
    ['no record', undefined],
    ['an empty record', {}],
    ['a list', [40, -74]],
    ['no longitude', { lat: 40 }],
    ['a latitude that is no number', { lat: 'north', lng: -74 }],
    ['a latitude past the pole', { lat: 91, lng: 0 }],
    ['a longitude past the date line', { lat: 0, lng: -181 }],
    ['an empty text', { lat: '', lng: 1 }],
  ])('places nothing for %s', (_, map) => {
    expect(mapSettings(map)).toBeNull();
  });

  it('takes numbers saved as texts, rounds and bounds the zoom, and shows controls only when asked', () => {
    // Zoom '12.6' is read as 12.6 and rounded to 13. The text 'true' is not the boolean true, so
    // that control stays off.
    expect(mapSettings({ lat: '51.5', lng: '-0.12', zoom: '12.6', mapTypeControl: 'true' })).toEqual({
      center: { lat: 51.5, lng: -0.12 },
      zoom: 13,
      mapTypeControl: false,
      streetViewControl: false,
    });
    // Zero is a real coordinate, not a missing one, so this record places a map and lacks just its
    // zoom.
    expect(mapSettings({ lat: 0, lng: 0 })?.zoom).toBe(DEFAULT_ZOOM);
    // Out-of-range zooms are pulled to the nearest bound instead of rejecting the record: 40
    // becomes 22, -2 becomes 0.
    expect(mapSettings({ lat: 0, lng: 0, zoom: 40 })?.zoom).toBe(22);
    expect(mapSettings({ lat: 0, lng: 0, zoom: -2 })?.zoom).toBe(0);
  });

  it('tells equal settings apart from changed ones', () => {
    const a = mapSettings({ lat: 1, lng: 2, zoom: 3 });
    expect(sameSettings(a, mapSettings({ lat: 1, lng: 2, zoom: 3 }))).toBe(true);
    expect(sameSettings(a, mapSettings({ lat: 1, lng: 2, zoom: 4 }))).toBe(false);
    expect(sameSettings(a, null)).toBe(false);
    expect(sameSettings(null, null)).toBe(true);
  });
});
