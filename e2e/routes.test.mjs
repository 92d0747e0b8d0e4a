// Addresses: the start redirect, the sample list page, and addresses that match no route.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allErrors, outletPages, pathname, useApp, waitForPage } from './helpers.mjs';

const app = useApp();
/**
 * Seeded in the tests that end on the home page. The value is a string because `localStorage`
 * holds nothing else.
 */
const INTRO_DONE = { SHOW_START_WIZARD: 'true' };
const LIST_ICONS = ['flask', 'wifi', 'beer', 'football', 'basketball', 'paper-plane', 'american-football', 'boat', 'bluetooth', 'build'];

/** The router reports an unmatched address on the console; anything else is a fault. */
function splitRouterErrors(errors) {
  // Each error lands in exactly one of the two lists, so a test can require the router's report
  // and still fail on anything beside it.
  const all = allErrors(errors);
  return {
    noMatch: all.filter((e) => e.includes('NG04002')),
    other: all.filter((e) => !e.includes('NG04002')),
  };
}

describe('start address', () => {
  it('"/" shows the home page at "/home"', async (t) => {
    const { page, errors } = await app.open(t, '/', { storage: INTRO_DONE });
    await waitForPage(page);
    assert.equal(await pathname(page), '/home');
    // A single page in the outlet shows that the redirect left no earlier page behind.
    assert.equal((await outletPages(page)).length, 1);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('sample list page', () => {
  function readRows(page) {
    // Runs inside the page and returns plain objects. The selector starts at the outlet, which
    // keeps the side menu's own items out of the rows, and a row without a note or an icon gives
    // undefined fields instead of throwing.
    return page.$$eval('ion-router-outlet ion-list ion-item', (items) =>
      items.map((item) => ({
        // The row's own text, bare or isolated in a <bdi>, without the note and the icon.
        title: [...item.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE || n.nodeName === 'BDI')
          .map((n) => n.textContent)
          .join('')
          .trim(),
        note: item.querySelector('.item-note')?.textContent?.trim(),
        noteSlot: item.querySelector('.item-note')?.getAttribute('slot'),
        icon: item.querySelector('ion-icon')?.getAttribute('name') ?? item.querySelector('ion-icon')?.name,
        iconSlot: item.querySelector('ion-icon')?.getAttribute('slot'),
        iconDrawn: !!item.querySelector('ion-icon')?.shadowRoot?.querySelector('svg'),
      })),
    );
  }

  it('shows ten rows "Item 1" to "Item 10" with their notes and icons of the set', async (t) => {
    const { page, errors } = await app.open(t, '/list');
    await waitForPage(page, 'List');
    // Icons get their drawing after the rows appear, so reading at once could find `iconDrawn`
    // false. An empty list would pass this wait too; the comparison with ten rows below rules that
    // out.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('ion-router-outlet ion-item ion-icon')].every((i) => i.shadowRoot?.querySelector('svg')),
    );
    const rows = await readRows(page);
    // The index starts at 0, so the first pair is "Item 1" with "This is item #1" and the last is
    // "Item 10" with "This is item #10".
    assert.deepEqual(
      rows.map((r) => [r.title, r.note]),
      Array.from({ length: 10 }, (_, i) => [`Item ${i + 1}`, `This is item #${i + 1}`]),
    );
    for (const r of rows) {
      // The icon differs per visit, so membership in the set is checked and not a fixed name.
      assert.ok(LIST_ICONS.includes(r.icon), `${r.icon} is one of the ten icons`);
      assert.equal(r.iconSlot, 'start');
      assert.equal(r.noteSlot, 'end');
      assert.ok(r.iconDrawn, `icon ${r.icon} is drawn`);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('draws its icons afresh per visit, at random from the set', async (t) => {
    // Ten rows of ten icons: five visits all alike would be a one-in-10^45 chance.
    const seen = new Set();
    for (let visit = 0; visit < 5; visit++) {
      const { page } = await app.open(t, '/list');
      await waitForPage(page, 'List');
      // The names are joined into one string because a `Set` compares arrays by identity: five
      // equal arrays would count as five different values and the check below could not fail.
      seen.add((await readRows(page)).map((r) => r.icon).join(','));
    }
    assert.ok(seen.size > 1, 'the icons change between visits');
  });

  it('opened directly, its back button leads to the home page', async (t) => {
    const { page, errors } = await app.open(t, '/list', { storage: INTRO_DONE });
    await waitForPage(page, 'List');
    // With `/list` as the first address there is no earlier app page to return to, so the button
    // has to lead to a default.
    await page.locator('ion-back-button').click();
    await page.waitForFunction(() => location.pathname === '/home');
    await waitForPage(page);
    assert.deepEqual(allErrors(errors), []);
  });

  it('is not reachable from the side menu', async (t) => {
    const { page } = await app.open(t, '/settings');
    // Reads the menu's titles from the DOM, which works while the menu is closed, since `$$eval`
    // doesn't wait for visibility.
    const titles = await page.$$eval('ion-menu ion-item h1', (hs) => hs.map((h) => h.textContent.trim()));
    assert.ok(!titles.includes('List'));
  });
});

describe('addresses that match no route', () => {
  // The same in-app way to a known address does navigate: the check below is not vacuous.
  it('a known address reached from the settings page through history shows its page', async (t) => {
    const { page, errors } = await app.open(t, '/settings');
    await waitForPage(page, 'RTL TEST');
    // `pushState` changes the address without firing `popstate`, so the event is dispatched by
    // hand to make the router look at the new address without a reload.
    await page.evaluate(() => {
      history.pushState(null, '', '/list');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await waitForPage(page, 'List');
    assert.equal(await pathname(page), '/list');
    assert.deepEqual(allErrors(errors), []);
  });

  // Besides unknown names, the list has an address that stops short, `/items`, and one with a
  // segment too many, `/list/extra`, so a partly matching address must be refused too.
  const UNMATCHED = ['/nosuchpage', '/items', '/login', '/settings/tab/tab1', '/items/login/tab/tab1', '/list/extra'];

  for (const address of UNMATCHED) {
    // Opened as the first address, nothing was on screen before: home opens in its place.
    it(`${address} opened directly shows home, with nothing on the console`, async (t) => {
      const { page, errors } = await app.open(t, address, { storage: INTRO_DONE });
      await page.waitForSelector('ion-router-outlet app-home');
      await waitForPage(page);
      assert.equal(await pathname(page), '/home');
      assert.deepEqual((await outletPages(page)).map((p) => p.tag), ['app-home']);
      assert.deepEqual(allErrors(errors), []);
    });

    // Within the running app (the router follows the browser's history, as for the back
    // button): the settings page stays on screen.
    it(`${address} reached from the settings page leaves the settings page on screen`, async (t) => {
      const { page, errors } = await app.open(t, '/settings');
      await waitForPage(page, 'RTL TEST');
      // The wait starts before the address changes. Started afterwards, it could miss a message
      // already logged and then time out.
      const refused = page.waitForEvent('console', (m) => m.type() === 'error' && /NG04002/.test(m.text()));
      // The address is passed as an argument because the function runs in the page and can't see
      // this loop's variable.
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      }, address);
      await refused;
      // Read after the refusal has been logged; earlier, the settings page would still be there
      // merely because the router hadn't answered.
      const pages = await outletPages(page);
      assert.equal(pages.length, 1, 'one page in the outlet');
      assert.equal(pages[0].hidden, false);
      assert.equal(await page.locator('ion-router-outlet ion-title').innerText(), 'RTL TEST');
      const { noMatch, other } = splitRouterErrors(errors);
      // The number of reports isn't fixed; one is enough, as long as nothing else was logged.
      assert.ok(noMatch.length >= 1, 'the router logged that nothing matched');
      assert.deepEqual(other, []);
    });
  }
});
