// Catalogue-wide classes of defect, checked on every layout the catalogue offers (and every
// tab page of the tab layouts), in RTL with the built-in data: text drawn out of its own
// order, round buttons drawn with square corners, and pictures that show a broken frame.
// Each layout is opened once and all three are read from the same visit.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { brokenImages, catalogueRoutes, layoutStands, routeFailures, visitRoutes } from './catalogue-routes.mjs';
import { INTRO_SEEN, useApp } from './helpers.mjs';

const WORKERS = 4;
const FAMILIES = 28;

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

describe('every layout of the catalogue', () => {
  const app = useApp();
  let visiting;

  /** Every family's addresses, then one visit per address; memoised for the checks below. */
  function visitAll() {
    visiting ??= visit();
    return visiting;
  }

  async function visit() {
    const { families, routes } = await catalogueRoutes(app.browser, app.url);
    const results = await visitRoutes(app.browser, app.url, routes, {
      workers: WORKERS,
      storage: { ...INTRO_SEEN, isEnabledRTL: 'true' },
      read: async (page) => {
        await page.waitForFunction(() => document.documentElement.dir === 'rtl');
        await layoutStands(page);
        return {
          misordered: (await misorderedTexts(page, SHOWN)).map((p) => `"${p.text}" drawn "${p.drawn}"`),
          square: await squareRoundButtons(page),
          broken: await brokenImages(page),
        };
      },
    });
    return { families, routes, results };
  }

  /** "route: detail" for every route where `check` found something, in catalogue order. */
  function failures({ routes, results }, check) {
    return routeFailures(routes, results, check);
  }

  it('visits every layout of all 28 families', { timeout: 240_000 }, async () => {
    const { families, routes, results } = await visitAll();
    assert.equal(families.size, FAMILIES, `families: ${[...families.keys()].join(', ')}`);
    for (const [family, paths] of families) assert.ok(paths.length > 0, `${family} has layouts`);
    assert.deepEqual(routes.filter((p) => !results.has(p)), [], 'every address visited');
  });

  it('draws every text in its own order in RTL', { timeout: 240_000 }, async () => {
    const found = failures(await visitAll(), 'misordered');
    // All of them, one a line: the assertion's own diff cuts long lists short.
    assert.deepEqual(found, [], found.join('\n'));
  });

  it('gives every round button fully rounded ends', { timeout: 240_000 }, async () => {
    const found = failures(await visitAll(), 'square');
    assert.deepEqual(found, [], found.join('\n'));
  });

  it('shows no broken picture', { timeout: 240_000 }, async () => {
    const found = failures(await visitAll(), 'broken');
    assert.deepEqual(found, [], found.join('\n'));
  });
});
