// Catalogue-wide classes of defect, checked on every layout the catalogue offers (and every
// tab page of the tab layouts), in RTL with the built-in data: text drawn out of its own
// order, round buttons drawn with square corners, and pictures that show a broken frame.
// Each layout is opened once and all three are read from the same visit.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntries } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { INTRO_SEEN, idle, openPage, useApp, waitForPage } from './helpers.mjs';

const WORKERS = 4;
const FAMILIES = 28;
const LIST_ITEMS = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content ion-list ion-item';

/** Round buttons drawn on screen whose corners are less round than half their height. */
function squareRoundButtons(page) {
  return page.evaluate((roots) => {
    const found = [];
    for (const root of roots.flatMap((r) => [...document.querySelectorAll(r)])) {
      for (const el of root.querySelectorAll('[button-round]')) {
        // The kit's button draws itself in its shadow root.
        const drawn = el.shadowRoot?.querySelector('.button-native') ?? el;
        const box = drawn.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || getComputedStyle(drawn).visibility === 'hidden') continue;
        const style = getComputedStyle(drawn);
        const radius = Math.min(
          ...[style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].map(parseFloat),
        );
        if (radius < box.height / 2 - 0.5) found.push(`"${el.textContent.trim()}" ${Math.round(box.height)}px high, corner ${radius}px`);
      }
    }
    return found;
  }, SHOWN);
}

/** Pictures drawn with a size whose image failed to load (a broken-image frame), shadow roots included. */
function brokenImages(page) {
  return page.evaluate((roots) => {
    const found = [];
    const seen = new Set();
    const walk = (root) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot && !seen.has(el.shadowRoot)) {
          seen.add(el.shadowRoot);
          walk(el.shadowRoot);
        }
        if (el.tagName !== 'IMG') continue;
        const box = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        if (el.complete && el.naturalWidth === 0) found.push(el.getAttribute('src') ?? '(no src)');
      }
    };
    for (const r of roots) for (const root of document.querySelectorAll(r)) walk(root);
    return found;
  }, SHOWN);
}

/** Addresses reached by tapping each entry of a list page, in list order. */
async function entryPaths(page, base, listPath) {
  await page.goto(base + listPath);
  await waitForPage(page);
  await page.waitForSelector(LIST_ITEMS);
  const count = await page.locator(LIST_ITEMS).count();
  const paths = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      await page.goto(base + listPath);
      await waitForPage(page);
    }
    await page.locator(LIST_ITEMS).nth(i).click();
    await page.waitForFunction((from) => location.pathname !== from, listPath);
    paths.push(await page.evaluate(() => location.pathname));
  }
  return paths;
}

/** The tab pages a tab layout's bar leads to, as addresses beside `path`. */
async function tabPaths(page, base, path) {
  await page.goto(base + path);
  await waitForPage(page);
  await page.waitForSelector('ion-tab-button[tab]');
  const tabs = await page.evaluate(() => [...document.querySelectorAll('ion-tab-button[tab]')].map((b) => b.getAttribute('tab')));
  return tabs.map((tab) => path.replace(/[^/]+$/, tab));
}

describe('every layout of the catalogue', () => {
  const app = useApp();
  let visiting;

  /** Every family's addresses, then one visit per address; memoised for the checks below. */
  function visitAll(t) {
    visiting ??= visit(t);
    return visiting;
  }

  async function visit(t) {
    const entries = await catalogueEntries();
    const families = new Map();
    const { page, context } = await openPage(app.browser, app.url + '/home', { storage: INTRO_SEEN });
    t.after(() => context.close());
    for (const { family, url } of entries) {
      let paths = [url];
      if (url.startsWith('/subitems/')) paths = await entryPaths(page, app.url, url);
      else if (url.startsWith('/tab/')) paths = await tabPaths(page, app.url, url);
      families.set(family, [...(families.get(family) ?? []), ...paths]);
    }

    const routes = [...families.values()].flat();
    const results = new Map();
    const queue = [...routes];
    await Promise.all(
      Array.from({ length: WORKERS }, async () => {
        const { page: worker, context: own } = await openPage(app.browser, app.url + '/home', {
          storage: { ...INTRO_SEEN, isEnabledRTL: 'true' },
        });
        try {
          for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
            await worker.goto(app.url + path);
            await waitForPage(worker);
            await worker.waitForFunction(() => document.documentElement.dir === 'rtl');
            // Pages without a layout element (spinners, tab pages) stand once the app is idle.
            await worker
              .waitForFunction(
                () => [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) *')].some((el) => /^VY-.+-LAYOUT-\d+$|^VY-TEXT-VIEW$/.test(el.tagName)),
                null,
                { timeout: 3000 },
              )
              .catch(() => {});
            await idle(worker);
            results.set(path, {
              misordered: (await misorderedTexts(worker, SHOWN)).map((p) => `"${p.text}" drawn "${p.drawn}"`),
              square: await squareRoundButtons(worker),
              broken: await brokenImages(worker),
            });
          }
        } finally {
          await own.close();
        }
      }),
    );
    return { families, routes, results };
  }

  /** "route: detail" for every route where `check` found something, in catalogue order; a detail seen n times on a route once, with "(n×)". */
  function failures({ routes, results }, check) {
    return routes.flatMap((path) => {
      const counts = new Map();
      for (const detail of results.get(path)?.[check] ?? ['not visited']) counts.set(detail, (counts.get(detail) ?? 0) + 1);
      return [...counts].map(([detail, n]) => `${path}: ${detail}${n > 1 ? ` (${n}×)` : ''}`);
    });
  }

  it('visits every layout of all 28 families', { timeout: 240_000 }, async (t) => {
    const { families, routes, results } = await visitAll(t);
    assert.equal(families.size, FAMILIES, `families: ${[...families.keys()].join(', ')}`);
    for (const [family, paths] of families) assert.ok(paths.length > 0, `${family} has layouts`);
    assert.deepEqual(routes.filter((p) => !results.has(p)), [], 'every address visited');
  });

  it('draws every text in its own order in RTL', { timeout: 240_000 }, async (t) => {
    const found = failures(await visitAll(t), 'misordered');
    // All of them, one a line: the assertion's own diff cuts long lists short.
    assert.deepEqual(found, [], found.join('\n'));
  });

  it('gives every round button fully rounded ends', { timeout: 240_000 }, async (t) => {
    const found = failures(await visitAll(t), 'square');
    assert.deepEqual(found, [], found.join('\n'));
  });

  it('shows no broken picture', { timeout: 240_000 }, async (t) => {
    const found = failures(await visitAll(t), 'broken');
    assert.deepEqual(found, [], found.join('\n'));
  });
});
