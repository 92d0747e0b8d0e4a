import { firstValueFrom, of } from 'rxjs';
import { AppSettings } from './app-settings';
import { CATALOGUE, DATA_TREE_KEYS } from './catalogue';
import type { CloudDatabase } from './cloud-database';
import { ExportService } from './export-service';
import { LayoutData, ThemeEntry } from './family-data';

interface Loadable {
  getTitle(): string;
  getAllThemes(): ThemeEntry[];
  getDataForTheme?(entry: ThemeEntry): LayoutData;
  load?(entry: ThemeEntry): unknown;
  records?(): unknown[];
}

// The tab entries open tab pages, whose records are read by tab name, not by entry.
const BY_ENTRY = Object.entries(CATALOGUE).filter(([key]) => key !== 'tabs' && key !== 'listViews');

/** The families whose service serves records for its entries today. */
function withRecords(): [string, Loadable][] {
  return BY_ENTRY.map(([key, Service]) => [key, new (Service as new () => Loadable)()] as [string, Loadable]).filter(
    ([, service]) => typeof service.records === 'function' && service.getAllThemes().length > 0 && (service.records?.().length ?? 0) > 0,
  );
}

function valueAt(tree: LayoutData, path: string): LayoutData {
  return path.split('/').reduce((node, step) => (node === undefined ? undefined : node[step]), tree);
}

describe('every family data service', () => {
  const families = withRecords();
  const tree = new ExportService().export();

  it('covers at least the families that have landed', () => {
    expect(families.map(([key]) => key)).toEqual(expect.arrayContaining(['wizard', 'parallax', 'imageGallery']));
  });

  describe.each(families)('%s', (_key, service) => {
    it('lists entries with a title, a theme and a distinct url', () => {
      const entries = service.getAllThemes();
      for (const entry of entries) {
        expect(typeof entry.title).toBe('string');
        expect(entry.title.length).toBeGreaterThan(0);
        expect(entry.theme).toMatch(/^[a-zA-Z0-9]+$/);
      }
      expect(new Set(entries.map((e) => e.url)).size).toBe(entries.length);
    });

    it('builds a fresh record per call', () => {
      for (const entry of service.getAllThemes()) {
        const first = service.getDataForTheme!(entry);
        const second = service.getDataForTheme!(entry);
        expect(second).toEqual(first);
        if (typeof first === 'object' && first !== null) expect(second).not.toBe(first);
      }
    });

    it('in local mode delivers the built-in record at once', () => {
      for (const entry of service.getAllThemes()) {
        let got: LayoutData;
        (service.load!(entry) as ReturnType<typeof of>).subscribe((v) => (got = v)).unsubscribe();
        expect(got).toEqual(service.getDataForTheme!(entry));
      }
    });

    it('in cloud mode reads where the export files the same record', async () => {
      const saved = AppSettings.IS_FIREBASE_ENABLED;
      AppSettings.IS_FIREBASE_ENABLED = true;
      try {
        for (const entry of service.getAllThemes()) {
          const read: string[] = [];
          const db = {
            readOnce: (path: string) => {
              read.push(path);
              return of(valueAt(tree, path));
            },
          } as unknown as CloudDatabase;
          const Service = CATALOGUE[_key] as unknown as new (db: CloudDatabase) => Loadable;
          const value = await firstValueFrom(new Service(db).load!(entry) as ReturnType<typeof of>);
          expect(read).toHaveLength(1);
          expect(DATA_TREE_KEYS as readonly string[]).toContain(read[0].split('/')[0]);
          expect(valueAt(tree, read[0])).toEqual(service.getDataForTheme!(entry));
          expect(value).toEqual(service.getDataForTheme!(entry));
        }
      } finally {
        AppSettings.IS_FIREBASE_ENABLED = saved;
      }
    });
  });
});
