// The catalogue: every family key lists its layouts under the family title, and a tap
// opens the entry's address; unknown keys give an empty page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { catalogueTree } from '../scripts/export-data.mjs';
import { allErrors, pathname, useApp, waitForPage } from './helpers.mjs';

// What the services give: each family key with its title and entries. Their exact values are
// held by the family contract test; this file checks that the pages show them.
const families = catalogueTree().then((tree) => new Map(tree.families.map((f) => [f.family, f])));

/** Titles of the shown catalogue page's entries, in order. */
function entries(page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    return [...shown.querySelectorAll('ion-list ion-item')].map((i) => i.textContent.trim());
  });
}

function shownTitle(page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    return shown.querySelector('ion-title')?.textContent?.trim() ?? null;
  });
}

const STORAGE = { SHOW_START_WIZARD: 'true' };

describe('catalogue', () => {
  const app = useApp();

  it('lists every family with the title and entries its service gives', async (t) => {
    const { page, errors } = await app.open(t, '/items/wizard', { storage: STORAGE });
    const all = await families;
    assert.equal(all.size, 28);
    for (const [key, { title, entries: list }] of all) {
      await page.goto(`${app.url}/items/${key}`);
      await waitForPage(page, title);
      assert.deepEqual(await entries(page), list.map((entry) => entry.title), key);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('opens the address of a tapped entry, forward, with the catalogue below', async (t) => {
    const { page } = await app.open(t, '/items/wizard', { storage: STORAGE });
    for (const [key, title, path] of [
      ['wizard', 'Big image', '/wizard/1'],
      ['listViews', 'Google Cards', '/subitems/googleCards'],
      ['tabs', 'Footer tab - icons', '/tab/1/tab/tab4'],
      ['textViews', 'All', '/textview'],
      ['payment', 'Payment', '/payment/0'],
    ]) {
      await page.goto(`${app.url}/items/${key}`);
      await waitForPage(page, (await families).get(key).title);
      await page.locator('ion-router-outlet ion-item', { hasText: title }).first().click();
      await page.waitForFunction((p) => location.pathname === p, path);
      assert.equal(await pathname(page), path);
    }
    // The back button of the opened layout returns to the catalogue.
    await page.goto(`${app.url}/items/wizard`);
    await waitForPage(page, 'Wizard');
    await page.locator('ion-router-outlet ion-item', { hasText: 'Article with Text' }).click();
    await waitForPage(page, 'Article with Text');
    await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').last().click();
    await waitForPage(page, 'Wizard');
    assert.equal(await pathname(page), '/items/wizard');
  });

  it('shows an empty page for keys outside the table', async (t) => {
    const { page, errors } = await app.open(t, '/items/settings', { storage: STORAGE });
    for (const key of ['settings', 'Wizard', 'constructor', 'toString', 'nosuchfamily']) {
      await page.goto(`${app.url}/items/${key}`);
      await waitForPage(page);
      assert.equal(await shownTitle(page), '', key);
      assert.deepEqual(await entries(page), [], key);
      // Menu button and BUY NOW are still there.
      const buy = page.locator('ion-router-outlet ion-button[buy-button]');
      assert.equal((await buy.textContent()).trim(), 'BUY NOW');
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('opens the store page in a new window from BUY NOW', async (t) => {
    const { page, context } = await app.open(t, '/items/login', { storage: STORAGE });
    // The machine is offline: answer the store address here instead of the network.
    await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'store' }));
    await waitForPage(page, 'Login pages');
    const popup = context.waitForEvent('page');
    await page.locator('ion-router-outlet ion-button[buy-button]').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.match(opened.url(), /^https:\/\//);
    assert.equal(await pathname(page), '/items/login');
  });
});
