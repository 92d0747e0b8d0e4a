// What a screen reader gets, on every address the catalogue leads to (every layout, the tab
// pages of the tab layouts, the catalogue's own pages), in LTR and RTL: axe-core, run in the
// page, finds no critical or serious fault. Two of its rules stay off: `color-contrast`,
// since the palettes' colours are the product's own design, and `meta-viewport`, since the
// start page writes its viewport as the product asks (no zoom on a phone app).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { catalogueFamilies, catalogueRoutes, layoutStands, visitRoutes } from './catalogue-routes.mjs';
import { INTRO_SEEN, useApp } from './helpers.mjs';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const EXEMPT = { 'color-contrast': { enabled: false }, 'meta-viewport': { enabled: false } };
const FAMILIES = await catalogueFamilies();

/** "rule (impact): element — what is wrong" for every critical or serious fault on the page shown. */
async function seriousFaults(page) {
  await layoutStands(page);
  await page.evaluate(AXE);
  return page.evaluate(async (rules) => {
    const { violations } = await window.axe.run(document, { rules, resultTypes: ['violations'] });
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .flatMap((v) =>
        v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' >> ')} — ${(n.failureSummary ?? '').split('\n')[1]?.trim()}`),
      );
  }, EXEMPT);
}

/** Scans `routes` in both directions side by side; resolves to "dir path: fault" lines. */
async function scan(app, routes) {
  const directions = ['ltr', 'rtl'];
  const visits = await Promise.all(
    directions.map((dir) =>
      visitRoutes(app.browser, app.url, routes, {
        workers: Math.min(3, routes.length),
        storage: { ...INTRO_SEEN, isEnabledRTL: String(dir === 'rtl') },
        read: async (page) => {
          await page.waitForFunction((d) => document.documentElement.dir === d, dir);
          return seriousFaults(page);
        },
      }),
    ),
  );
  return directions.flatMap((dir, i) =>
    routes.flatMap((path) => {
      const faults = visits[i].get(path);
      return faults ? faults.map((fault) => `${dir} ${path}: ${fault}`) : [`${dir} ${path}: not visited`];
    }),
  );
}

describe('what a screen reader gets', () => {
  const app = useApp();

  it('on the home, settings and family list pages', { timeout: 240_000 }, async () => {
    const found = await scan(app, ['/home', '/settings', ...FAMILIES.map((f) => `/items/${f}`)]);
    assert.deepEqual(found, [], found.join('\n'));
  });

  // One test a family, so each stays well inside its time on a busy machine.
  for (const family of FAMILIES) {
    it(`on every address of ${family}`, { timeout: 240_000 }, async () => {
      const { routes } = await catalogueRoutes(app.browser, app.url, family);
      assert.ok(routes.length > 0, `${family} leads somewhere`);
      const found = await scan(app, routes);
      assert.deepEqual(found, [], found.join('\n'));
    });
  }
});
