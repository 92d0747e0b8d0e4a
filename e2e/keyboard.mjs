// Controls drawn as icons, rows and headers that act on a tap, reached and used from the
// keyboard: Tab reaches each, Enter and Space give the same one toast (or the same one
// change) a mouse click and a touch tap give, a held key acts once, and Space does not
// scroll the page under the control. The keyboard*.test.mjs files run them, a few
// families a file.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allErrors, eventually, idle, INTRO_SEEN, logToasts, openLayout, SIZES, useApp, waitForPage } from './helpers.mjs';

const TOP = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The page the outlet shows once its entering transition is over. */
async function shown(page) {
  await waitForPage(page);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (p) => !p.classList.contains('ion-page-hidden') && getComputedStyle(p).opacity === '1',
      ).length === 1,
  );
  return page.locator(TOP).last();
}

/**
 * The toasts `act` makes: the log is emptied, `act` runs, and once the first toast (if
 * `expectToast`) is there and the app is idle, every toast made since is returned.
 */
async function toastsOf(page, act, expectToast = true) {
  await page.evaluate(() => (window.__toasts.length = 0));
  await act();
  if (expectToast) await eventually(() => page.evaluate(() => window.__toasts.length > 0));
  await idle(page);
  return page.evaluate(() => [...window.__toasts]);
}

/** Presses Tab until `target` has the focus, as a keyboard user gets there. */
async function tabTo(page, target) {
  const handle = await target.elementHandle();
  for (let i = 0; i < 80; i++) {
    await page.keyboard.press('Tab');
    if (await handle.evaluate((e) => e === document.activeElement)) return;
  }
  assert.fail('Tab never reached the control');
}

/** Whether the control is found through its role (a button, or a group) by `name`. */
async function isButtonNamed(scope, target, name) {
  const handle = await target.elementHandle();
  // A list item the kit draws as a button keeps the list role on its outside.
  const role = (await target.getAttribute('role')) === 'group' ? 'group' : 'button';
  const named = scope.getByRole(role, { name, exact: true });
  // A kit element that draws a native button is named through that button.
  return named.evaluateAll((els, el) => els.some((e) => e === el || e.getRootNode().host === el), handle);
}

const scrollTop = (target) =>
  target.evaluate(async (e) => {
    const content = e.closest('ion-content');
    return content ? (await content.getScrollElement()).scrollTop : document.scrollingElement.scrollTop;
  });

// What a key user does: Enter, Space, and each key held down (the browser repeats it).
const KEYS = [
  ['Enter', (page) => page.keyboard.press('Enter')],
  ['Space', (page) => page.keyboard.press(' ')],
  [
    'held Enter',
    async (page) => {
      for (let i = 0; i < 4; i++) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    },
  ],
  [
    'held Space',
    async (page) => {
      for (let i = 0; i < 4; i++) await page.keyboard.down(' ');
      await page.keyboard.up(' ');
    },
  ],
];

// The element that holds a control, for `taps`.
const PARENT = 'xpath=..';

// [control, route, selector in the shown page, accessible name (null: its text), toast
// (null: the one a click gives), { opens: a group header to click first, at: where to click,
// taps: what a click or a tap meets instead of the control, found from it }]
const CONTROLS = [
  ['parallax 1 like', '/parallax/0', 'vy-parallax-layout-1 .header-icons i >> nth=0', 'Like', 'onLike'],
  ['parallax 1 favourite', '/parallax/0', 'vy-parallax-layout-1 .header-icons i >> nth=1', 'Favorite', 'onFavorite'],
  ['parallax 1 share', '/parallax/0', 'vy-parallax-layout-1 .header-icons i >> nth=2', 'Share', 'onShare'],
  ['parallax 2 like', '/parallax/1', 'vy-parallax-layout-2 .header-icons i >> nth=0', 'Like', 'onLike'],
  ['parallax 2 favourite', '/parallax/1', 'vy-parallax-layout-2 .header-icons i >> nth=1', 'Favorite', 'onFavorite'],
  ['parallax 2 share', '/parallax/1', 'vy-parallax-layout-2 .header-icons i >> nth=2', 'Share', 'onShare'],
  ['parallax 3 heart', '/parallax/2', 'vy-parallax-layout-3 .row >> nth=1 >> i[role=button]', 'Favorite', 'onFavorite'],
  ['parallax 4 star', '/parallax/3', 'vy-parallax-layout-4 .rating-line i >> nth=2', 'Rate 3', 'onRates:2'],
  ['parallax 4 like', '/parallax/3', 'vy-parallax-layout-4 .title-icons i >> nth=0', 'Like', 'onLike'],
  ['parallax 4 favourite', '/parallax/3', 'vy-parallax-layout-4 .title-icons i >> nth=1', 'Favorite', 'onFavorite'],
  ['parallax 4 share', '/parallax/3', 'vy-parallax-layout-4 .title-icons i >> nth=2', 'Share', 'onShare'],
  [
    'parallax 4 info line',
    '/parallax/3',
    'vy-parallax-layout-4 .info >> nth=1',
    'PHONE:+44 117 496 0123',
    'onItemClick:{"id":2,"name":"PHONE:","value":"+44 117 496 0123"}',
  ],
  ['expandable 1 like', '/expandable/0', 'vy-expandable-list-layout-1 .header-icons i >> nth=0', 'Like', 'onLike'],
  ['expandable 1 favourite', '/expandable/0', 'vy-expandable-list-layout-1 .header-icons i >> nth=1', 'Favorite', 'onFavorite'],
  ['expandable 1 share', '/expandable/0', 'vy-expandable-list-layout-1 .header-icons i >> nth=2', 'Share', 'onShare'],
  [
    'expandable 2 row',
    '/expandable/1',
    'vy-expandable-list-layout-2 .group-body >> nth=0 >> .row >> nth=1',
    null,
    null,
    { opens: 'vy-expandable-list-layout-2 .group-header ion-button >> nth=0' },
  ],
  [
    // The group's body around its rows reports the whole group.
    'expandable 2 group body',
    '/expandable/1',
    'vy-expandable-list-layout-2 .group-body >> nth=0',
    'Leather Travel Bag',
    null,
    { opens: 'vy-expandable-list-layout-2 .group-header ion-button >> nth=0', at: { x: 8, y: 2 } },
  ],
  [
    'expandable 3 row',
    '/expandable/2',
    'vy-expandable-list-layout-3 .group-body >> nth=0 >> .row >> nth=1',
    null,
    null,
    { opens: 'vy-expandable-list-layout-3 .group-header >> nth=0' },
  ],
  ['google card like', '/google-card/0', 'vy-google-card-list-layout-1 .icons i >> nth=0', 'Like', 'onLike'],
  ['google card favourite', '/google-card/0', 'vy-google-card-list-layout-1 .icons i >> nth=1', 'Favorite', 'onFavorite'],
  // The card page's own toast text starts with a blank.
  ['google card share', '/google-card/0', 'vy-google-card-list-layout-1 .icons i >> nth=2', 'Share', ' onShare'],
  ['swipe list like', '/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1 .header-icons i >> nth=0', 'Like', 'onLike'],
  ['swipe list favourite', '/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1 .header-icons i >> nth=1', 'Favorite', 'onFavorite'],
  ['swipe list share', '/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1 .header-icons i >> nth=2', 'Share', 'onShare'],
  ['action sheet price', '/action-sheet/0', 'vy-action-sheet-layout-1 .price >> nth=0', null, 'onProceed'],
  // List rows drawn by the kit as native buttons: Enter held down presses them once.
  ['parallax 1 row', '/parallax/0', 'vy-parallax-layout-1 ion-item[button] >> nth=1', /^Paper Boats JAMES PORTER$/, null],
  ['parallax 2 row', '/parallax/1', 'vy-parallax-layout-2 ion-item[button] >> nth=1', /^Sun Glasses /, null],
  ['parallax 3 row', '/parallax/2', 'vy-parallax-layout-3 ion-item[button] >> nth=1', /^James Porter/, null],
  [
    'expandable 1 row',
    '/expandable/0',
    'vy-expandable-list-layout-1 .group-body >> nth=0 >> ion-item >> nth=1',
    /Paper Boats/,
    null,
    { opens: 'vy-expandable-list-layout-1 .group-header >> nth=0' },
  ],
  ['swipe list row', '/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1 ion-item[button] >> nth=1', /^Paper Boats JAMES PORTER 3:42$/, null],
  // A card's or column's own button is there for the keyboard; taps land on what holds it.
  ['action sheet product', '/action-sheet/0', 'vy-action-sheet-layout-1 .col-action >> nth=0', 'Wireless Headphones', null, { taps: PARENT }],
  ['google card', '/google-card/0', 'vy-google-card-list-layout-1 ion-card >> nth=1', /^James Porter Born in 1979/, null],
  // Cards and rows the kit draws without a button of their own.
  ['action sheet 3 card', '/action-sheet/2', 'vy-action-sheet-layout-3 .card-action >> nth=1', 'Old Harbour', null, { taps: PARENT }],
  ['comment 1 row', '/comment/0', 'vy-comment-layout-1 ion-item[button] >> nth=1', /^Noah Bennett/, null],
  ['comment 2 row', '/comment/1', 'vy-comment-layout-2 ion-item[button] >> nth=1', /^Noah Bennett/, null],
  ['drag and drop 2 row', '/drag-and-drop/1', 'vy-drag-and-drop-list-layout-2 ion-item[button] >> nth=1', /^Slim Fit Jeans/, null],
  ['google card 2', '/google-card/1', 'vy-google-card-list-layout-2 ion-card[role=button] >> nth=1', /^Cities ?City lights/, null],
  ['google card 3', '/google-card/2', 'vy-google-card-list-layout-3 ion-card[role=button] >> nth=1', /^City by night/, null],
  ['google card 4', '/google-card/3', 'vy-google-card-list-layout-4 ion-card[role=button] >> nth=1', /^Isabel Ward/, null],
  ['segment 1 row', '/segment/0', 'vy-segment-layout-1 ion-item[button] >> nth=1', /^Smart Watch/, null],
  ['segment 2 card', '/segment/1', 'vy-segment-layout-2 ion-card-content[role=button] >> nth=1', /^TRAVEL ?Ten trails/, null],
  ['segment 3 card', '/segment/2', 'vy-segment-layout-3 .card-action >> nth=1', /City break in the old town/, null, { taps: PARENT }],
  [
    'segment 3 second page card',
    '/segment/2',
    'vy-segment-layout-3 .card-action >> nth=1',
    /Night train to the mountains/,
    null,
    { opens: 'vy-segment-layout-3 ion-segment-button >> nth=1', taps: PARENT },
  ],
  ['swipe list 2 row', '/swipe-to-dismiss/1', 'vy-swipe-to-dismiss-list-layout-2 ion-item[button] >> nth=1', /^Slim Fit Jeans/, null],
  ['swipe list 3 row', '/swipe-to-dismiss/2', 'vy-swipe-to-dismiss-list-layout-3 ion-item[button] >> nth=1', /^Bergen ?Norway/, null],
  ['tab page 1 card', '/tab/0/tab/tab1', 'app-tab1 ion-card[role=button] >> nth=1', /\S/, null],
  ['tab page 2 row', '/tab/0/tab/tab2', 'app-tab2 ion-item[button] >> nth=1', /\S/, null],
  ['tab page 3 row', '/tab/0/tab/tab3', 'app-tab3 ion-item[button] >> nth=1', /\S/, null],
  ['tab page 4 card', '/tab/1/tab/tab4', 'app-tab4 ion-card[role=button] >> nth=1', /\S/, null],
  ['tab page 5 row', '/tab/1/tab/tab5', 'app-tab5 ion-item[button] >> nth=1', /\S/, null],
  ['tab page 8 row', '/tab/2/tab/tab8', 'app-tab8 ion-item[button] >> nth=1', /\S/, null],
];

/** The family of a control: the first step of its address. */
const familyOf = (route) => route.split('/')[1];

/** The controls' families, a few a test file. */
export const PARTS = {
  parallax: ['parallax'],
  lists: ['expandable', 'swipe-to-dismiss', 'drag-and-drop', 'comment', 'action-sheet'],
  cards: ['google-card', 'segment', 'tab'],
};

// A family left out of every part would go untested.
assert.deepEqual(
  Object.values(PARTS).flat().sort(),
  [...new Set(CONTROLS.map(([, route]) => familyOf(route)))].sort(),
  'every family of the controls in one part',
);

/**
 * The controls of `families` (the first steps of their addresses) from the keyboard, and by
 * touch: a file a few families, so that each file stays well inside the runner's time.
 */
export function controlsOf(families) {
  const rows = CONTROLS.filter(([, route]) => families.includes(familyOf(route)));
  describe(`icon, row and header controls from the keyboard: ${families.join(', ')}`, { concurrency: 4 }, () => {
    const app = useApp();

    for (const [control, route, selector, name, toast, { opens, at, taps } = {}] of rows) {
      it(`${control}: Tab reaches it, and keys give the one toast a click gives`, async (t) => {
        const tabPage = route.startsWith('/tab/');
        const { page, errors } = await openLayout(app, t, route, { init: logToasts, selector: tabPage ? selector : undefined });
        // A tab page is shown inside the tabs' own outlet.
        const top = tabPage ? page.locator('body') : await shown(page);
        if (opens) await top.locator(opens).click();
        const target = top.locator(selector);
        await target.waitFor({ state: 'visible' });
        const label = name ?? (await target.textContent()).trim().replace(/\s+/g, ' ');
        // The kit draws its own buttons a moment after the element itself.
        await eventually(() => isButtonNamed(top, target, label)).catch(() => assert.fail(`named "${label}"`));

        await tabTo(page, target);
        const made = [];
        for (const [keys, press] of KEYS) {
          const before = await scrollTop(target);
          made.push([keys, await toastsOf(page, () => press(page))]);
          assert.equal(await scrollTop(target), before, `${keys} leaves the page where it was`);
          assert.ok(await target.evaluate((e) => e === document.activeElement), `${keys} keeps the focus`);
        }
        const clicked = await toastsOf(page, () => (taps ? target.locator(taps) : target).click(at ? { position: at } : {}));
        assert.equal(clicked.length, 1, `a click gives one toast, not ${JSON.stringify(clicked)}`);
        if (toast) assert.deepEqual(clicked, [toast]);
        for (const [keys, toasts] of made) assert.deepEqual(toasts, clicked, keys);
        assert.deepEqual(allErrors(errors), []);
      });
    }

    // One test a family, each in a touch-screen page of its own.
    for (const family of families) {
      const controls = rows.filter(([, route]) => familyOf(route) === family);
      it(`a touch tap gives the one toast a click gives: ${family}`, async (t) => {
        const context = await app.browser.newContext({ viewport: SIZES.phone, hasTouch: true });
        t.after(() => context.close());
        await context.addInitScript((seen) => {
          for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
        }, INTRO_SEEN);
        await context.addInitScript(logToasts);
        const page = await context.newPage();
        for (const [control, route, selector, , toast, { opens, at, taps } = {}] of controls) {
          await page.goto(app.url + route);
          const tabPage = route.startsWith('/tab/');
          if (tabPage) await page.locator(selector).waitFor({ state: 'visible' });
          const top = tabPage ? page.locator('body') : await shown(page);
          if (opens) await top.locator(opens).tap();
          const tapped = await toastsOf(page, () => (taps ? top.locator(selector).locator(taps) : top.locator(selector)).tap(at ? { position: at } : {}));
          if (toast) assert.deepEqual(tapped, [toast], control);
          else assert.equal(tapped.length, 1, `${control}: one toast, not ${JSON.stringify(tapped)}`);
        }
      });
    }
  });
}

// [control, route, selector in the shown page, accessible name, the page it opens]
const OPENERS = [
  ['gallery 1 album', '/image-gallery/0', 'vy-image-gallery-layout-1 .tile-action >> nth=1', 'Bridge', '/image-gallery-subgallery'],
  ['gallery 3 album', '/image-gallery/2', 'vy-image-gallery-layout-3 .tile-action >> nth=1', null, '/image-gallery-subgallery'],
  ['gallery 2 picture', '/image-gallery/1', 'vy-image-gallery-layout-2 ion-card >> nth=1', 'Dog 2', '/full-image-gallery'],
];

/** The album tiles, and the headers and hearts that change in place, from the keyboard. */
export function openersAndToggles() {
  describe('album tiles from the keyboard', { concurrency: 4 }, () => {
    const app = useApp();

    for (const [control, route, selector, name, opens] of OPENERS) {
      for (const [how, press] of [...KEYS, ['a click', null]]) {
        it(`${control}: ${how} opens its album once`, async (t) => {
          const { page, errors } = await openLayout(app, t, route, { init: logToasts });
          const top = await shown(page);
          const target = top.locator(selector);
          await target.waitFor({ state: 'visible' });
          if (name) assert.ok(await isButtonNamed(top, target, new RegExp(name)), `named with "${name}"`);
          const before = await page.evaluate(() => history.length);
          if (press) {
            await tabTo(page, target);
            await press(page);
          } else {
            await target.click();
          }
          await eventually(() => page.url(), (url) => new URL(url).pathname === opens);
          await shown(page);
          await idle(page);
          // A second opening would have stacked a second page on the first.
          assert.equal(await page.evaluate(() => history.length), before + 1);
          assert.equal(await page.locator('ion-router-outlet > .ion-page').count(), 2);
          assert.deepEqual(await page.evaluate(() => window.__toasts), []);
          assert.deepEqual(allErrors(errors), []);
        });
      }
    }
  });

  // [control, route, selector in the shown page, accessible name, the attribute it flips (or
  // what reads the state it flips)]
  const TOGGLES = [
    // A kit button: Enter held on it opens the group once.
    [
      'expandable 2 BUY',
      '/expandable/1',
      'vy-expandable-list-layout-2 .group-header ion-button >> nth=1',
      'BUY',
      (top) => top.locator('vy-expandable-list-layout-2 .group-body >> nth=1').evaluate((b) => String(b.classList.contains('open'))),
    ],
    ['expandable 1 group', '/expandable/0', 'vy-expandable-list-layout-1 .group-header >> nth=1', null, 'aria-expanded'],
    ['expandable 3 group', '/expandable/2', 'vy-expandable-list-layout-3 .group-header >> nth=1', null, 'aria-expanded'],
    ['gallery 1 heart', '/image-gallery/0', 'vy-image-gallery-layout-1 ion-card >> nth=1 >> i', 'Favorite', 'aria-pressed'],
    ['gallery 3 heart', '/image-gallery/2', 'vy-image-gallery-layout-3 ion-card >> nth=1 >> i', 'Favorite', 'aria-pressed'],
  ];

  describe('headers and hearts that change in place, from the keyboard', { concurrency: 4 }, () => {
    const app = useApp();

    for (const [control, route, selector, name, flips] of TOGGLES) {
      it(`${control}: each key and a click flip it once, and nothing else happens`, async (t) => {
        const { page, errors } = await openLayout(app, t, route, { init: logToasts });
        const top = await shown(page);
        const target = top.locator(selector);
        await target.waitFor({ state: 'visible' });
        const path = new URL(page.url()).pathname;
        if (name) assert.ok(await isButtonNamed(top, target, name), `named "${name}"`);

        const state = () => (typeof flips === 'function' ? flips(top) : target.getAttribute(flips));
        const flipOnce = async (how, act) => {
          const before = await state();
          assert.ok(before === 'true' || before === 'false', `${control} shows its state`);
          const after = before === 'true' ? 'false' : 'true';
          const made = await toastsOf(page, act, false);
          // One flip stays flipped; two would have put it back.
          await eventually(state, (v) => v === after);
          await idle(page);
          assert.equal(await state(), after, `${how} flips it once`);
          assert.deepEqual(made, [], `${how} toasts nothing`);
          assert.equal(new URL(page.url()).pathname, path, `${how} opens nothing`);
        };

        await tabTo(page, target);
        for (const [keys, press] of KEYS) await flipOnce(keys, () => press(page));
        await flipOnce('a click', () => target.click());
        assert.deepEqual(allErrors(errors), []);
      });
    }

    it('tab page 9: its like, share and favourite icons are reached, named and pressed without a fault', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/2/tab/tab9', { selector: 'app-tab9 .icons i', init: logToasts });
      const top = page.locator('app-tab9');
      for (const [i, name] of ['Like', 'Share', 'Favorite'].entries()) {
        const target = top.locator('.icons i').nth(i);
        assert.ok(await isButtonNamed(top, target, name), `named "${name}"`);
        await tabTo(page, target);
        await page.keyboard.press('Enter');
        await page.keyboard.press(' ');
        assert.ok(await target.evaluate((e) => e === document.activeElement), `${name} keeps the focus`);
      }
      await idle(page);
      assert.deepEqual(allErrors(errors), []);
    });
  });
}
