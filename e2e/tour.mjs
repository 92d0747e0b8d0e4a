// The catalogue tour, as a user takes it: the side menu's entries, every family's list, and
// every entry of every family opened in LTR and in RTL. Split over several test files (the
// lists, then each direction) so that each runs well inside its time limit on a busy
// machine. What the tour expects comes from the app's own services, so an entry that a
// service lists and the app does not show fails it.
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { catalogueTree } from '../scripts/export-data.mjs';
import { INTRO_SEEN, allErrors, openPage, waitForPage } from './helpers.mjs';

export const WORKERS = 4;

/** The catalogue's figures: 28 families, and 29 menu entries (the families and settings). */
export const FAMILIES = 28;
export const MENU_ENTRIES = 29;

/** The menu, and every family with its entries (list-views entries hold their kind's entries). */
export const catalogue = catalogueTree();

/** Every entry that opens a layout, with its family: [family, path]. */
export async function leaves() {
  const leafOf = (entries) => entries.flatMap((e) => (e.entries ? leafOf(e.entries) : [e]));
  return (await catalogue).families.flatMap(({ family, entries }) => leafOf(entries).map((e) => [family, e.url]));
}

// What shows a family's layout: an element named like a layout (a tab layout is the page
// itself), except on the pages that show the kit's own pieces (typography, spinners).
const LAYOUT = '*';
const SHOWN_BY = {
  textViews: 'ion-content section',
  spinner: 'ion-spinner, vy-spinner',
};

/**
 * In the page: the elements that show the layout of the top page of the app's outlet, each
 * with its height and whether it draws something.
 */
function inspect(selector) {
  const outlet = document.querySelector('ion-router-outlet');
  const top = [...(outlet?.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)') ?? [])].pop();
  if (!top) return [];
  const named = (el) => (selector === '*' ? /^VY-.+-LAYOUT-\d+$/.test(el.tagName) : el.matches(selector));
  return [top, ...top.querySelectorAll('*')].filter(named).map((el) => {
    const box = el.getBoundingClientRect();
    // Something drawn: text, a picture or icon, a map, or rows (a scan result's rows stay
    // empty until a code is read).
    const drawn = [
      ...el.querySelectorAll('img, ion-icon, i.icon, canvas, svg, ion-spinner, [style*="background-image"], vy-map-view, ion-item'),
      ...(el.shadowRoot ? el.shadowRoot.querySelectorAll('svg') : []),
    ].some((c) => {
      const r = c.getBoundingClientRect();
      return r.width > 0 && r.height > 0;
    });
    return { tag: el.tagName.toLowerCase(), height: Math.round(box.height), content: Boolean(el.innerText.trim() || drawn) };
  });
}

/** The layouts of the top page once each draws something, or as they stand after `timeout` ms. */
async function layoutsShown(page, selector, timeout) {
  try {
    const handle = await page.waitForFunction(
      ({ source, selector }) => {
        const shown = new Function(`return (${source})`)()(selector);
        return shown.length > 0 && shown.every((l) => l.height > 0 && l.content) && shown;
      },
      { source: inspect.toString(), selector },
      { timeout },
    );
    return await handle.jsonValue();
  } catch {
    return page.evaluate(inspect, selector);
  }
}

/** Registers the test that opens every entry of `families` (all when omitted) in one direction. */
export function tourIn(app, rtl, families = null) {
  const direction = rtl ? 'RTL' : 'LTR';
  it(`opens every entry of every family in ${direction}, each showing its layout, without an error`, async (t) => {
    const all = (await leaves()).filter(([family]) => !families || families.includes(family));
    const covered = new Set(all.map(([family]) => family));
    assert.equal(covered.size, families ? families.length : FAMILIES, `entries of ${[...covered].join(', ')}`);
    const storage = { ...INTRO_SEEN, isEnabledRTL: String(rtl) };
    const problems = [];
    const queue = [...all];
    await Promise.all(
      Array.from({ length: WORKERS }, async () => {
        const { page, errors, context } = await openPage(app.browser, app.url + '/home', { storage });
        t.after(() => context.close());
        for (let next = queue.shift(); next !== undefined; next = queue.shift()) {
          const [family, path] = next;
          await page.goto(app.url + path);
          await waitForPage(page);
          const dir = await page.evaluate(() => document.documentElement.dir);
          if (dir !== (rtl ? 'rtl' : 'ltr')) problems.push(`${path}: dir is "${dir}"`);
          const shown = await layoutsShown(page, SHOWN_BY[family] ?? LAYOUT, 15_000);
          if (shown.length === 0) problems.push(`${path}: no layout shown`);
          for (const layout of shown) {
            if (layout.height === 0 || !layout.content) problems.push(`${path}: ${layout.tag} is empty`);
          }
          for (const error of allErrors(errors)) problems.push(`${path}: ${error}`);
          errors.page.length = 0;
          errors.console.length = 0;
        }
      }),
    );
    assert.deepEqual(problems, []);
  });
}
