// Records, links and storage that a user or a database may hand the app: none of them
// breaks a screen. Cloud cases run against the loopback database with the cloud build.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { startDatabase } from './database.mjs';
import { INTRO_SEEN, allErrors, idle, networkQuiet, slidesSettled, useApp, waitForPage } from './helpers.mjs';

/** A list as a realtime database returns it when it was written with generated keys. */
function keyed(list) {
  // Maps each index to a letter from code 97 up, so a list of three becomes an object with the
  // keys -Nka, -Nkb and -Nkc. None of them looks like an array index, so the object keeps them in
  // list order.
  return Object.fromEntries(list.map((item, i) => [`-Nk${String.fromCharCode(97 + i)}`, item]));
}

describe('cloud records that are not clean', () => {
  const app = useApp({ build: 'cloud' });
  // Shared by the tests of this group: each one replaces it through `serve`, and `after` stops the
  // last one. The `?.` covers a run in which none was started.
  let database;
  after(() => database?.stop());
  async function serve(tree) {
    // The old database is stopped before the variable is overwritten, as its handle would be lost
    // afterwards.
    await database?.stop();
    database = await startDatabase(tree);
  }

  it('lets a new user finish an intro whose stored slides have a hole, with the built-in slides', async (t) => {
    const tree = await exportTree();
    // Only two usable records remain around the hole, so the three slides awaited below can't come
    // from the stored list alone.
    tree.intro.items = [tree.intro.items[0], null, tree.intro.items[2]];
    await serve(tree);
    const { page, errors } = await app.open(t, '/home');
    const intro = 'ion-modal vy-wizard-layout-1';
    await page.waitForFunction((sel) => document.querySelectorAll(`${sel} .swiper-slide`).length === 3, intro);
    // Two steps lead from the first of three slides to the last, where the button reads FINISH.
    // Each slide must settle before the next tap.
    for (let i = 0; i < 2; i++) {
      await page.locator('ion-modal ion-button', { hasText: 'NEXT' }).click();
      await slidesSettled(page);
    }
    await page.locator('ion-modal ion-button', { hasText: 'FINISH' }).click();
    await page.waitForSelector('ion-modal', { state: 'detached' });
    assert.equal(await page.evaluate(() => localStorage.getItem('SHOW_START_WIZARD')), 'true');
    assert.deepEqual(allErrors(errors), []);
  });

  it('renders wizard and parallax layouts whose lists came back keyed or holed, and titles given as numbers', async (t) => {
    const tree = await exportTree();
    tree.wizard.layout1.items = keyed(tree.wizard.layout1.items);
    tree.wizard.layout1.btnNext = 42;
    // Five places with a null at each end: the three records between them are the three items
    // expected on the page.
    tree.parallax.layout1.items = [null, ...tree.parallax.layout1.items.slice(0, 3), null];
    // An object is no usable title, so the toolbar is expected to stay empty, whereas the number
    // 42 above is shown as text.
    tree.parallax.layout1.toolbarTitle = { en: 'Friends' };
    await serve(tree);
    const { page, errors } = await app.open(t, '/wizard/0', { storage: INTRO_SEEN });
    await page.waitForFunction(() => document.querySelectorAll('vy-wizard-layout-1 .swiper-slide').length === 3);
    assert.equal((await page.locator('vy-wizard-layout-1 ion-button').first().innerText()).trim(), '42');
    await page.goto(app.url + '/parallax/0');
    await page.waitForFunction(() => document.querySelectorAll('vy-parallax-layout-1 ion-item').length === 3);
    assert.equal(await page.locator('ion-router-outlet ion-title').last().innerText(), '');
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('cloud records with a scalar where a record is due', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  // One test for each kind of scalar. Setting a property on a string or a number throws in strict
  // mode, so drawing the page isn't enough: a slider has to move as well.
  for (const [what, layout] of [['texts', 'slider'], ['numbers', 7]]) {
    it(`shows the range page whose layouts are ${what}, and its sliders can be moved`, async (t) => {
      const tree = await exportTree();
      for (const key of ['layout1', 'layout2', 'layout3', 'layout4']) tree.ranges[key] = layout;
      await database?.stop();
      database = await startDatabase(tree);
      const { page, errors } = await app.open(t, '/range/0', { storage: INTRO_SEEN });
      await waitForPage(page, 'All');
      // The knob sits in the range's shadow root, so the component must have rendered before the
      // knob can take the focus that the arrow key needs.
      await page.waitForSelector('vy-range-layout-1 ion-range.hydrated');
      // The sliders' two-way bindings write into the layout records on every move.
      await page.locator('vy-range-layout-1 ion-range').first().evaluate((range) => range.shadowRoot.querySelector('.range-knob-handle')?.focus());
      await page.keyboard.press('ArrowRight');
      await idle(page);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('links from outside', () => {
  const app = useApp();

  it('opens a gallery link that names a foreign picture without fetching it', async (t) => {
    const foreign = [];
    const items = [
      { id: 1, title: 'Dog 1', image: 'assets/imgs/gallery/thumb-grid/1.jpg' },
      { id: 2, title: 'Spy', image: 'https://tracker.invalid/pixel.gif' },
      { id: 3, title: 'Spy 2', image: '//tracker.invalid/pixel2.gif' },
    ];
    const data = encodeURIComponent(JSON.stringify({ id: 9, title: 'Album', items }));
    const { page, context, errors } = await app.open(t, '/home', { storage: INTRO_SEEN });
    // Set before the gallery link is opened, so that every request to another host is noted and
    // aborted. The address starting with // takes the page's scheme but keeps its foreign host, so
    // it's caught too.
    await context.route((url) => url.hostname !== '127.0.0.1', (route) => {
      foreign.push(route.request().url());
      return route.abort();
    });
    await page.goto(`${app.url}/image-gallery-subgallery?data=${data}`);
    await waitForPage(page, 'SubImage Gallery page');
    // All three cards are still due: a foreign picture costs an entry its image, not its place.
    await page.waitForFunction(() => document.querySelectorAll('vy-image-gallery-layout-2 ion-card').length === 3);
    // An empty `foreign` proves something only once late picture requests have had time to start.
    await networkQuiet(page);
    assert.deepEqual(foreign, []);
    assert.deepEqual(allErrors(errors), []);
  });
});
