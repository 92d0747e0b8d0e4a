import { Observable } from 'rxjs';
import type { CloudDatabase } from './cloud-database';
import { ThemeEntry, loadRecord } from './family-data';
import type { LoadingService } from './loading-service';

/** A family's record builders by theme ("layout1", ...), each typed as its layout reads it. */
export type LayoutBuilders<L> = { [K in keyof L]: () => L[K] };

/** What a details page loads a layout's record from. */
export interface TypedLayoutSource<T> {
  getAllThemes(): ThemeEntry[];
  load(entry: ThemeEntry): Observable<T | null>;
}

/**
 * The records of the entries whose theme is one of `layouts`, typed as those layouts read
 * them, from the cloud or built in as the family's `load` gives them. Any other entry gives
 * no record: the stream fails, as for an index that names no entry.
 */
export function layoutSource<L, K extends keyof L & string>(
  family: { getAllThemes(): ThemeEntry[]; path(entry: ThemeEntry): string },
  db: CloudDatabase | null | undefined,
  loading: LoadingService | null | undefined,
  builders: LayoutBuilders<L>,
  layouts: K[],
): TypedLayoutSource<L[K]> {
  return {
    getAllThemes: () => family.getAllThemes(),
    load: (entry) =>
      loadRecord(
        db,
        loading,
        () => family.path(entry),
        () => {
          const layout = layouts.find((name) => name === entry?.theme);
          if (layout === undefined) throw new Error('No entry of this layout');
          return builders[layout]();
        },
      ),
  };
}
