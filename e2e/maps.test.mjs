// The map family end to end, with the maps service played by a stand-in that the test serves
// through request interception (e2e/maps-stub.mjs): no request leaves the machine. Each layout
// draws one map centred on its record with one marker there; the maps script is requested
// once per document, with the configured key; a failing script, a refused key or no key at
// all leave the rest of the page working; the map library loads only when a map shows.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { startDatabase } from './database.mjs';
import {
  INTRO_SEEN,
  SIZES,
  allErrors,
  collectErrors,
  documentDir,
  eventually,
  toastMessages,
  useApp,
  waitForApp,
  waitForPage,
  waitForToast,
  tapForToast,
} from './helpers.mjs';
import { drawnMaps, stubMapsScript } from './maps-stub.mjs';

// The placeholder key of src/app/services/app-settings.ts, which the production build carries.
const PLACEHOLDER_KEY = 'AIzaSyB00000000000000000000000000000000';
const CENTRE = { lat: 40.712562, lng: -74.005911 };

/**
 * Opens `path` as a returning user with the maps script answered by `mode` ('serve',
 * 'refuse', 'fail', or null for no interception), recording every request that leaves the
 * app's own origin.
 */
async function openMaps(app, t, path, { mode = 'serve', storage = {} } = {}) {
  const context = await app.browser.newContext({ viewport: SIZES.phone });
  t.after(() => context.close());
  const stub = mode ? await stubMapsScript(context, mode) : null;
  const foreign = [];
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(app.url) && !url.startsWith('data:')) foreign.push(url);
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  const warnings = [];
  page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { ...INTRO_SEEN, ...storage });
  await page.goto(app.url + path);
  await waitForApp(page);
  await waitForPage(page);
  return { context, page, errors, stub, foreign, warnings };
}

/** The page on top of the outlet. */
const top = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

function box(locator) {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) };
  });
}

/** Waits until the stand-in has drawn `count` maps with a marker each. */
function mapsDrawn(page, count = 1) {
  return eventually(
    () => drawnMaps(page),
    (d) => d.maps.length === count && d.markers.length === count,
  );
}

/** Console errors but the browser's own line about the maps script that could not load. */
function errorsBesidesFailedScript(errors) {
  return allErrors(errors).filter(
    (e) => !(e.includes('Failed to load resource') && e.includes('https://maps.googleapis.com/maps/api/js')),
  );
}

/** The toast text of a record, as the details page shows it. */
const toastOf = (name, record) => `${name}:${JSON.stringify(record)}`;

describe('maps: the map view with the stand-in maps service', () => {
  const app = useApp();

  it('draws each layout\'s map centred on its record, with one marker, its controls and its size', async (t) => {
    const cases = [
      ['/maps/0', 'GMAPS + Location  Details', 'vy-map-layout-1', 250],
      ['/maps/1', 'GMAPS + About Us', 'vy-map-layout-2', 350],
      ['/maps/2', 'Full Screen View', 'vy-map-layout-3', 'content'],
    ];
    for (const [path, title, tag, height] of cases) {
      const { page, errors, stub, foreign } = await openMaps(app, t, path);
      await waitForPage(page, title);
      const drawn = await mapsDrawn(page);
      assert.deepEqual(drawn.maps[0].center, CENTRE, path);
      assert.equal(drawn.maps[0].zoom, 15, path);
      assert.equal(drawn.maps[0].mapTypeControl, true, path);
      assert.equal(drawn.maps[0].streetViewControl, true, path);
      assert.deepEqual(drawn.markers, [{ position: CENTRE, map: 0, label: null }], path);
      // The map sits in the layout's map view and fills it.
      const view = await box(top(page).locator(`${tag} vy-map-view`));
      assert.deepEqual(drawn.maps[0].box, view, path);
      if (height === 'content') {
        assert.deepEqual(view, await box(top(page).locator('ion-content').first()), path);
      } else {
        assert.equal(view.height, height, path);
        assert.equal(view.width, SIZES.phone.width, path);
      }
      // One script, with the configured key, and nothing else left the machine.
      assert.equal(stub.requests.length, 1, path);
      assert.equal(new URL(stub.requests[0]).searchParams.get('key'), PLACEHOLDER_KEY);
      assert.equal(drawn.scriptElements, 1);
      assert.deepEqual(foreign, stub.requests);
      assert.deepEqual(allErrors(errors), [], path);
    }
  });

  it('puts layout 1\'s map in the moving header and layout 2\'s under its heading', async (t) => {
    const first = await openMaps(app, t, '/maps/0');
    await mapsDrawn(first.page);
    const header = top(first.page).locator('vy-map-layout-1 .header-image');
    assert.equal(await header.locator('vy-map-view').count(), 1);
    const content = top(first.page).locator('vy-map-layout-1 ion-content');
    await content.evaluate((el) => el.scrollToPoint(0, 80, 0));
    await eventually(
      () => header.evaluate((el) => el.style.transform),
      (transform) => transform === 'translate3d(0px, 40px, 0px) scale(1, 1)',
    );

    const second = await openMaps(app, t, '/maps/1');
    await mapsDrawn(second.page);
    const heading = top(second.page).locator('vy-map-layout-2 .map-title');
    assert.equal(await heading.textContent(), 'Here we are :');
    const map = await box(top(second.page).locator('vy-map-layout-2 vy-map-view'));
    const below = await box(heading);
    assert.ok(map.y >= below.y + below.height, 'the map stands under its heading');
    assert.deepEqual(allErrors(first.errors), []);
    assert.deepEqual(allErrors(second.errors), []);
  });

  it('loads the script once per document as the user moves from map to map', async (t) => {
    const { page, errors, stub } = await openMaps(app, t, '/items/maps');
    await waitForPage(page, 'Maps');
    await top(page).locator('ion-item', { hasText: 'GMAPS + Location' }).click();
    await waitForPage(page, 'GMAPS + Location  Details');
    await mapsDrawn(page);
    await top(page).locator('ion-back-button').click();
    await waitForPage(page, 'Maps');
    await top(page).locator('ion-item', { hasText: 'Full Screen View' }).click();
    await waitForPage(page, 'Full Screen View');
    const drawn = await mapsDrawn(page, 2);
    assert.equal(stub.requests.length, 1);
    assert.equal(drawn.scripts.length, 1);
    assert.equal(drawn.scriptElements, 1);
    // The first map went with its page; the second one shows.
    assert.deepEqual(
      drawn.maps.map((m) => m.attached),
      [false, true],
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 1: stars rate in place, and the three icons report the record as it stands', async (t) => {
    const tree = await exportTree();
    const record = tree.maps.layout1;
    const { page, errors } = await openMaps(app, t, '/maps/0');
    await mapsDrawn(page);
    const layout = top(page).locator('vy-map-layout-1');
    const stars = layout.locator('.stars i');
    const classes = () => stars.evaluateAll((all) => all.map((s) => s.className.replace('icon ', '')));
    assert.deepEqual(await classes(), [
      'icon-star-outline',
      'icon-star-outline',
      'icon-star-outline',
      'icon-star-outline',
      'icon-star',
    ]);
    // A tap on the map or on an info row reports nothing: the next toast is the star's.
    await layout.locator('vy-map-view').click();
    await layout.locator('ion-list.info ion-item').nth(2).click();
    await stars.nth(2).click();
    await waitForToast(page, 'onRates:2');
    assert.deepEqual(await toastMessages(page), ['onRates:2']);
    assert.deepEqual(await classes(), [
      'icon-star-outline',
      'icon-star-outline',
      'icon-star-outline',
      'icon-star',
      'icon-star',
    ]);
    record.iconsStars.forEach((star, j) => (star.isActive = j <= 2));
    const icons = layout.locator('.actions i');
    assert.equal(await tapForToast(page, icons.nth(0)), toastOf('onLike', record));
    assert.equal(await tapForToast(page, icons.nth(1)), toastOf('onFavorite', record));
    assert.equal(await tapForToast(page, icons.nth(2)), toastOf('onShare', record));
    assert.equal(await tapForToast(page, stars.nth(0)), 'onRates:0');
    assert.deepEqual((await classes()).filter((c) => c === 'icon-star-outline').length, 1);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 2 reports like, share and favourite with its record; RTL mirrors the icons', async (t) => {
    const record = (await exportTree()).maps.layout2;
    const { page, errors } = await openMaps(app, t, '/maps/1', { storage: { isEnabledRTL: 'true' } });
    await mapsDrawn(page);
    assert.equal(await documentDir(page), 'rtl');
    const icons = top(page).locator('vy-map-layout-2 .actions i');
    const [like, share, favourite] = await Promise.all([0, 1, 2].map((i) => box(icons.nth(i))));
    // From the end (the left in RTL) inwards: favourite, share, like.
    assert.ok(favourite.x < share.x && share.x < like.x, JSON.stringify({ like, share, favourite }));
    assert.equal(await tapForToast(page, icons.nth(0)), toastOf('onLike', record));
    assert.equal(await tapForToast(page, icons.nth(1)), toastOf('onShare', record));
    assert.equal(await tapForToast(page, icons.nth(2)), toastOf('onFavorite', record));
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps the map library out of the registry and off the start path until a map shows', async (t) => {
    const { page, context, errors } = await openMaps(app, t, '/items/maps');
    const bodies = [];
    context.on('response', (res) => {
      if (res.request().resourceType() === 'script' && res.url().startsWith(app.url)) {
        bodies.push(res.text().catch(() => ''));
      }
    });
    const loaded = async (marker) => (await Promise.all(bodies)).some((b) => b.includes(marker));
    // The registry arrives with the preloaded page modules.
    await page.goto(app.url + '/items/maps');
    await waitForPage(page, 'Maps');
    await eventually(() => loaded('vy-map-layout-1'), Boolean, { timeout: 10000 });
    assert.equal(await loaded('map-container'), false, 'the map library came with the registry');
    await top(page).locator('ion-item', { hasText: 'GMAPS + About Us' }).click();
    await mapsDrawn(page);
    assert.equal(await loaded('map-container'), true, 'the map library loaded for the map');
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('maps: a page without a map service', () => {
  const app = useApp();

  it('a script that fails to load leaves an empty map area and a working layout', async (t) => {
    const { page, errors, stub, warnings } = await openMaps(app, t, '/maps/0', { mode: 'fail' });
    await waitForPage(page, 'GMAPS + Location  Details');
    await eventually(() => warnings.some((w) => w.includes('No map: The maps script did not load')));
    assert.equal(stub.requests.length, 1);
    assert.equal(await page.locator('script[src^="https://maps.googleapis.com/"]').count(), 0);
    const view = top(page).locator('vy-map-layout-1 vy-map-view');
    assert.equal(await view.evaluate((el) => el.classList.contains('map-shown') || el.children.length > 0), false);
    assert.equal((await box(view)).height, 250);
    assert.equal(await tapForToast(page, top(page).locator('vy-map-layout-1 .stars i').nth(3)), 'onRates:3');
    assert.deepEqual(errorsBesidesFailedScript(errors), []);
  });

  it('a refused key takes the map away and leaves the rest of the layout', async (t) => {
    const { page, errors } = await openMaps(app, t, '/maps/1', { mode: 'refuse' });
    await waitForPage(page, 'GMAPS + About Us');
    await mapsDrawn(page);
    const view = top(page).locator('vy-map-layout-2 vy-map-view');
    await eventually(() => view.evaluate((el) => !el.classList.contains('map-shown') && el.children.length === 0));
    assert.equal((await box(view)).height, 350);
    assert.equal(await top(page).locator('vy-map-layout-2 .map-title').textContent(), 'Here we are :');
    assert.match(await tapForToast(page, top(page).locator('vy-map-layout-2 .actions i').first()), /^onLike:\{/);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('maps: a build without a maps key', () => {
  const app = useApp({ build: 'e2e' });

  it('asks for no script at all and shows the calm page', async (t) => {
    const { page, errors, foreign } = await openMaps(app, t, '/maps/0', { mode: null });
    await waitForPage(page, 'GMAPS + Location  Details');
    const view = top(page).locator('vy-map-layout-1 vy-map-view');
    await view.waitFor();
    assert.equal(await view.evaluate((el) => el.children.length), 0);
    assert.equal((await box(view)).height, 250);
    assert.equal(await tapForToast(page, top(page).locator('vy-map-layout-1 .stars i').first()), 'onRates:0');
    assert.deepEqual(foreign, []);
    assert.equal(await page.locator('script[src^="https://maps.googleapis.com/"]').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('maps: records from the cloud', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  it('reads the map settings defensively and shows no map where a record has none', async (t) => {
    const tree = await exportTree();
    // Numbers saved as texts still place the map; a record without its map shows none.
    tree.maps.layout1.map = { lat: '51.5072', lng: '-0.1276', zoom: '11' };
    delete tree.maps.layout2.map;
    delete tree.maps.layout1.iconsStars;
    database = await startDatabase(tree);

    const first = await openMaps(app, t, '/maps/0');
    await waitForPage(first.page, 'GMAPS + Location  Details');
    const drawn = await mapsDrawn(first.page);
    assert.deepEqual(drawn.maps[0].center, { lat: 51.5072, lng: -0.1276 });
    assert.equal(drawn.maps[0].zoom, 11);
    assert.equal(drawn.maps[0].mapTypeControl, false);
    assert.equal(await top(first.page).locator('vy-map-layout-1 .stars i').count(), 0);
    // The toast shows the record as the database delivered it.
    const liked = await tapForToast(first.page, top(first.page).locator('vy-map-layout-1 .actions i').first());
    assert.match(liked, /^onLike:\{/);
    assert.deepEqual(JSON.parse(liked.slice('onLike:'.length)).map, tree.maps.layout1.map);

    const second = await openMaps(app, t, '/maps/1');
    await waitForPage(second.page, 'GMAPS + About Us');
    await top(second.page).locator('vy-map-layout-2 .map-title', { hasText: 'Here we are :' }).waitFor();
    assert.equal(await top(second.page).locator('vy-map-layout-2 vy-map-view').count(), 0);
    assert.deepEqual(second.stub.requests, []);
    assert.deepEqual(allErrors(first.errors), []);
    assert.deepEqual(allErrors(second.errors), []);
  });
});
