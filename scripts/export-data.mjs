#!/usr/bin/env node
// Writes the data tree of every built-in demo record, as the app's ExportService builds
// it, to a JSON file (default dist/export/data.json) or to stdout with "-".
//
//   node scripts/export-data.mjs [out.json | -]
import { build } from 'esbuild';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the tree by running the app's own ExportService in Node. */
export async function exportTree() {
  const { ExportService } = await loadAppModule('src/app/services/export-service.ts');
  return new ExportService().export();
}

/** The catalogue's entries as the app lists them: family key, title and address of each layout. */
export async function catalogueEntries() {
  const { CATALOGUE } = await loadAppModule('src/app/services/catalogue.ts');
  return Object.entries(CATALOGUE).flatMap(([family, Service]) =>
    new Service().getAllThemes().map((entry) => ({ family, title: entry.title, url: '/' + entry.url })),
  );
}

/**
 * The catalogue as the app's services give it: the menu's entries, and per family its key,
 * title and entries; a list-views entry holds the entries of its kind of list.
 */
export async function catalogueTree() {
  const app = await loadAppModule(
    [
      "export { CATALOGUE } from './src/app/services/catalogue';",
      "export { MenuService } from './src/app/services/menu-service';",
      "export { ListViewExpandableService } from './src/app/services/list-view-expandable-service';",
      "export { ListViewDragAndDropService } from './src/app/services/list-view-drag-and-drop-service';",
      "export { ListViewSwipeToDismissService } from './src/app/services/list-view-swipe-to-dismiss-service';",
      "export { ListViewGoogleCardsService } from './src/app/services/list-view-google-card-service';",
    ].join('\n'),
  );
  // The kinds SubItemsPage maps "subitems/<kind>" to.
  const kinds = {
    expandable: app.ListViewExpandableService,
    dragAndDrop: app.ListViewDragAndDropService,
    swipeToDismiss: app.ListViewSwipeToDismissService,
    googleCards: app.ListViewGoogleCardsService,
  };
  const listed = (service) =>
    service.getAllThemes().map(({ title, url }) => {
      const kind = url.match(/^subitems\/(.+)$/)?.[1];
      return { title, url: '/' + url, ...(kind ? { entries: listed(new kinds[kind]()) } : {}) };
    });
  return {
    menu: new app.MenuService().getAllThemes().map(({ title, url }) => ({ title, url: '/' + url })),
    families: Object.entries(app.CATALOGUE).map(([family, Service]) => {
      const service = new Service();
      return { family, title: service.getTitle(), entries: listed(service) };
    }),
  };
}

/** The top-level keys of the data tree in their fixed order, as the app declares them. */
export async function dataTreeKeys() {
  return [...(await loadAppModule('src/app/services/catalogue.ts')).DATA_TREE_KEYS];
}

/** One of the app's own modules (a path, or the text of a module), bundled for Node (its packages left external). */
async function loadAppModule(source) {
  const outdir = join(root, '.angular', 'export');
  const outfile = join(outdir, `export-${process.pid}-${Math.random().toString(36).slice(2)}.mjs`);
  await mkdir(outdir, { recursive: true });
  await build({
    ...(source.includes('\n') || source.startsWith('export')
      ? { stdin: { contents: source, resolveDir: root, loader: 'ts' } }
      : { entryPoints: [join(root, source)] }),
    bundle: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    tsconfig: join(root, 'tsconfig.app.json'),
    outfile,
    logLevel: 'error',
  });
  try {
    await import('@angular/compiler');
    return await import(pathToFileURL(outfile).href);
  } finally {
    await rm(outfile, { force: true });
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const target = process.argv[2] ?? join(root, 'dist/export/data.json');
  const text = JSON.stringify(await exportTree(), null, 2) + '\n';
  if (target === '-') {
    process.stdout.write(text);
  } else {
    await mkdir(dirname(resolve(target)), { recursive: true });
    await writeFile(target, text);
    console.log(`Data tree written to ${target}`);
  }
}
