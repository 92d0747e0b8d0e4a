// Cloud mode: the build with the cloud switch on (dist/cloud) against a real realtime-database
// server on loopback, seeded with the app's own data tree.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { holdPort, startDatabase } from './database.mjs';
import { allErrors, slidesSettled, useApp, waitForPage } from './helpers.mjs';

const SEEN = { SHOW_START_WIZARD: 'true' };

function wizardSlides(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('vy-wizard-layout-1 .swiper-slide')].map((s) => s.textContent.trim().slice(0, 30)),
  );
}

/** Resolves when the database has answered the app's read at `path`. */
function databaseAnswer(page, path) {
  const pattern = new RegExp(`"p":"/?${path.replace(/\//g, '\\/')}"`);
  return new Promise((resolve) =>
    page.on('websocket', (ws) => ws.on('framereceived', ({ payload }) => pattern.test(String(payload)) && resolve())),
  );
}

describe('cloud mode', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  async function serve(tree) {
    await database?.stop();
    database = await startDatabase(tree);
  }

  it('reads each wizard record at its path', async (t) => {
    const tree = await exportTree();
    tree.wizard.layout1.items[0].title = 'Read from the cloud';
    await serve(tree);
    const { page, errors } = await app.open(t, '/wizard/0', { storage: SEEN });
    await waitForPage(page, 'Simple + icon');
    await page.waitForFunction(() => document.querySelectorAll('vy-wizard-layout-1 .swiper-slide').length === 3);
    assert.match((await wizardSlides(page))[0], /^Read from the cloud/);
    for (const [i, title] of ['Big image', 'Big Image + Text', 'Article with Text'].entries()) {
      await page.goto(`${app.url}/wizard/${i + 1}`);
      await waitForPage(page, title);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows the header without title and no layout where the path holds nothing', async (t) => {
    const tree = await exportTree();
    delete tree.wizard.layout2;
    await serve(tree);
    const { page, errors } = await app.open(t, '/home', { storage: SEEN });
    const answered = databaseAnswer(page, 'wizard/layout2');
    await page.goto(app.url + '/wizard/1');
    await page.waitForSelector('ion-router-outlet ion-back-button');
    await answered;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.locator('ion-router-outlet ion-title').first().textContent(), '');
    assert.equal(await page.locator('vy-wizard-layout-2 ion-content').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps a calm page when the server is gone', async (t) => {
    await database?.stop();
    // A port that takes connections and never answers stands for the database.
    const gone = await holdPort();
    t.after(() => gone.release());
    const { page, errors } = await app.open(t, '/home', { storage: SEEN });
    await page.goto(app.url + '/wizard/0');
    await page.waitForSelector('ion-router-outlet ion-back-button');
    // The app has asked for its record; the silent port will never answer it.
    await gone.connected;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    assert.equal(await page.locator('ion-router-outlet ion-title').first().textContent(), '');
    assert.deepEqual(await wizardSlides(page), []);
    // The browser itself reports the refused connections; the app throws nothing.
    assert.deepEqual(errors.page, []);
    assert.deepEqual(errors.console.filter((e) => !/ERR_CONNECTION_REFUSED/.test(e)), []);
  });

  it('shows the home texts from the built-in record and an intro that can be finished', async (t) => {
    const tree = await exportTree();
    tree.home.title = 'NOT SHOWN';
    delete tree.intro;
    await serve(tree);
    const { page, errors } = await app.open(t, '/home');
    // No intro node in the cloud: the built-in intro keeps its Finish button reachable.
    await page.waitForFunction(() => document.querySelectorAll('ion-modal vy-wizard-layout-1 .swiper-slide').length === 3);
    const heading = await page.locator('app-home h1').innerText();
    assert.match(heading.replace(/\s+/g, ' '), /^SAVE HOURS/);
    for (let i = 0; i < 2; i++) {
      await page.locator('ion-modal ion-button', { hasText: 'NEXT' }).click();
      await slidesSettled(page);
    }
    await page.locator('ion-modal ion-button', { hasText: 'FINISH' }).click();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('SHOW_START_WIZARD')), 'true');
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows the intro record read from the cloud', async (t) => {
    const tree = await exportTree();
    tree.intro.items[0].title = 'Cloud welcome';
    await serve(tree);
    const { page } = await app.open(t, '/home');
    await page.waitForFunction(() =>
      document.querySelector('ion-modal vy-wizard-layout-1 .swiper-slide')?.textContent.includes('Cloud welcome'),
    );
  });
});
