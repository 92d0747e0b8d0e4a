// Catalogue-wide classes of defect, checked on every layout the catalogue offers (and every
// tab page of the tab layouts), in RTL with the built-in data: text drawn out of its own
// order, round buttons drawn with square corners, and pictures that show a broken frame.
// Each layout is opened once and all three are read from the same visit.
//
// The catalogue's families come in groups, one test file a group (and a test a family), so
// that no file walks the whole catalogue: the runner's time limit holds for a file as a whole.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueEntries } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { brokenImages, catalogueRoutes, layoutStands, routeFailures, visitRoutes } from './catalogue-routes.mjs';
import { INTRO_SEEN, useApp } from './helpers.mjs';

const WORKERS = 4;
const FAMILIES = 28;

/** The families of each group, some ten addresses a group. */
export const GROUPS = {
  lists: ['listViews'],
  tabs: ['tabs', 'segment'],
  'sign-in': ['login', 'register', 'forgetPassword', 'newPassword', 'textViews', 'spinner', 'range', 'payment'],
  media: ['parallax', 'imageGallery', 'splashScreens'],
  choices: ['checkBoxes', 'radioButton', 'toggle', 'select'],
  forms: ['searchBars', 'wizard', 'form'],
  social: ['profile', 'comment', 'timeline'],
  overlays: ['maps', 'qrcode', 'actionSheet', 'alert'],
};

const ENTRIES = await catalogueEntries();

// A family left out of every group would go unchecked.
assert.deepEqual(
  Object.values(GROUPS).flat().sort(),
  [...new Set(ENTRIES.map(({ family }) => family))].sort(),
  'every family in one group',
);

/**
 * The addresses of each family of `families` (Map family → addresses): an entry's own, but
 * where it leads to a list or to tab pages, the addresses the app leads to from there, as
 * `walk` finds them (the catalogue's walk, which only such entries need).
 */
export async function familyRoutes(families, walk) {
  const entries = ENTRIES.filter(({ family }) => families.includes(family));
  const leads = entries.some(({ url }) => /^\/(subitems|tab)\//.test(url));
  const found = leads ? (await walk()).families : new Map();
  return new Map(
    families.map((family) => [family, found.get(family) ?? entries.filter((e) => e.family === family).map((e) => e.url)]),
  );
}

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

/** The checks on every layout of the families of `group`, a test a family and check. */
export function catalogueGroup(group) {
  describe(`every layout of the catalogue: ${group}`, () => {
    const app = useApp();
    let walking;
    let finding;
    const walk = () => (walking ??= catalogueRoutes(app.browser, app.url));

    /** The addresses of a family of the group; memoised. */
    function routesOf(family) {
      finding ??= familyRoutes(GROUPS[group], walk);
      return finding.then((routes) => routes.get(family));
    }

    if (group === 'lists') {
      // The list family's addresses come from the whole catalogue's walk: each family has some.
      it('finds layouts in all 28 families', { timeout: 240_000 }, async () => {
        const { families } = await walk();
        assert.equal(families.size, FAMILIES, `families: ${[...families.keys()].join(', ')}`);
        for (const [family, paths] of families) assert.ok(paths.length > 0, `${family} has layouts`);
      });
    }

    for (const family of GROUPS[group]) {
      describe(family, () => {
        let visiting;

        /** One visit per address of the family; memoised for the checks below. */
        function visitFamily() {
          visiting ??= visit();
          return visiting;
        }

        async function visit() {
          const routes = await routesOf(family);
          const results = await visitRoutes(app.browser, app.url, routes, {
            workers: Math.min(WORKERS, routes.length),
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
          return { routes, results };
        }

        /** "route: detail" for every route where `check` found something, in catalogue order. */
        async function failures(check) {
          const { routes, results } = await visitFamily();
          return routeFailures(routes, results, check);
        }

        it('visits every layout of the family', { timeout: 240_000 }, async () => {
          const { routes, results } = await visitFamily();
          assert.ok(routes.length > 0, `${family} has layouts`);
          assert.deepEqual(routes.filter((p) => !results.has(p)), [], 'every address visited');
        });

        it('draws every text in its own order in RTL', { timeout: 240_000 }, async () => {
          const found = await failures('misordered');
          // All of them, one a line: the assertion's own diff cuts long lists short.
          assert.deepEqual(found, [], found.join('\n'));
        });

        it('gives every round button fully rounded ends', { timeout: 240_000 }, async () => {
          const found = await failures('square');
          assert.deepEqual(found, [], found.join('\n'));
        });

        it('shows no broken picture', { timeout: 240_000 }, async () => {
          const found = await failures('broken');
          assert.deepEqual(found, [], found.join('\n'));
        });
      });
    }
  });
}
