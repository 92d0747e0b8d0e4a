// Cloud mode: the build with the cloud switch on (dist/cloud) against a real realtime-database
// server on loopback, seeded with the app's own data tree.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { holdPort, startDatabase } from './database.mjs';
import { ROOT, allErrors, eventually, framesDrawn, slidesSettled, useApp, waitForPage } from './helpers.mjs';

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
    // The page starts with an empty record, drawn until the answer has been handled, which a
    // busy machine may take a while over after the answer came in.
    await page.locator('vy-wizard-layout-2 ion-content').waitFor({ state: 'detached' });
    assert.equal(await page.locator('ion-router-outlet ion-title').first().textContent(), '');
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
    await framesDrawn(page);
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

/** A shipped seed file as a data tree. */
async function seedTree(file) {
  return JSON.parse(await readFile(join(ROOT, 'src/assets/database', file), 'utf8'));
}

/**
 * The pictures of the shown page once every one has settled: those drawn as a broken frame
 * (failed and still visible), those named in a folder the app does not ship, and how many
 * pictures were drawn (loaded pictures and backgrounds that are pictures).
 */
async function pagePictures(page) {
  const shown = () =>
    page.evaluate(() => {
      const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      return pages.flatMap((p) => [...p.querySelectorAll('img')]).every((img) => img.complete);
    });
  await eventually(shown);
  return page.evaluate(async () => {
    const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    const imgs = pages.flatMap((p) => [...p.querySelectorAll('img')]).filter((img) => img.getClientRects().length > 0);
    const broken = imgs
      .filter((img) => img.naturalWidth === 0 && getComputedStyle(img).opacity !== '0')
      .map((img) => img.getAttribute('src'));
    const urls = new Set();
    for (const el of pages.flatMap((p) => [...p.querySelectorAll('*')])) {
      for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("([^"]+)"\)/g)) urls.add(url);
    }
    const backgrounds = await Promise.all(
      [...urls].map(async (url) => {
        const res = await fetch(url);
        return { url, picture: res.ok && (res.headers.get('content-type') ?? '').startsWith('image/') };
      }),
    );
    broken.push(...backgrounds.filter((b) => !b.picture).map((b) => b.url));
    const older = [...imgs.map((img) => img.getAttribute('src') ?? ''), ...urls].filter((u) => u.includes('assets/images/'));
    const drawn = imgs.filter((img) => img.naturalWidth > 0).length + backgrounds.filter((b) => b.picture).length;
    return { broken, older, drawn };
  });
}

/** Waits until the shown page's title reads `want` (upper or lower case as the layout sets it). */
async function waitForTitle(page, want) {
  const read = () =>
    page.evaluate(() => {
      const pages = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
      return pages.flatMap((p) => [...p.querySelectorAll('ion-title')]).map((t) => t.textContent.trim());
    });
  const norm = (text) => text.toLocaleUpperCase();
  return eventually(read, (titles) => titles.some((t) => norm(t) === norm(want)), { timeout: 60_000 });
}

// Pages whose record carries its title under an older key in the seed files, and pictures.
const SEEDED_PAGES = [
  ['/wizard/1', (seed) => seed.wizard.layout2.toolBarTitle],
  ['/parallax/0', (seed) => seed.parallax.layout1.headerTitle],
  ['/image-gallery/0', (seed) => seed.imageGallery.layout1.headerTitle],
  ['/image-gallery/2', (seed) => seed.imageGallery.layout3.toolBarTitle],
  ['/google-card/0', (seed) => seed.listView.googleCards.layout1.headerTitle],
  ['/profile/0', (seed) => seed.profile.layout1.headerTitle],
  ['/comment/0', (seed) => seed.comment.layout1.headerTitle],
  ['/timeline/0', (seed) => seed.timeline.layout1.headerTitle],
  ['/payment/0', (seed) => seed.payment.layout1.headerTitle],
  ['/login/1', (seed) => seed.login.layout2.headerTitle],
  ['/range/0', (seed) => seed.ranges.headerTitle],
];

describe('cloud mode seeded with a shipped seed file', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  for (const [file, rtl] of [['data.en.json', false], ['data.ar.json', true]]) {
    it(`shows the titles and pictures of ${file}`, async (t) => {
      const seed = await seedTree(file);
      await database?.stop();
      database = await startDatabase(seed);
      const storage = { ...SEEN, isEnabledRTL: String(rtl) };
      const { page, errors } = await app.open(t, '/home', { storage });
      for (const [path, title] of SEEDED_PAGES) {
        await page.goto(app.url + path);
        await waitForTitle(page, title(seed)).catch((e) => assert.fail(`${path}: ${e.message}`));
        const pictures = await pagePictures(page);
        assert.deepEqual({ path, broken: pictures.broken, older: pictures.older }, { path, broken: [], older: [] });
        if (path !== '/range/0') assert.ok(pictures.drawn > 0, `${path} shows no picture`);
      }
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('shows a picture that is missing anyway as an empty place, not a broken frame', async (t) => {
    const seed = await seedTree('data.en.json');
    seed.comment.layout1.items[0].image = 'assets/images/avatar/no-such-face.jpg';
    seed.profile.layout1.image = 'https://127.0.0.1:1/gone.jpg';
    await database?.stop();
    database = await startDatabase(seed);
    const { page } = await app.open(t, '/comment/0', { storage: SEEN });
    for (const [path, src] of [
      ['/comment/0', 'assets/imgs/avatar/no-such-face.jpg'],
      ['/profile/0', 'https://127.0.0.1:1/gone.jpg'],
    ]) {
      await page.goto(app.url + path);
      await page.waitForSelector(`ion-router-outlet img[src="${src}"]`, { state: 'attached' });
      const pictures = await pagePictures(page);
      assert.deepEqual(pictures.broken, [], path);
      const missing = await page.locator(`ion-router-outlet img[src="${src}"]`).first().evaluate((img) => ({
        opacity: getComputedStyle(img).opacity,
        box: img.getBoundingClientRect().width > 0,
      }));
      assert.deepEqual(missing, { opacity: '0', box: true }, path);
    }
  });
});
