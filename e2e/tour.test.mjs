// A tour of the whole catalogue as a user takes it: every family of the side menu, every
// entry of its list (and of the second level of list views), each opened in LTR and in RTL.
// A page that throws, or a layout that renders as an empty box, fails the tour; a family
// whose details page shows no layout yet is one that has not landed and is listed as such.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { INTRO_SEEN, allErrors, openPage, useApp, waitForApp, waitForPage } from './helpers.mjs';

// Families whose layouts have landed must show one on every entry; the spinner, typography
// and tab pages hold no element named like a layout.
const LANDED = [
  'wizard/', 'parallax/', 'image-gallery/', 'login/', 'register/', 'forgot-password/', 'new-password/',
  'check-boxes/', 'radio-button/', 'toggle/', 'select/', 'range/', 'form/', 'search-bars/', 'maps/',
  'qrcode/', 'action-sheet/', 'alert/', 'splash-screens/', 'segment/', 'expandable/', 'drag-and-drop/',
  'swipe-to-dismiss/', 'google-card/',
];
const WORKERS = 4;

/** Paths reached by tapping each entry of the list page at `listPath`, in list order. */
async function entryPaths(page, base, listPath) {
  const items = 'ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content ion-list ion-item';
  await page.goto(base + listPath);
  await waitForPage(page);
  const count = await page.locator(items).count();
  const paths = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) {
      await page.goto(base + listPath);
      await waitForPage(page);
    }
    await page.locator(items).nth(i).click();
    await page.waitForFunction((from) => location.pathname !== from, listPath);
    paths.push(await page.evaluate(() => location.pathname));
  }
  return paths;
}

/** What the shown page holds: its layout elements, and whether each has visible content. */
function layoutsShown(page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const top = pages[pages.length - 1];
    if (!top) return [];
    return [...top.querySelectorAll('*')]
      .filter((el) => /^VY-.+-LAYOUT-\d+$/.test(el.tagName) || el.tagName === 'VY-TEXT-VIEW')
      .map((el) => {
        const box = el.getBoundingClientRect();
        // Something drawn: text, a picture or icon, a map, or rows (a scan result's rows stay
        // empty until a code is read).
        const drawn = [...el.querySelectorAll('img, ion-icon, i.icon, canvas, svg, ion-spinner, [style*="background-image"], vy-map-view, ion-item')].some((c) => {
          const r = c.getBoundingClientRect();
          return r.width > 0 && r.height > 0;
        });
        return { tag: el.tagName.toLowerCase(), height: Math.round(box.height), content: Boolean(el.innerText.trim() || drawn) };
      });
  });
}

// Both directions run side by side once the addresses are known.
describe('catalogue tour', { concurrency: true }, () => {
  const app = useApp();

  let discovering;
  function discover(t) {
    discovering ??= readAll(t);
    return discovering;
  }

  async function readAll(t) {
    const { page } = await openPage(app.browser, app.url + '/home', { storage: INTRO_SEEN });
    t.after(() => page.context().close());
    await waitForApp(page);
    const families = await page.evaluate(() => document.querySelectorAll('ion-menu ion-item[button]').length);
    assert.ok(families >= 29, `the menu lists ${families} entries`);
    const lists = [];
    for (let i = 0; i < families; i++) {
      await page.goto(app.url + '/home');
      await waitForApp(page);
      await page.evaluate((n) => document.querySelectorAll('ion-menu ion-item[button]')[n].click(), i);
      await page.waitForFunction(() => location.pathname !== '/home');
      lists.push(await page.evaluate(() => location.pathname));
    }
    // One worker page per family at a time: reading the lists is most of the tour's time.
    const queue = lists.filter((p) => p.startsWith('/items/'));
    const byList = new Map();
    await Promise.all(
      Array.from({ length: WORKERS }, async () => {
        const { page: worker, context } = await openPage(app.browser, app.url + '/home', { storage: INTRO_SEEN });
        try {
          for (let list = queue.shift(); list !== undefined; list = queue.shift()) {
            const found = [];
            for (const path of await entryPaths(worker, app.url, list)) {
              if (path.startsWith('/subitems/')) found.push(...(await entryPaths(worker, app.url, path)));
              else found.push(path);
            }
            byList.set(list, found);
          }
        } finally {
          await context.close();
        }
      }),
    );
    const found = lists.flatMap((list) => byList.get(list) ?? []);
    return found;
  }

  for (const rtl of [false, true]) {
    // Some 90 layouts, opened one by one: longer than a single test is given by default.
    it(`opens every layout in ${rtl ? 'RTL' : 'LTR'} without an error or an empty layout`, { timeout: 600_000 }, async (t) => {
      const all = await discover(t);
      assert.ok(all.length >= 12, `only ${all.length} entries found`);
      const storage = { ...INTRO_SEEN, isEnabledRTL: String(rtl) };
      const problems = [];
      const silent = new Set();
      const queue = [...all];
      await Promise.all(
        Array.from({ length: WORKERS }, async () => {
          const { page, errors, context } = await openPage(app.browser, app.url + '/home', { storage });
          try {
            for (let path = queue.shift(); path !== undefined; path = queue.shift()) {
              await page.goto(app.url + path);
              await waitForPage(page);
              const dir = await page.evaluate(() => document.documentElement.dir);
              if (dir !== (rtl ? 'rtl' : 'ltr')) problems.push(`${path}: dir is "${dir}"`);
              let shown = [];
              try {
                shown = await page
                  .waitForFunction(
                    () =>
                      [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) *')].some((el) =>
                        /^VY-.+-LAYOUT-\d+$/.test(el.tagName),
                      ),
                    null,
                    { timeout: LANDED.some((p) => path.startsWith('/' + p)) ? 5000 : 1500 },
                  )
                  .then(() => layoutsShown(page));
              } catch {
                shown = [];
              }
              if (shown.length === 0) {
                if (LANDED.some((p) => path.startsWith('/' + p))) problems.push(`${path}: no layout shown`);
                else silent.add(path);
              }
              for (const layout of shown) {
                if (layout.height === 0 || !layout.content) problems.push(`${path}: ${layout.tag} is empty`);
              }
              for (const error of allErrors(errors)) problems.push(`${path}: ${error}`);
              errors.page.length = 0;
              errors.console.length = 0;
            }
          } finally {
            await context.close();
          }
        }),
      );
      if (silent.size > 0) t.diagnostic(`entries without a layout yet: ${[...silent].join(', ')}`);
      assert.deepEqual(problems, []);
    });
  }
});
