// First start: the home page with the onboarding intro over it, shown until it is finished.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allErrors, idle, slidesSettled, storageItem, toastMessages, useApp, waitForPage } from './helpers.mjs';

/**
 * Matches the wizard layout only inside a modal, so the same layout drawn on a page is not taken
 * for the intro.
 */
const INTRO = 'ion-modal vy-wizard-layout-1';

/**
 * Gives null when no intro is in the page, so a missing intro fails differently from one without
 * buttons. Callers compare the whole list, which also proves that no other button is there.
 */
function introButtons(page) {
  return page.evaluate((sel) => {
    const host = document.querySelector(sel);
    return host ? [...host.querySelectorAll('ion-button')].map((b) => b.textContent.trim()) : null;
  }, INTRO);
}

/**
 * Waits out the slide move, so the buttons read next belong to the slide arrived at. After the
 * last tap the wait still ends if the slides are gone, since it only looks for a running move.
 */
async function tapIntro(page, label) {
  await page.locator(`${INTRO} ion-button`, { hasText: label }).click();
  await slidesSettled(page);
}

describe('home page and onboarding intro', () => {
  const app = useApp();

  it('opens the intro over home on a fresh start and not again once finished', async (t) => {
    const { page, errors } = await app.open(t, '/');
    // Opening the page waits for the menu, not for the modal, so the first slide has to be awaited
    // here.
    await page.waitForSelector(`${INTRO} .swiper-slide-active`);
    assert.equal(await page.evaluate(() => location.pathname), '/home');
    assert.equal(await page.locator('ion-modal ion-toolbar').count(), 0, 'the intro has no toolbar');
    assert.deepEqual(await introButtons(page), ['NEXT']);

    await tapIntro(page, 'NEXT');
    assert.deepEqual(await introButtons(page), ['PREVIOUS', 'NEXT']);
    await tapIntro(page, 'PREVIOUS');
    assert.deepEqual(await introButtons(page), ['NEXT']);
    assert.equal(await storageItem(page, 'SHOW_START_WIZARD'), null, 'leafing stores nothing');

    // Back on the first slide, two taps lead over the second to the third, where FINISH replaces
    // NEXT.
    await tapIntro(page, 'NEXT');
    await tapIntro(page, 'NEXT');
    assert.deepEqual(await introButtons(page), ['PREVIOUS', 'FINISH']);
    await tapIntro(page, 'FINISH');
    await page.waitForSelector('ion-modal', { state: 'detached' });
    assert.equal(await storageItem(page, 'SHOW_START_WIZARD'), 'true');
    assert.deepEqual(await toastMessages(page), [], 'no toast for intro events');

    // No storage was seeded for this page, so after the reload only what the app stored itself can
    // keep the intro closed.
    await page.reload();
    await waitForPage(page);
    // A count of zero would pass at once, before a late modal could open.
    await idle(page);
    assert.equal(await page.locator('ion-modal').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });

  // Any stored value counts as seen here, not just 'true'.
  for (const stored of ['false', 'x']) {
    it(`stays closed when the key holds "${stored}"`, async (t) => {
      const { page } = await app.open(t, '/home', { storage: { SHOW_START_WIZARD: stored } });
      await waitForPage(page);
      await idle(page);
      assert.equal(await page.locator('ion-modal').count(), 0);
    });
  }

  it('shows the home texts over its background', async (t) => {
    const { page } = await app.open(t, '/home', { storage: { SHOW_START_WIZARD: 'true' } });
    await waitForPage(page);
    // The headline is read as rendered, so its line breaks are folded into single spaces before
    // comparing.
    const home = await page.evaluate(() => {
      const el = document.querySelector('app-home');
      return {
        headline: el.querySelector('h1').innerText.replace(/\s+/g, ' ').trim(),
        subline: el.querySelector('h2').textContent.trim(),
        link: el.querySelector('ion-item p').textContent.trim(),
        href: el.querySelector('ion-item').href,
        background: getComputedStyle(el.querySelector('ion-grid')).backgroundImage,
        buy: el.querySelector('ion-button[buy-button]').textContent.trim(),
      };
    });
    assert.equal(home.headline, 'SAVE HOURS OF DEVELOPING');
    assert.equal(home.subline, 'AND MAKE APPS FAST AS LIGHT!');
    assert.equal(home.link, 'For better understanding how our template works please read documentation.');
    assert.match(home.href, /^https:\/\//);
    // The computed value holds a full address, so only its tail is matched.
    assert.match(home.background, /assets\/imgs\/background\/29\.jpg/);
    assert.equal(home.buy, 'BUY NOW');
  });
});
