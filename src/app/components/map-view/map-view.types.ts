/** The `map` record of a layout: where the map view is centred and which controls it shows. */
export interface MapRecord {
  /** Latitude in degrees of the centre and of the one marker. */
  lat: number;
  /** Longitude in degrees of the centre and of the marker. */
  lng: number;
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
}

/** What the map is drawn with, read from a record that may lack keys or hold texts. */
export interface MapSettings {
  center: { lat: number; lng: number };
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
}

/** The zoom level of a record that names none. */
export const DEFAULT_ZOOM = 15;

const MAX_ZOOM = 22;

function finite(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : null;
}

/**
 * The settings of a `map` record, or null when it places nothing: no record, or no usable
 * latitude and longitude. A cloud record may hold numbers as texts or lack keys; a control
 * shows only where the record says true.
 */
export function mapSettings(map: unknown): MapSettings | null {
  if (typeof map !== 'object' || map === null || Array.isArray(map)) return null;
  const record = map as Record<string, unknown>;
  const lat = finite(record['lat']);
  const lng = finite(record['lng']);
  if (lat === null || lng === null || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  const zoom = finite(record['zoom']);
  return {
    center: { lat, lng },
    zoom: zoom === null ? DEFAULT_ZOOM : Math.min(MAX_ZOOM, Math.max(0, Math.round(zoom))),
    mapTypeControl: record['mapTypeControl'] === true,
    streetViewControl: record['streetViewControl'] === true,
  };
}

/** True when two settings draw the same map. */
export function sameSettings(a: MapSettings | null, b: MapSettings | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.center.lat === b.center.lat &&
    a.center.lng === b.center.lng &&
    a.zoom === b.zoom &&
    a.mapTypeControl === b.mapTypeControl &&
    a.streetViewControl === b.streetViewControl
  );
}
