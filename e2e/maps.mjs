// The map family end to end, with the maps service played by a stand-in that the test serves
// through request interception (e2e/maps-stub.mjs): no request leaves the machine. Each layout
// draws one map centred on its record with one marker there; the maps script is requested
// once per document, with the configured key; a failing, silent or broken script, a refused
// key or no key at all leave the rest of the page working, and a later map screen tries
// again; the map library loads only when a map shows. The shipped build has no key and asks
// the maps host for nothing; the e2e build carries a key that only the stand-in answers.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { allErrors, collectErrors, describePart, documentDir, eventually, idle, INTRO_SEEN, ROOT, SIZES, tapForToast, toastMessages, useApp, waitForApp, waitForPage, waitForToast } from './helpers.mjs';
import { drawnMaps, stubMapsScript } from './maps-stub.mjs';

// Its suites come in two parts, a test file each (maps-1.test.mjs, maps-2.test.mjs).
const describeIn = describePart(import.meta.url);

// The key of src/environments/overrides.e2e.ts: the shipped build has none.
const TEST_KEY = 'e2e-stand-in-maps-key';
/**
 * The centre expected on every screen in MAP_SCREENS. It is compared exactly, so it has to change
 * together with the map records of the exported tree.
 */
const CENTRE = { lat: 40.712562, lng: -74.005911 };
// Past the time the map view gives the maps script to call back.
const PAST_SCRIPT_LIMIT = 21_000;

/** Every screen that shows a map view, with the view's selector on it. */
const MAP_SCREENS = [
  ['/maps/0', 'vy-map-layout-1 vy-map-view'],
  ['/maps/1', 'vy-map-layout-2 vy-map-view'],
  ['/maps/2', 'vy-map-layout-3 vy-map-view'],
  ['/form/3', 'vy-forms-layout-4 vy-map-view'],
  ['/tab/2/tab/tab9', 'app-tab9 vy-map-view'],
];

/**
 * Opens `path` as a returning user with the maps script answered by `mode` (see
 * e2e/maps-stub.mjs, or null for no interception), recording every request that leaves the
 * app's own origin. `clock` installs a clock the test can move forward.
 */
async function openMaps(app, t, path, { mode = 'serve', storage = {}, clock = false } = {}) {
  const context = await app.browser.newContext({ viewport: SIZES.phone });
  t.after(() => context.close());
  // With mode null there is no stub, so such a caller must not read stub.requests.
  const stub = mode ? await stubMapsScript(context, mode) : null;
  const foreign = [];
  // Playwright also reports requests that a route answers, so the maps script appears here as well
  // as in stub.requests. Both listeners are attached before the first navigation, or early
  // requests would be missed.
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(app.url) && !url.startsWith('data:')) foreign.push(url);
  });
  const page = await context.newPage();
  const errors = collectErrors(page);
  const warnings = [];
  page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
  // The e2e build offers the newsletter before the first layout: answered already.
  await page.addInitScript((entries) => {
    // Init scripts run again for every document. The mark in sessionStorage outlives a navigation
    // in the same tab, so a second page.goto keeps what the app has stored since, instead of
    // resetting it to the seed. Entries of `storage` are spread last and win over the defaults.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { ...INTRO_SEEN, mailChimpLocal: 'true', ...storage });
  // The clock has to be in place before the page's scripts run: a timer started on the browser's
  // real clock would not be moved by fastForward.
  if (clock) await page.clock.install();
  await page.goto(app.url + path);
  await waitForApp(page);
  await waitForPage(page);
  return { context, page, errors, stub, foreign, warnings };
}

/** The page on top of the outlet. */
const top = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/**
 * Rounds in the same way as drawnMaps does, so that the two boxes can be compared with deepEqual
 * without differences in fractions of a pixel.
 */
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
  // Both texts must be in the line for it to be left out, so a different resource that fails to
  // load still counts as an error.
  return allErrors(errors).filter(
    (e) => !(e.includes('Failed to load resource') && e.includes('https://maps.googleapis.com/maps/api/js')),
  );
}

/** The toast text of a record, as the details page shows it. */
const toastOf = (name, record) => `${name}:${JSON.stringify(record)}`;

/** True when the map view shows no map: no map drawn in it, nothing claiming one. */
function mapless(view) {
  // This reads the view at one moment and does not wait. A view whose script is still loading
  // looks the same, so callers first wait for the warning or for an idle network.
  return view.evaluate((el) => !el.classList.contains('map-shown') && el.children.length === 0);
}

describeIn(2, 'maps: the map view with the stand-in maps service', () => {
  const app = useApp({ build: 'e2e' });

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
      // `map` is the marker's index into the recorded maps: 0 is the first map, and -1 would mean
      // a marker that was put on none. A missing label is reported as null.
      assert.deepEqual(drawn.markers, [{ position: CENTRE, map: 0, label: null }], path);
      // The map sits in the layout's map view and fills it.
      const view = await box(top(page).locator(`${tag} vy-map-view`));
      assert.deepEqual(drawn.maps[0].box, view, path);
      if (height === 'content') {
        // The full screen layout has no fixed height to expect; its view must match the page's
        // content area in position as well as in size.
        assert.deepEqual(view, await box(top(page).locator('ion-content').first()), path);
      } else {
        assert.equal(view.height, height, path);
        assert.equal(view.width, SIZES.phone.width, path);
      }
      // One script, with the configured key, and nothing else left the machine.
      assert.equal(stub.requests.length, 1, path);
      assert.equal(new URL(stub.requests[0]).searchParams.get('key'), TEST_KEY);
      assert.equal(drawn.scriptElements, 1);
      // Equal lists mean that the maps script was the one request to leave the app's origin.
      assert.deepEqual(foreign, stub.requests);
      assert.deepEqual(allErrors(errors), [], path);
    }
  });

  it('forms layout 4 and tab page 9 draw the same map from their records', async (t) => {
    // The first three screens are covered by the test above; slice(3) leaves forms layout 4 and
    // tab page 9.
    for (const [path, selector] of MAP_SCREENS.slice(3)) {
      const { page, errors, stub } = await openMaps(app, t, path);
      const drawn = await mapsDrawn(page);
      assert.deepEqual(drawn.maps[0].center, CENTRE, path);
      assert.equal(drawn.maps[0].zoom, 15, path);
      assert.deepEqual(drawn.markers, [{ position: CENTRE, map: 0, label: null }], path);
      assert.deepEqual(drawn.maps[0].box, await box(page.locator(selector)), path);
      assert.equal(new URL(stub.requests[0]).searchParams.get('key'), TEST_KEY);
      assert.deepEqual(allErrors(errors), [], path);
    }
  });

  it('puts layout 1\'s map in the moving header and layout 2\'s under its heading', async (t) => {
    const first = await openMaps(app, t, '/maps/0');
    await mapsDrawn(first.page);
    const header = top(first.page).locator('vy-map-layout-1 .header-image');
    assert.equal(await header.locator('vy-map-view').count(), 1);
    const content = top(first.page).locator('vy-map-layout-1 ion-content');
    // The last argument is the duration: 0 jumps there without an animation. The header follows at
    // half the distance, so a scroll of 80 pixels must end in a shift of 40, with the scale still
    // at 1. The transform is polled because it is set in answer to the scroll.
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
    // Touching is allowed: a map that starts exactly where the heading's box ends passes.
    assert.ok(map.y >= below.y + below.height, 'the map stands under its heading');
    assert.deepEqual(allErrors(first.errors), []);
    assert.deepEqual(allErrors(second.errors), []);
  });

  it('loads the script once per document as the user moves from map to map', async (t) => {
    const { page, errors, stub } = await openMaps(app, t, '/items/maps');
    await waitForPage(page, 'Maps');
    // The moves are taps inside the app on purpose. A page.goto would load a new document, with a
    // new script request and an empty record, and the counts below would say nothing about reuse.
    await top(page).locator('ion-item', { hasText: 'GMAPS + Location' }).click();
    await waitForPage(page, 'GMAPS + Location  Details');
    await mapsDrawn(page);
    await top(page).locator('ion-back-button').click();
    await waitForPage(page, 'Maps');
    await top(page).locator('ion-item', { hasText: 'Full Screen View' }).click();
    await waitForPage(page, 'Full Screen View');
    // Two maps are expected although one is on screen, because the record still holds the map of
    // the page that was left.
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
    // This copy of the record is what the expected toasts are built from. It has to be kept in
    // step by hand with what the taps change in the app.
    const tree = await exportTree();
    const record = tree.maps.layout1;
    const { page, errors } = await openMaps(app, t, '/maps/0');
    await mapsDrawn(page);
    const layout = top(page).locator('vy-map-layout-1');
    const stars = layout.locator('.stars i');
    // Drops the shared class, so that 'icon icon-star' is compared as 'icon-star'.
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
    // Rating star n gives stars 0 to n the class icon-star-outline and the others icon-star. The
    // record starts out rated 3, which leaves star 4 alone with icon-star; a tap on index 2 moves
    // star 3 over to that side as well.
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
    // Repeats the tap on star 2 in the expected record: stars 0, 1 and 2 active, 3 and 4 not. The
    // icon toasts are compared as JSON text, so they have to be checked before star 0 is tapped
    // further down and changes the ratings again.
    record.iconsStars.forEach((star, j) => (star.isActive = j <= 2));
    const icons = layout.locator('.actions i');
    assert.equal(await tapForToast(page, icons.nth(0)), toastOf('onLike', record));
    assert.equal(await tapForToast(page, icons.nth(1)), toastOf('onFavorite', record));
    assert.equal(await tapForToast(page, icons.nth(2)), toastOf('onShare', record));
    assert.equal(await tapForToast(page, stars.nth(0)), 'onRates:0');
    assert.deepEqual(allErrors(errors), []);
    await eventually(classes, (now) => now.join() === ['icon-star-outline', 'icon-star', 'icon-star', 'icon-star', 'icon-star'].join());
  });

  it('layout 2 reports like, share and favourite with its record; RTL mirrors the icons', async (t) => {
    const record = (await exportTree()).maps.layout2;
    const { page, errors } = await openMaps(app, t, '/maps/1', { storage: { isEnabledRTL: 'true' } });
    await mapsDrawn(page);
    assert.equal(await documentDir(page), 'rtl');
    const icons = top(page).locator('vy-map-layout-2 .actions i');
    // The indexes follow the order in the document, which is like, share, favourite here but like,
    // favourite, share in layout 1.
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
        // The promise is stored, not awaited, so that no response is missed while a body is read.
        // A body that can't be read counts as empty text. loaded() waits for every body collected
        // up to its call.
        bodies.push(res.text().catch(() => ''));
      }
    });
    const loaded = async (marker) => (await Promise.all(bodies)).some((b) => b.includes(marker));
    // The registry arrives with the preloaded page modules.
    await page.goto(app.url + '/items/maps');
    await waitForPage(page, 'Maps');
    // The registry has to be seen first. Without this wait the check on the next line would also
    // pass when no script had arrived yet.
    await eventually(() => loaded('vy-map-layout-1'));
    assert.equal(await loaded('map-container'), false, 'the map library came with the registry');
    await top(page).locator('ion-item', { hasText: 'GMAPS + About Us' }).click();
    await mapsDrawn(page);
    // The drawn map shows that the library has run, so its script must be among the collected
    // bodies by now.
    assert.equal(await loaded('map-container'), true, 'the map library loaded for the map');
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(2, 'maps: text order', () => {
  const app = useApp({ build: 'e2e' });

  it('every text of every layout reads in its own order, right to left and left to right', async (t) => {
    for (const rtl of [true, false]) {
      for (const [path, tag] of [['/maps/0', 'vy-map-layout-1'], ['/maps/1', 'vy-map-layout-2'], ['/maps/2', 'vy-map-layout-3']]) {
        const { page, errors } = await openMaps(app, t, path, { storage: { isEnabledRTL: String(rtl) } });
        await mapsDrawn(page);
        await top(page).locator(tag).waitFor();
        // Confirms that the stored setting took effect; otherwise both rounds of the loop could
        // run in the same direction without notice.
        assert.equal(await documentDir(page), rtl ? 'rtl' : 'ltr');
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${path} ${rtl ? 'RTL' : 'LTR'}`);
        assert.deepEqual(allErrors(errors), [], path);
      }
    }
  });
});

describeIn(2, 'maps: a page without a map service', () => {
  const app = useApp({ build: 'e2e' });

  it('a script that fails to load leaves an empty map area and a working layout', async (t) => {
    const { page, errors, stub, warnings } = await openMaps(app, t, '/maps/0', { mode: 'fail' });
    await waitForPage(page, 'GMAPS + Location  Details');
    // The warning marks the point where the view has given up. Checked earlier, the empty area
    // would merely show that the script was still on its way.
    await eventually(() => warnings.some((w) => w.includes('No map: The maps script did not load')));
    assert.equal(stub.requests.length, 1);
    // The script element that failed must be gone from the document again, not just be without
    // effect.
    assert.equal(await page.locator('script[src^="https://maps.googleapis.com/"]').count(), 0);
    const view = top(page).locator('vy-map-layout-1 vy-map-view');
    assert.equal(await view.evaluate((el) => el.classList.contains('map-shown') || el.children.length > 0), false);
    // The same 250 pixels as with a map, so the layout does not shift when the map is missing.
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

describeIn(1, 'maps: a maps service that loads but does not work', () => {
  const app = useApp({ build: 'e2e' });
  const FAULTS = [
    ['an empty library', 'empty', 'No map: The maps library has no Map'],
    ['an importLibrary that rejects', 'reject', 'No map: no library'],
    ['a script that never calls back', 'silent', 'No map: The maps script did not answer'],
    ['an HTML page for the script', 'html', 'No map: The maps script did not answer'],
  ];
  // With these two modes the script request is answered but the callback is never called. The view
  // can tell that by its time limit alone, which is why they run on the movable clock, while the
  // broken libraries are noticed at once.
  const silent = (mode) => mode === 'silent' || mode === 'html';

  for (const [fault, mode, warning] of FAULTS) {
    it(`${fault}: every map screen ends with its empty map area and no error`, async (t) => {
      for (const [path, selector] of MAP_SCREENS) {
        const { page, errors, warnings } = await openMaps(app, t, path, { mode, clock: silent(mode) });
        const view = page.locator(selector);
        await view.waitFor();
        // Jumps 21 seconds ahead instead of waiting for them. The view has to be on the page
        // first: a jump made before it asked for the script would not use up its time limit.
        if (silent(mode)) await page.clock.fastForward(PAST_SCRIPT_LIMIT);
        await eventually(() => warnings.includes(warning));
        // The warning may come before the page has settled, so the checks for a map and for errors
        // wait until the network is idle.
        await idle(page);
        assert.equal(await mapless(view), true, `${path}: no map is claimed`);
        // The height differs from screen to screen, so all that is asked here is that the area has
        // not collapsed.
        assert.ok((await box(view)).height > 0, `${path}: the map area keeps its place`);
        assert.deepEqual(allErrors(errors), [], path);
      }
    });

    it(`${fault}: a later map screen tries again and draws its map`, async (t) => {
      // A script fault answers the first request only; a broken library is mended in place.
      const { page, errors, stub, warnings } = await openMaps(app, t, '/items/maps', {
        mode: silent(mode) ? [mode, 'serve'] : mode,
        clock: silent(mode),
      });
      await waitForPage(page, 'Maps');
      // The test moves on by taps, which keeps one document throughout. The library already loaded
      // and its mend() function live in that document and would be lost with a page.goto.
      await top(page).locator('ion-item', { hasText: 'GMAPS + Location' }).click();
      await waitForPage(page, 'GMAPS + Location  Details');
      if (silent(mode)) await page.clock.fastForward(PAST_SCRIPT_LIMIT);
      await eventually(() => warnings.includes(warning));
      assert.equal(await mapless(top(page).locator('vy-map-layout-1 vy-map-view')), true);
      if (!silent(mode)) await page.evaluate(() => window.__mapsStub.mend());

      await top(page).locator('ion-back-button').click();
      await waitForPage(page, 'Maps');
      await top(page).locator('ion-item', { hasText: 'GMAPS + About Us' }).click();
      await waitForPage(page, 'GMAPS + About Us');
      // One map is expected, not two, because the first attempt ended before any map was made.
      const drawn = await mapsDrawn(page);
      assert.deepEqual(drawn.maps[0].center, CENTRE);
      assert.equal(drawn.maps[0].attached, true);
      assert.equal(await top(page).locator('vy-map-layout-2 vy-map-view').evaluate((el) => el.classList.contains('map-shown')), true);
      // Two requests are the unanswered one and its repeat; a broken library leaves one, since its
      // script did load and is used again. In both cases a single script element may remain, so
      // the one that stayed silent must have been removed.
      assert.equal(stub.requests.length, silent(mode) ? 2 : 1, 'a script that never called back is asked for again');
      assert.equal(drawn.scriptElements, 1);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describeIn(2, 'maps: the shipped build, which has no maps key', () => {
  const app = useApp();

  it('asks the maps host for nothing on any map screen and shows the calm empty map area', async (t) => {
    for (const [path, selector] of MAP_SCREENS) {
      // The stand-in would answer a request; none may come.
      const { page, errors, stub, foreign } = await openMaps(app, t, path);
      const view = page.locator(selector);
      await view.waitFor();
      // A request that must not happen can't be waited for, so the lists are read once the network
      // has gone quiet.
      await idle(page);
      assert.equal(await mapless(view), true, path);
      assert.ok((await box(view)).height > 0, path);
      assert.deepEqual(stub.requests, [], path);
      assert.deepEqual(foreign, [], path);
      assert.equal(await page.locator('script[src^="https://maps.googleapis.com/"]').count(), 0, path);
      assert.deepEqual(allErrors(errors), [], path);
    }
  });

  it('layout 1 works without a map', async (t) => {
    // Without interception there is no stub here; the layout runs as it would for a user of this
    // build.
    const { page, errors } = await openMaps(app, t, '/maps/0', { mode: null });
    await waitForPage(page, 'GMAPS + Location  Details');
    const view = top(page).locator('vy-map-layout-1 vy-map-view');
    await view.waitFor();
    assert.equal((await box(view)).height, 250);
    assert.equal(await tapForToast(page, top(page).locator('vy-map-layout-1 .stars i').first()), 'onRates:0');
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(2, 'maps: records from the cloud', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  async function seed(tree) {
    // The first call finds no database and skips the stop. Seeding has to come before openMaps,
    // because a context takes over the WebSocket forwards as they stand when it opens. The after
    // hook stops whichever database was started last.
    await database?.stop();
    database = await startDatabase(tree);
  }

  it('reads the records defensively and shows no map where a record has none', async (t) => {
    const tree = await exportTree();
    // Numbers saved as texts; a record without its map shows no map view at all.
    tree.maps.layout1.map = { lat: '51.5072', lng: '-0.1276', zoom: '11' };
    delete tree.maps.layout2.map;
    delete tree.maps.layout1.iconsStars;
    await seed(tree);

    const first = await openMaps(app, t, '/maps/0');
    await waitForPage(first.page, 'GMAPS + Location  Details');
    await top(first.page).locator('vy-map-layout-1 vy-map-view').waitFor();
    // A record without its list of stars must give a layout with no stars, not an error.
    assert.equal(await top(first.page).locator('vy-map-layout-1 .stars i').count(), 0);
    // The toast shows the record as the database delivered it.
    const liked = await tapForToast(first.page, top(first.page).locator('vy-map-layout-1 .actions i').first());
    assert.match(liked, /^onLike:\{/);
    // The prefix is cut off to get at the JSON. The map must still hold texts such as '51.5072':
    // numbers in their place would mean that the view had written its converted values back into
    // the record.
    assert.deepEqual(JSON.parse(liked.slice('onLike:'.length)).map, tree.maps.layout1.map);
    // The cloud build has no maps key either.
    assert.equal(await mapless(top(first.page).locator('vy-map-layout-1 vy-map-view')), true);
    assert.deepEqual(first.stub.requests, []);

    const second = await openMaps(app, t, '/maps/1');
    await waitForPage(second.page, 'GMAPS + About Us');
    await top(second.page).locator('vy-map-layout-2 .map-title', { hasText: 'Here we are :' }).waitFor();
    // Here the view itself is absent, unlike an empty view with its area kept. The heading was
    // awaited first, so a count of 0 does not just mean that the record had yet to arrive.
    assert.equal(await top(second.page).locator('vy-map-layout-2 vy-map-view').count(), 0);
    assert.deepEqual(second.stub.requests, []);
    assert.deepEqual(allErrors(first.errors), []);
    assert.deepEqual(allErrors(second.errors), []);
  });

  it('with the Arabic seed data every text reads in its own order, in both directions', async (t) => {
    await seed(JSON.parse(await readFile(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8')));
    for (const rtl of [true, false]) {
      for (const [path, tag] of [['/maps/0', 'vy-map-layout-1'], ['/maps/1', 'vy-map-layout-2']]) {
        const { page, errors } = await openMaps(app, t, path, { storage: { isEnabledRTL: String(rtl) } });
        // Waits for a heading with a character from the Arabic block, U+0600 to U+06FF. Before the
        // record arrives there would be no Arabic text to check, and the empty list expected below
        // would prove nothing.
        await top(page).locator(`${tag} h1`, { hasText: /[\u0600-\u06ff]/ }).waitFor();
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${path} ${rtl ? 'RTL' : 'LTR'}`);
        assert.deepEqual(allErrors(errors), [], path);
      }
    }
  });
});
