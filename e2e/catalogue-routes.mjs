// Every address the catalogue leads to, and the pieces the catalogue-wide tests share to
// visit them all: a queue worked off by a few pages side by side, and readers of what each
// visit found.
import { catalogueEntries } from '../scripts/export-data.mjs';
import { SHOWN } from './bidi.mjs';
import { INTRO_SEEN, networkQuiet, openPage, waitForPage } from './helpers.mjs';

const LIST_ITEMS =
  'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content ion-list ion-item';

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
  const tabs = await page.evaluate(() =>
    [...document.querySelectorAll('ion-tab-button[tab]')].map((b) => b.getAttribute('tab')),
  );
  return tabs.map((tab) => path.replace(/[^/]+$/, tab));
}

/**
 * Every layout address of the catalogue, read from the app served at `base`: each family's
 * entries, the entries of list families' own lists and every tab page of the tab layouts.
 * Resolves to { families: Map(family → addresses), routes: all addresses in catalogue order };
 * `only` names one family to read alone.
 */
export async function catalogueRoutes(browser, base, only = null) {
  const entries = (await catalogueEntries()).filter(({ family }) => only === null || family === only);
  const families = new Map();
  const { page, context } = await openPage(browser, base + '/home', { storage: INTRO_SEEN });
  try {
    for (const { family, url } of entries) {
      let paths = [url];
      if (url.startsWith('/subitems/')) paths = await entryPaths(page, base, url);
      else if (url.startsWith('/tab/')) paths = await tabPaths(page, base, url);
      families.set(family, [...(families.get(family) ?? []), ...paths]);
    }
  } finally {
    await context.close();
  }
  return { families, routes: [...families.values()].flat() };
}

/** The families of the catalogue, in menu order (no browser needed). */
export async function catalogueFamilies() {
  return [...new Set((await catalogueEntries()).map(({ family }) => family))];
}

/**
 * Opens each of `routes` in one of `workers` pages of their own (further options go to
 * `openPage`: storage, init scripts...) and resolves to a Map(route → what
 * `read(page, path, opened)` returned). `opened` is what `openPage` gave the worker (its
 * errors among them).
 */
export async function visitRoutes(
  browser,
  base,
  routes,
  { workers = 4, storage = INTRO_SEEN, read, ...options },
) {
  const results = new Map();
  const queue = [...routes];
  await Promise.all(
    Array.from({ length: workers }, async () => {
      const opened = await openPage(browser, base + '/home', { ...options, storage });
      try {
        for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
          await opened.page.goto(base + path);
          await waitForPage(opened.page);
          results.set(path, await read(opened.page, path, opened));
        }
      } finally {
        await opened.context.close();
      }
    }),
  );
  return results;
}

/** Resolves once the shown page has drawn its layout and settled (pages without one: once settled). */
export async function layoutStands(page) {
  // A tab layout's page stands once its tab page is in; pages without a layout element
  // stand once settled.
  await page
    .waitForFunction(
      () =>
        [
          ...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) *'),
        ].some((el) =>
          /^VY-.+-LAYOUT-\d+$|^VY-TEXT-VIEW$|^VY-SPINNER$|^APP-TAB\d+$/.test(el.tagName),
        ),
      null,
      { timeout: 3000 },
    )
    .catch(() => {});
  await settled(page);
}

/**
 * Resolves once the shown page is drawn as a user sees it: its pictures loaded or failed, the
 * fonts in, two frames drawn. The network is given a while to go quiet, but a busy machine
 * still preloading page modules does not hold the visit up.
 */
async function settled(page) {
  await networkQuiet(page, 15_000).catch(() => {});
  await page
    .waitForFunction(
      () =>
        [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) img')].every(
          (img) => img.complete,
        ),
      null,
      { timeout: 15_000 },
    )
    .catch(() => {});
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Pictures drawn with a size whose image failed to load (a broken-image frame), shadow roots included. */
export function brokenImages(page) {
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
        if (
          box.width === 0 ||
          box.height === 0 ||
          style.visibility === 'hidden' ||
          Number(style.opacity) === 0
        )
          continue;
        if (el.complete && el.naturalWidth === 0) found.push(el.getAttribute('src') ?? '(no src)');
      }
    };
    for (const r of roots) for (const root of document.querySelectorAll(r)) walk(root);
    return found;
  }, SHOWN);
}

/**
 * "route: detail" for every route where `check` found something, in the order of `routes`;
 * a detail seen n times on a route once, with "(n×)"; a route with no result "not visited".
 */
export function routeFailures(routes, results, check) {
  return routes.flatMap((path) => {
    const counts = new Map();
    for (const detail of results.get(path)?.[check] ?? ['not visited'])
      counts.set(detail, (counts.get(detail) ?? 0) + 1);
    return [...counts].map(([detail, n]) => `${path}: ${detail}${n > 1 ? ` (${n}×)` : ''}`);
  });
}
