// Catalogue-wide classes of defect in cloud mode: every layout of the catalogue (and every tab
// page, and the gallery pages the galleries lead to) opened in RTL against a database seeded
// with each shipped seed file as it stands.
// Each page must show the toolbar title its built-in page shows, no broken-image frame, every
// text in its own order (Arabic right to left, left-to-right runs in order), and no error.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveDist } from '../scripts/serve-dist.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import {
  brokenImages,
  catalogueRoutes,
  layoutStands,
  routeFailures,
  visitRoutes,
} from './catalogue-routes.mjs';
import { startDatabase } from './database.mjs';
import { followReads, recordsDrawn } from './database-reads.mjs';
import { familyRoutes, GROUPS } from './fidelity.mjs';
import { INTRO_SEEN, ROOT, distFolder, eventually, framesDrawn, useApp, waitForPage } from './helpers.mjs';

const WORKERS = 4;
const RTL = { ...INTRO_SEEN, isEnabledRTL: 'true' };

/** A shipped seed file as a data tree. */
async function seedTree(file) {
  return JSON.parse(await readFile(join(ROOT, 'src/assets/database', file), 'utf8'));
}

/** The texts of the shown pages' titles, outer page first. */
function titles(page) {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll(
        'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-toolbar ion-title',
      ),
    ].map((t) => t.textContent.trim()),
  );
}

/** Resolves once every picture of the shown pages has loaded or failed, and the frame after is drawn. */
async function picturesSettled(page) {
  await eventually(
    () =>
      page.evaluate(() =>
        [
          ...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) img'),
        ].every((img) => img.complete),
      ),
    Boolean,
    { timeout: 10_000 },
  ).catch(() => {});
  await framesDrawn(page);
}

/** Errors the worker's page reported since the last call, one text each. */
function newErrors(errors, seen) {
  const fresh = [
    ...errors.page.slice(seen.page).map((e) => 'page error: ' + e),
    ...errors.console.slice(seen.console).map((e) => 'console error: ' + e),
  ];
  seen.page = errors.page.length;
  seen.console = errors.console.length;
  return fresh;
}

const TILE = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-card.tile';

/**
 * The gallery pages a gallery layout leads to, reached by tapping the first picture page
 * after page (their records travel in the address): [name, what `read(name)` gave] each.
 */
async function galleryPages(page, path, read) {
  const reached = [];
  let from = path;
  while (/^\/image-gallery(\/|-subgallery)/.test(from) && (await page.locator(TILE).count()) > 0) {
    // A tap where the first tile is drawn: the tile lets it through to its own button below.
    const tile = page.locator(TILE).first();
    await tile.waitFor({ state: 'visible' });
    await tile.click({ force: true });
    await page.waitForFunction((before) => location.pathname !== before, from);
    // The page before stays until the move has ended.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length ===
        1,
    );
    await waitForPage(page);
    from = await page.evaluate(() => location.pathname);
    await layoutStands(page);
    const name = `${path} → ${from}`;
    reached.push([name, await read(name)]);
  }
  return reached;
}

/** `results` with the gallery pages each route led to after it, and all their names in order. */
function withGalleryPages(routes, results) {
  const names = [];
  const all = new Map();
  for (const path of routes) {
    const { followed = [], ...own } = results.get(path) ?? {};
    names.push(path);
    if (results.has(path)) all.set(path, own);
    for (const [name, result] of followed) {
      names.push(name);
      all.set(name, result);
    }
  }
  return { names, results: all };
}

/**
 * The catalogue-wide checks on the families of `group` (see GROUPS in fidelity.mjs) against a
 * database seeded with the shipped seed file `file` ("data.en.json" or "data.ar.json"); one
 * test file a seed and group, a test a family and check, so that each stays well inside its
 * time.
 */
export function seededCatalogue(file, group) {
  describe(`every layout of the catalogue in cloud mode, seeded with ${file}: ${group}`, () => {
    const app = useApp({ build: 'cloud' });
    let builtIn;
    let database;
    let walking;
    let finding;
    before(async () => {
      builtIn = await serveDist(distFolder('app'));
      database = await startDatabase(await seedTree(file));
    });
    after(async () => {
      await database?.stop();
      await builtIn?.close();
    });

    /** The addresses of a family of the group, as the built-in catalogue leads to them; memoised. */
    function routesOf(family) {
      const walk = () => (walking ??= catalogueRoutes(app.browser, builtIn.url));
      finding ??= familyRoutes(GROUPS[group], walk);
      return finding.then((routes) => routes.get(family));
    }

    /** The titles each built-in page of `routes` shows, gallery pages after their gallery. */
    async function builtInPages(routes) {
      const shown = await visitRoutes(app.browser, builtIn.url, routes, {
        workers: Math.min(WORKERS, routes.length),
        storage: RTL,
        read: async (page, path) => {
          await layoutStands(page);
          const read = async () => ({ titles: await titles(page) });
          return { ...(await read()), followed: await galleryPages(page, path, read) };
        },
      });
      const { names, results } = withGalleryPages(routes, shown);
      return { names, titles: results };
    }

    /** Every address of `family` visited against the seeded database. */
    async function visit(family) {
      const routes = await routesOf(family);
      const { names, titles: expected } = await builtInPages(routes);
      const seen = new WeakMap();
      const results = await visitRoutes(app.browser, app.url, routes, {
        workers: Math.min(WORKERS, routes.length),
        storage: RTL,
        init: followReads,
        read: async (page, path, { errors }) => {
          if (!seen.has(errors)) seen.set(errors, { page: 0, console: 0 });
          await page.waitForFunction(() => document.documentElement.dir === 'rtl');
          await layoutStands(page);
          // A read left unanswered is this page's fault, not the end of the visit.
          const unanswered = await recordsDrawn(page).then(
            () => [],
            (error) => [`records not drawn: ${error.message}`],
          );
          const inspect = async (name) => {
            const want = expected.get(name)?.titles ?? [];
            const shows = (got) => want.every((title, i) => title === '' || (got[i] ?? '') !== '');
            const got = await eventually(() => titles(page), shows).catch(() =>
              titles(page),
            );
            await picturesSettled(page);
            return {
              title: shows(got)
                ? []
                : [
                    `title ${JSON.stringify(got)} where the built-in page shows ${JSON.stringify(want)}`,
                  ],
              misordered: (await misorderedTexts(page, SHOWN)).map(
                (p) => `"${p.text}" drawn "${p.drawn}"`,
              ),
              broken: await brokenImages(page),
              errors: [...unanswered.splice(0), ...newErrors(errors, seen.get(errors))],
            };
          };
          return { ...(await inspect(path)), followed: await galleryPages(page, path, inspect) };
        },
      });
      return { names, results: withGalleryPages(routes, results).results };
    }

    const cases = [
      ['shows the toolbar title of each page whose built-in page shows one', 'title'],
      ['draws every text in its own order in RTL', 'misordered'],
      ['shows no broken picture', 'broken'],
      ['reports no page or console error', 'errors'],
    ];
    for (const family of GROUPS[group]) {
      describe(family, () => {
        let visiting;
        for (const [name, check] of cases) {
          it(name, { timeout: 240_000 }, async () => {
            visiting ??= visit(family);
            const { names, results } = await visiting;
            assert.ok(names.length > 0, `${family} has layouts`);
            const found = routeFailures(names, results, check);
            // All of them, one a line: the assertion's own diff cuts long lists short.
            assert.deepEqual(found, [], found.join('\n'));
          });
        }
      });
    }
  });
}
