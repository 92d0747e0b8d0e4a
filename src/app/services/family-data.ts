import { Observable } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CloudDatabase } from './cloud-database';
import type { LoadingService } from './loading-service';
import { conform, isRecord } from './record-shape';

/** One entry of a family's layout list. */
export interface ThemeEntry {
  url: string;
  title: string;
  theme: string;
}

/** A member of a layout record: a text, number or flag, a list of members, or a nested record. */
export type LayoutValue = string | number | boolean | LayoutValue[] | LayoutData;

/**
 * The demo record of one layout as the generic plumbing sees it (load, export): a plain
 * tree, what a JSON text or the cloud database holds. Layouts and pages use their family's
 * own record types instead; a record built by hand for the export goes through `plainData`.
 */
export interface LayoutData {
  [member: string]: LayoutValue;
}

export function isLayoutData(value: LayoutValue | undefined): value is LayoutData {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A family's record as plain data: texts, numbers, flags, lists and records copied as they
 * are, members left undefined (or anything else a JSON text cannot hold) left out, as the
 * database would store it.
 */
export function plainData(record: unknown): LayoutData {
  const value = plainValue(record);
  return value !== undefined && isLayoutData(value) ? value : {};
}

function plainValue(value: unknown): LayoutValue | undefined {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    return value.map(plainValue).filter((item): item is LayoutValue => item !== undefined);
  }
  if (isRecord(value)) {
    const out: LayoutData = {};
    for (const [key, member] of Object.entries(value)) {
      const plain = plainValue(member);
      if (plain !== undefined) out[key] = plain;
    }
    return out;
  }
  return undefined;
}

/** One record of the data tree and the cloud path it lives at. */
export interface DataRecord {
  path: string;
  data: LayoutData;
}

/** What the catalogue needs of every family's data service. */
export interface FamilyService {
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
}

/** What the export needs: every built-in record with the path that `load` reads it at. */
export interface ExportedRecords {
  records(): DataRecord[];
}

/**
 * The contract of a family's data service. `T` is the family's record type; `load` reads
 * the cloud path that `records` gives for the same entry, so the exported tree and the
 * reads agree by construction.
 */
export interface FamilyDataService<T = LayoutData> extends FamilyService, ExportedRecords {
  getDataForTheme(entry: ThemeEntry): T;
  load(entry: ThemeEntry): Observable<T | null>;
}

/** The records of every entry at `path(entry)`; entries that share a path give one record. */
export function entryRecords(
  service: { getAllThemes(): ThemeEntry[]; getDataForTheme(entry: ThemeEntry): unknown },
  path: (entry: ThemeEntry) => string,
): DataRecord[] {
  const byPath = new Map<string, LayoutData>();
  for (const entry of service.getAllThemes()) {
    const at = path(entry);
    if (!byPath.has(at)) byPath.set(at, plainData(service.getDataForTheme(entry)));
  }
  return [...byPath].map(([at, data]) => ({ path: at, data }));
}

/** Entries "<route>/<i>" with themes "layout<i+1>", in the order of the titles. */
export function themeEntries(route: string, titles: string[]): ThemeEntry[] {
  return titles.map((title, i) => ({ url: `${route}/${i}`, title, theme: `layout${i + 1}` }));
}

/** Calls the service's "getDataFor<Theme>" method; throws when the service has none. */
export function dataForTheme<T = LayoutData>(service: object, entry: { theme: string }): T {
  const theme = entry.theme;
  const name = 'getDataFor' + theme.charAt(0).toUpperCase() + theme.slice(1);
  const method = (service as Record<string, unknown>)[name];
  if (typeof method !== 'function') {
    throw new Error(`No data method ${name}`);
  }
  return method.call(service) as T;
}

/**
 * The single-value stream behind every `load`: `show` at once; then, per subscription,
 * the built-in record synchronously (local mode) or the first value at the cloud path
 * (cloud mode). A failed cloud read ends with an empty list as the error value.
 * Both `path` and `local` run lazily, per subscription, so a missing entry fails the
 * stream instead of throwing at the call. A cloud value is brought into the shape of the
 * built-in record; one that `usable` refuses is delivered as null, as if nothing were stored.
 */
export function loadRecord<T = LayoutData>(
  db: CloudDatabase | null | undefined,
  loading: LoadingService | null | undefined,
  path: () => string,
  local: () => T,
  usable: (stored: unknown) => boolean = () => true,
): Observable<T | null> {
  if (!AppSettings.IS_FIREBASE_ENABLED) {
    return loadBuiltIn(loading, local);
  }
  loading?.show();
  return new Observable<T | null>((subscriber) => {
    let at: string;
    try {
      at = path();
      if (!db) throw new Error('No database client');
    } catch {
      loading?.hide();
      subscriber.error([]);
      return;
    }
    const read = db.readOnce(at).subscribe({
      next: (value) => {
        loading?.hide();
        // A stored value the family cannot use counts as nothing stored.
        subscriber.next(usable(value) ? fromCloud<T>(value, builtInShape(local)) : null);
        subscriber.complete();
      },
      error: () => {
        loading?.hide();
        subscriber.error([]);
      },
    });
    return () => read.unsubscribe();
  });
}

/** The local half of `loadRecord`, for families that serve built-in data only. */
export function loadBuiltIn<T = LayoutData>(
  loading: LoadingService | null | undefined,
  local: () => T,
): Observable<T> {
  loading?.show();
  return new Observable<T>((subscriber) => {
    loading?.hide();
    let record: T;
    try {
      record = local();
    } catch (error) {
      subscriber.error(error);
      return;
    }
    subscriber.next(record);
    subscriber.complete();
  });
}

/** A cloud value in the shape of the built-in record; none where a record is due and something else came. */
function fromCloud<T>(value: unknown, shape: T | undefined): T | null {
  if (isRecord(shape) && !isRecord(value)) return null;
  return conform(value, shape) as T;
}

/** The built-in record, as the shape a cloud record is brought into; none when it cannot be built. */
function builtInShape<T>(local: () => T): T | undefined {
  try {
    return local();
  } catch {
    return undefined;
  }
}
