import { Observable } from 'rxjs';
import { AppSettings } from './app-settings';
import type { CloudDatabase } from './cloud-database';
import type { LoadingService } from './loading-service';

/** One entry of a family's layout list. */
export interface ThemeEntry {
  url: string;
  title: string;
  theme: string;
}

/** The demo record of one layout: a plain JSON tree whose keys the layout reads. */
export type LayoutData = any;

/** What the catalogue needs of every family's data service. */
export interface FamilyService {
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
}

/** Entries "<route>/<i>" with themes "layout<i+1>", in the order of the titles. */
export function themeEntries(route: string, titles: string[]): ThemeEntry[] {
  return titles.map((title, i) => ({ url: `${route}/${i}`, title, theme: `layout${i + 1}` }));
}

/** Calls the service's "getDataFor<Theme>" method; throws when the service has none. */
export function dataForTheme(service: object, entry: { theme: string }): LayoutData {
  const theme = entry.theme;
  const name = 'getDataFor' + theme.charAt(0).toUpperCase() + theme.slice(1);
  const method = (service as Record<string, unknown>)[name];
  if (typeof method !== 'function') {
    throw new Error(`No data method ${name}`);
  }
  return method.call(service);
}

/**
 * The single-value stream behind every `load`: `show` at once; then, per subscription,
 * the built-in record synchronously (local mode) or the first value at the cloud path
 * (cloud mode). A failed cloud read ends with an empty list as the error value.
 * Both `path` and `local` run lazily, per subscription, so a missing entry fails the
 * stream instead of throwing at the call.
 */
export function loadRecord(
  db: CloudDatabase | null | undefined,
  loading: LoadingService | null | undefined,
  path: () => string,
  local: () => LayoutData,
): Observable<LayoutData> {
  if (!AppSettings.IS_FIREBASE_ENABLED) {
    return loadBuiltIn(loading, local);
  }
  loading?.show();
  return new Observable<LayoutData>((subscriber) => {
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
        subscriber.next(value);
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
export function loadBuiltIn(
  loading: LoadingService | null | undefined,
  local: () => LayoutData,
): Observable<LayoutData> {
  loading?.show();
  return new Observable<LayoutData>((subscriber) => {
    loading?.hide();
    let record: LayoutData;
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
