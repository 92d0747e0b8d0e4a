// The app's own database client (CloudDatabase.readOnce, with the real firebase SDK) reading
// from a real realtime-database server on loopback, inside headless Chromium.
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { build } from 'esbuild';
import { serveDist } from '../scripts/serve-dist.mjs';
import { startDatabase } from './database.mjs';
import { ROOT, allErrors, collectErrors, launchBrowser } from './helpers.mjs';

const TREE = {
  wizard: {
    layout1: { toolbarTitle: 'Simple + icon', items: [{ iconSlider: 'icon-star-outline', title: 'One' }] },
    layout2: { toolbarTitle: 'Big image' },
  },
  listView: { expandable: { layout1: { title: 'Nested' } } },
  ranges: { title: 'Ranges', min: 0, max: 100 },
};

/**
 * Bundles a page script that exposes `window.readOnce(path)`, built on CloudDatabase with
 * its settings module swapped for one that points the SDK at `databaseURL`.
 */
async function bundleClient(databaseURL) {
  const settings = `export const AppSettings = {
    IS_FIREBASE_ENABLED: true, SHOW_START_WIZARD: false, SUBSCRIBE: false,
    FIREBASE_CONFIG: ${JSON.stringify({
      apiKey: 'AIzaSyA00000000000000000000000000000000',
      authDomain: 'localhost',
      databaseURL,
      projectId: 'demo',
      storageBucket: 'demo.appspot.com',
      messagingSenderId: '000000000000',
      appId: '1:000000000000:web:0000000000000000',
    })},
  };`;
  const entry = `
    import { CloudDatabase } from './src/app/services/cloud-database';
    const client = new CloudDatabase();
    // Every event of one read, in order, so the test sees completion and failures too.
    window.readOnce = (path, waitMs = 10000) => new Promise((done) => {
      const events = [];
      const timer = setTimeout(() => { sub.unsubscribe(); events.push(['timeout']); done(events); }, waitMs);
      const sub = client.readOnce(path).subscribe({
        next: (value) => events.push(['next', value]),
        error: (error) => { clearTimeout(timer); events.push(['error', String(error)]); done(events); },
        complete: () => { clearTimeout(timer); events.push(['complete']); done(events); },
      });
    });
  `;
  const result = await build({
    stdin: { contents: entry, resolveDir: ROOT, sourcefile: 'client-entry.ts', loader: 'ts' },
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    target: 'es2022',
    tsconfig: join(ROOT, 'tsconfig.app.json'),
    logLevel: 'silent',
    plugins: [
      {
        name: 'test-settings',
        setup(b) {
          b.onResolve({ filter: /\/app-settings$/ }, (args) =>
            args.importer.endsWith('cloud-database.ts') ? { path: 'test-settings', namespace: 'test-settings' } : undefined,
          );
          b.onLoad({ filter: /.*/, namespace: 'test-settings' }, () => ({ contents: settings, loader: 'js' }));
        },
      },
    ],
  });
  return result.outputFiles[0].text;
}

describe('CloudDatabase against the loopback database', () => {
  let db;
  let site;
  let folder;
  let browser;
  let page;
  let errors;

  before(async () => {
    db = await startDatabase(TREE);
    folder = await mkdtemp(join(tmpdir(), 'cloud-client-'));
    await writeFile(join(folder, 'client.js'), await bundleClient(db.url));
    await writeFile(
      join(folder, 'index.html'),
      '<!doctype html><html><head><meta charset="utf-8"><title>client</title><link rel="icon" href="data:,"></head>' +
        '<body><script type="module" src="/client.js"></script></body></html>',
    );
    site = await serveDist(folder);
    browser = await launchBrowser();
    page = await browser.newPage();
    errors = collectErrors(page);
    await page.goto(site.url + '/');
    await page.waitForFunction(() => typeof window.readOnce === 'function');
  });

  after(async () => {
    await browser?.close();
    await site?.close();
    await db?.stop();
    if (folder) await rm(folder, { recursive: true, force: true });
  });

  const reads = [
    { what: 'a seeded record', path: 'wizard/layout1', value: TREE.wizard.layout1 },
    { what: 'a nested path', path: 'listView/expandable/layout1', value: { title: 'Nested' } },
    { what: 'a node read whole', path: 'ranges', value: TREE.ranges },
    { what: 'a single text', path: 'wizard/layout2/toolbarTitle', value: 'Big image' },
    { what: 'null for a missing path', path: 'wizard/layout9', value: null },
    { what: 'null for a missing root', path: 'nosuchnode', value: null },
  ];
  for (const r of reads) {
    it(`reads ${r.what} once, then completes`, async () => {
      const events = await page.evaluate((path) => window.readOnce(path), r.path);
      assert.deepEqual(events, [['next', r.value], ['complete']]);
    });
  }

  it('delivers what the server holds at the time of the read', async () => {
    db.server.baseRef.child('wizard/layout2/toolbarTitle').set('Changed on the server');
    // The server's own client applies the write asynchronously; wait until it holds it.
    for (let i = 0; i < 50 && (await db.server.getValue(db.server.baseRef.child('wizard/layout2/toolbarTitle'))) !== 'Changed on the server'; i++) {
      await new Promise((r) => setTimeout(r, 20));
    }
    const events = await page.evaluate(() => window.readOnce('wizard/layout2/toolbarTitle'));
    assert.deepEqual(events, [['next', 'Changed on the server'], ['complete']]);
  });

  it('logged no errors in the page', () => {
    assert.deepEqual(allErrors(errors), []);
  });

  it('delivers nothing, and no error, while the server is down', async () => {
    await db.stop();
    const events = await page.evaluate(() => window.readOnce('wizard/never-read', 1500));
    assert.deepEqual(events, [['timeout']]);
  });
});
