// The catalogue tour, first part: the side menu lists the catalogue's 29 entries, each
// opening its page, and every family's list (and each kind of list view) shows exactly the
// entries its service gives, in order. The entries themselves are opened by the LTR and
// RTL parts (tour-ltr, tour-rtl).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { INTRO_SEEN, allErrors, openPage, useApp, waitForPage } from './helpers.mjs';
import { FAMILIES, MENU_ENTRIES, WORKERS, catalogue } from './tour.mjs';

/** Titles of the entries of the shown list page, in order. */
function listed(page) {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    return [...(top?.querySelectorAll('ion-content ion-list ion-item') ?? [])].map((i) => i.textContent.trim());
  });
}

describe('catalogue tour: menu and lists', { concurrency: true }, () => {
  const app = useApp();

  it('lists the 29 menu entries, each opening its page', async (t) => {
    const { menu, families } = await catalogue;
    assert.equal(menu.length, MENU_ENTRIES);
    assert.equal(families.length, FAMILIES);
    const { page, errors, context } = await openPage(app.browser, app.url + '/home', { storage: INTRO_SEEN });
    t.after(() => context.close());
    const titles = await page.evaluate(() =>
      [...document.querySelectorAll('ion-menu ion-item[button]')].map((i) => i.textContent.trim()),
    );
    assert.deepEqual(titles, menu.map((e) => e.title));
    // Each entry opens its page as the new root, from wherever the menu is opened.
    for (const [i, entry] of menu.entries()) {
      await page.evaluate((n) => document.querySelectorAll('ion-menu ion-item[button]')[n].click(), i);
      await page.waitForFunction((to) => location.pathname === to, entry.url);
      await waitForPage(page);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows every family list with exactly the entries of its service', async (t) => {
    const { families } = await catalogue;
    const lists = [
      ...families.map(({ family, entries }) => [`/items/${family}`, entries]),
      ...families.flatMap(({ entries }) => entries.filter((e) => e.entries).map((e) => [e.url, e.entries])),
    ];
    const problems = [];
    await Promise.all(
      Array.from({ length: WORKERS }, async () => {
        const { page, errors, context } = await openPage(app.browser, app.url + '/home', { storage: INTRO_SEEN });
        t.after(() => context.close());
        for (let next = lists.shift(); next !== undefined; next = lists.shift()) {
          const [path, entries] = next;
          await page.goto(app.url + path);
          await waitForPage(page);
          const want = entries.map((e) => e.title);
          const got = await page
            .waitForFunction(
              (n) => {
                const top = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
                return (top?.querySelectorAll('ion-content ion-list ion-item').length ?? 0) >= n;
              },
              want.length,
            )
            .catch(() => undefined)
            .then(() => listed(page));
          if (JSON.stringify(got) !== JSON.stringify(want)) problems.push(`${path} lists ${JSON.stringify(got)}, not ${JSON.stringify(want)}`);
          for (const error of allErrors(errors)) problems.push(`${path}: ${error}`);
          errors.page.length = 0;
          errors.console.length = 0;
        }
      }),
    );
    assert.deepEqual(problems, []);
  });
});
