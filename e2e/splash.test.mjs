// The splash screens end to end, on the browser's fake clock: each screen shows without a
// header, returns by itself once its time is up (to the list it came from, or to the list of
// splash screens when it was opened by its address), and a screen left early never moves on.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { INTRO_SEEN, SIZES, allErrors, collectErrors, pathname, useApp, waitForApp, waitForPage } from './helpers.mjs';

const LIST = '/items/splashScreens';
const ENTRIES = [
  ['Fade in + Ken Burns 1', 'vy-splash-screen-layout-1', 3000],
  ['Down + fade in', 'vy-splash-screen-layout-2', 3000],
  ['Down + Ken Burns', 'vy-splash-screen-layout-3', 4000],
];

/** Keeps every address the app moves to, in order, in `window.__paths` (a repeat counts once). */
function recordPaths() {
  window.__paths = [];
  const note = () => {
    if (window.__paths[window.__paths.length - 1] !== location.pathname) window.__paths.push(location.pathname);
  };
  for (const name of ['pushState', 'replaceState']) {
    const original = history[name];
    history[name] = function (...args) {
      const result = original.apply(this, args);
      note();
      return result;
    };
  }
  addEventListener('popstate', note);
}

const paths = (page) => page.evaluate(() => window.__paths);

/** Opens `path` as a returning user, on a clock that runs but can be moved on. */
async function openOnClock(app, t, path) {
  const context = await app.browser.newContext({ viewport: SIZES.phone });
  t.after(() => context.close());
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, INTRO_SEEN);
  await page.addInitScript(recordPaths);
  await page.clock.install();
  await page.goto(app.url + path);
  await waitForApp(page);
  await waitForPage(page);
  return { page, errors };
}

/** The splash list, and the splash screen of entry `i` opened from it. */
async function openFromList(page, i) {
  await waitForPage(page, 'Splash screens');
  await page.locator('ion-router-outlet ion-item', { hasText: ENTRIES[i][0] }).click();
  await page.locator(ENTRIES[i][1]).waitFor({ state: 'attached' });
  await page.waitForFunction((want) => location.pathname === want, `/splash-screens/${i}`);
}

describe('splash screens', () => {
  const app = useApp();

  for (const [i, [title, tag, duration]] of ENTRIES.entries()) {
    it(`${title}: shows without a header and returns to the list after ${duration} ms`, async (t) => {
      const { page, errors } = await openOnClock(app, t, LIST);
      await openFromList(page, i);
      const shown = await page.evaluate((layout) => {
        const host = document.querySelector(layout);
        const top = host.closest('.ion-page');
        return {
          header: top.querySelectorAll('ion-header, ion-back-button').length,
          logo: host.querySelector('img.logo')?.getAttribute('src'),
          background: host.querySelector('[background-size]')?.style.backgroundImage ?? '',
          title: host.querySelector('h1')?.textContent ?? null,
        };
      }, tag);
      assert.equal(shown.header, 0);
      assert.match(shown.logo, /^assets\/imgs\/logo\/login(-3)?\.png$/);
      assert.match(shown.background, /assets\/imgs\/background\/(29|31)\.jpg/);
      assert.equal(shown.title, i === 1 ? 'LAYOUTS 4 APPS' : null);
      // The clock keeps running with real time, so on a busy machine an exact "not yet" a
      // moment before the end would race; the exact length is the unit tests' to check.
      assert.equal(await pathname(page), `/splash-screens/${i}`);
      await page.clock.fastForward(duration + 100);
      await waitForPage(page, 'Splash screens');
      await page.waitForFunction((want) => location.pathname === want, LIST);
      // The splash page leaves once the list's entering transition is over.
      await page.locator(tag).waitFor({ state: 'detached' });
      // One step back, and nothing after it.
      await page.locator('ion-router-outlet ion-item', { hasText: ENTRIES[(i + 1) % 3][0] }).click();
      await page.waitForFunction((want) => location.pathname === want, `/splash-screens/${(i + 1) % 3}`);
      const moves = await paths(page);
      assert.deepEqual(moves.slice(moves.lastIndexOf(`/splash-screens/${i}`)), [
        `/splash-screens/${i}`,
        LIST,
        `/splash-screens/${(i + 1) % 3}`,
      ]);
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('opened by its address, returns to the list of splash screens, not out of the app', async (t) => {
    const { page, errors } = await openOnClock(app, t, '/splash-screens/2');
    await page.locator('vy-splash-screen-layout-3 img.logo').waitFor({ state: 'attached' });
    await page.clock.fastForward(4100);
    await waitForPage(page, 'Splash screens');
    assert.equal(await pathname(page), LIST);
    assert.ok((await page.locator('ion-router-outlet ion-item').count()) === 3);
    assert.deepEqual(allErrors(errors), []);
  });

  it('left before its time, moves nowhere afterwards', async (t) => {
    const { page, errors } = await openOnClock(app, t, LIST);
    await openFromList(page, 2);
    await page.clock.fastForward(1000);
    await page.goBack();
    await waitForPage(page, 'Splash screens');
    await page.waitForFunction((want) => location.pathname === want, LIST);
    await page.locator('vy-splash-screen-layout-3').waitFor({ state: 'detached' });
    await page.clock.fastForward(20000);
    // The next move is the one of the next tap: the first screen's timer is gone.
    await page.locator('ion-router-outlet ion-item', { hasText: ENTRIES[0][0] }).click();
    await page.waitForFunction(() => location.pathname === '/splash-screens/0');
    const moves = await paths(page);
    assert.deepEqual(moves.slice(moves.lastIndexOf('/splash-screens/2')), ['/splash-screens/2', LIST, '/splash-screens/0']);
    assert.deepEqual(allErrors(errors), []);
  });

  // Cold starts at addresses without a screen: no timer leads away, so the header's back
  // button does, home when there is no screen before.
  for (const index of ['3', '-1', 'x', '10']) {
    it(`"/splash-screens/${index}" opened cold shows a header whose back button leads home`, async (t) => {
      const { page, errors } = await openOnClock(app, t, `/splash-screens/${index}`);
      assert.equal(await page.locator('vy-splash-screen-layout-1, vy-splash-screen-layout-2, vy-splash-screen-layout-3').count(), 0);
      const back = page.locator('ion-router-outlet ion-header ion-back-button');
      await back.waitFor();
      await back.click();
      await page.waitForFunction(() => location.pathname === '/home');
      await waitForPage(page);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});
