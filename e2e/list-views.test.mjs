// The list views end to end: the second catalogue level, rows reordered by a real drag on
// their handles, groups that open and close, cards and their taps, rows swiped aside to be
// deleted or closed again, with the mouse and with touch, left to right and right to left,
// and one record read from the loopback database in cloud mode.
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportTree } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { followReads, recordsDrawn } from './database-reads.mjs';
import { allErrors, eventually, INTRO_SEEN, logToasts, openLayout, pathname, ROOT, useApp, waitForPage } from './helpers.mjs';

/**
 * The log is one growing list for the life of the loaded page. Navigating with go() does not load
 * the page again, so the entries of earlier views stay in it and each expected list below covers a
 * test from its start.
 */
const toasts = (page) => page.evaluate(() => window.__toasts);

/** Waits until the app has created `count` toasts and returns all their messages. */
const toastsUpTo = (page, count) =>
  eventually(
    () => toasts(page),
    (list) => list.length >= count,
  );

/** Opens `path` as a returning user, toasts logged; `selector` waits for the layout. */
function open(app, t, path, { selector, rtl = false, size, init = [] } = {}) {
  // init takes one script or a list of them: flat() turns followReads into [logToasts,
  // followReads] and the default [] into [logToasts]. The direction travels as a stored value, so
  // it is fixed when the page loads, and a test that needs both directions opens a page for each.
  return openLayout(app, t, path, {
    selector,
    size,
    init: [logToasts, init].flat(),
    storage: rtl ? { isEnabledRTL: 'true' } : {},
  });
}

/** The page the outlet shows, once its entering transition is over. */
async function shown(page, title) {
  // Without a title the wait for the title gets undefined, and the check below on the number of
  // pages in view is what holds the caller back.
  await waitForPage(page, title);
  // While a transition runs, the leaving and the entering page are both in the outlet. Counting
  // those that are neither hidden nor invisible gives 1 only when the old page has been put away
  // and the new one revealed, so boxes measured afterwards do not belong to a moving page.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (p) =>
          !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'),
      ).length === 1,
  );
  // The locator is looked up again on each use and is not tied to the page element found now.
  // After a navigation the same locator can match another page, which is why tests call shown()
  // again before they go on reading.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/** Navigates inside the running app, as a link would, without loading the page again. */
async function go(page, path) {
  // pushState changes the address but fires no event by itself, so popstate is dispatched by hand
  // to make the router look at the new path. Without it the address would change and the old page
  // would stay.
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  // This settles the address only. Callers follow it with shown(), which waits for the page that
  // belongs to the path.
  await page.waitForFunction((to) => location.pathname === to, path);
}

/**
 * Reads all matches in a single step and does not wait for any: with no match it returns an empty
 * list. Callers therefore wait for the first row or for the page beforehand.
 */
const texts = (locator) => locator.evaluateAll((els) => els.map((e) => e.textContent.trim()));

const box = async (locator) => {
  // Gives viewport coordinates plus the centre, or null for an element that is not drawn, which
  // ends the test here and not later with NaN positions. It does not scroll, so an element used as
  // a pointer target has to be in view already.
  const b = await locator.boundingBox();
  assert.ok(b, 'element has no box');
  return { ...b, cx: b.x + b.width / 2, cy: b.y + b.height / 2 };
};

/** A pointer path from `from` to `to` in small steps, with the mouse or with touch. */
async function drag(page, from, to, { touch = null, steps = 12 } = {}) {
  // Linear steps that land exactly on the target at i = steps. A slide by -160 in 10 steps moves
  // 16 px at a time and stands at -80 when i is 5. With equal ends all points coincide, which
  // makes a press and release on the spot.
  const at = (i) => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  // touch is a DevTools session of the page, as returned by openTouch(), and its presence selects
  // the touch path. Each event is awaited before the next is sent, so the page gets start, moves
  // and end in order.
  if (touch) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    }
    // The list names the fingers still on the screen, so an empty one lifts the finger, at the
    // place of the last move.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } else {
    // The pointer has to be over the start before the button goes down, because mouse.down()
    // presses wherever the pointer last was.
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
  }
}

/** A page whose gestures come from a touch screen, driven through the browser's own input. */
async function openTouch(app, t, path) {
  // Touch is an option of the browser context, so this helper makes a context of its own and sets
  // up the stored values, the toast log and the error lists itself. Its viewport is 360 px wide,
  // which makes x = 180 the middle line.
  const context = await app.browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
  });
  t.after(() => context.close());
  // Init scripts run in each new document before the app's own scripts, so they must be added
  // before goto(). The entries are passed as an argument because the function runs in the browser
  // and cannot see variables of this module.
  await context.addInitScript((seen) => {
    for (const [k, v] of Object.entries(seen)) localStorage.setItem(k, v);
  }, INTRO_SEEN);
  await context.addInitScript(logToasts);
  const page = await context.newPage();
  const errors = { console: [], page: [] };
  // Both listeners are attached before the page loads so that errors during start-up are collected
  // too. The two lists have the names that allErrors() and the tests read: console for logged
  // errors, page for uncaught ones.
  page.on('console', (m) => m.type() === 'error' && errors.console.push(m.text()));
  page.on('pageerror', (e) => errors.page.push(String(e)));
  await page.goto(app.url + path);
  // The session is opened on this page, so drag() can send raw touch events to it. DevTools
  // sessions exist in Chromium only.
  return { page, errors, touch: await context.newCDPSession(page) };
}

/** `ids` after moving the entry at `from` to position `to`, as the record does. */
function moved(ids, from, to) {
  // Works on a copy, so the caller's list keeps its order. The inner splice runs first, which
  // means that the target counts places in the shortened list: moving 0 to 2 in [a, b, c, d]
  // leaves [b, c, d] and then gives [b, c, a, d], with a at index 2.
  const next = [...ids];
  next.splice(to, 0, ...next.splice(from, 1));
  return next;
}

/**
 * Every list layout with what opens its first group, where it has groups: the rows of a
 * closed group are not drawn, so they are read once it is open.
 */
const LAYOUTS = [
  ['/expandable/0', 'vy-expandable-list-layout-1', '.group-header .group-text'],
  ['/expandable/1', 'vy-expandable-list-layout-2', '.group-header ion-button'],
  ['/expandable/2', 'vy-expandable-list-layout-3', '.group-header'],
  ['/drag-and-drop/0', 'vy-drag-and-drop-list-layout-1'],
  ['/drag-and-drop/1', 'vy-drag-and-drop-list-layout-2'],
  ['/drag-and-drop/2', 'vy-drag-and-drop-list-layout-3'],
  ['/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1'],
  ['/swipe-to-dismiss/1', 'vy-swipe-to-dismiss-list-layout-2'],
  ['/swipe-to-dismiss/2', 'vy-swipe-to-dismiss-list-layout-3'],
  ['/google-card/0', 'vy-google-card-list-layout-1'],
  ['/google-card/1', 'vy-google-card-list-layout-2'],
  ['/google-card/2', 'vy-google-card-list-layout-3'],
  ['/google-card/3', 'vy-google-card-list-layout-4'],
];

/** Goes to a layout inside the app, waits until `ready` holds for it and opens its first group. */
async function showLayout(page, [path, tag, opener], ready = (el) => el.querySelector('h1, h2, h3, p, span') !== null) {
  // The title is not checked here, so one table of path, tag and opener serves all layouts. What
  // proves that the right page came is the layout's own tag.
  await go(page, path);
  const top = await shown(page);
  const layout = top.locator(tag);
  // ready runs inside the browser on the layout element and must not use variables from outside
  // it. A failed evaluation, for instance while the element is missing, counts as false and does
  // not end the test.
  await eventually(() => layout.evaluate(ready).catch(() => false));
  // Waits until an open body is visible, not until it has its full height. That is enough for
  // reading texts; tests that need the final height wait with settled().
  if (opener) {
    await layout.locator(opener).first().click();
    await layout.locator('.group-body.open').first().waitFor();
  }
  return top;
}

describe('list views catalogue', () => {
  const app = useApp();

  it('leads from the list views through a kind to its layout and back', async (t) => {
    const { page, errors } = await open(app, t, '/items/listViews');
    // top is assigned again after each step, because the next lines must not read before the new
    // page has finished entering.
    let top = await shown(page, 'List views');
    assert.deepEqual(await texts(top.locator('ion-list ion-item')), [
      'Expandable',
      'Drag&Drop',
      'Swipe-to-dismiss',
      'Google Cards',
    ]);
    await top.locator('ion-item', { hasText: 'Drag&Drop' }).click();
    top = await shown(page, 'Drag and Drop');
    assert.equal(await pathname(page), '/subitems/dragAndDrop');
    assert.deepEqual(await texts(top.locator('ion-list ion-item')), [
      'Small item + header',
      'Products + CTA header',
      'Medium item with avatar',
    ]);
    await top.locator('ion-list ion-item').nth(1).click();
    // The entry is labelled 'Products + CTA header' while its page is titled 'Product + Cta
    // Header'. Entry texts and page titles are separate strings, so a change to one does not carry
    // over to the other.
    top = await shown(page, 'Product + Cta Header');
    assert.equal(await pathname(page), '/drag-and-drop/1');
    await top.locator('ion-back-button').click();
    await shown(page, 'Drag and Drop');
    assert.equal(await pathname(page), '/subitems/dragAndDrop');
    assert.deepEqual(allErrors(errors), []);
  });

  it('lists the layouts of every kind under the kind title', async (t) => {
    // Each entry holds the key in the path, the page title, the expected entries and the title of
    // the layout behind the first entry. The drag-and-drop kind is left out because the test above
    // walks through it.
    const kinds = [
      [
        'expandable',
        'Expandable',
        ['List big image', 'Full image with CTA', 'Centered with header'],
        'List Big Image',
      ],
      [
        'swipeToDismiss',
        'Swipe to dismiss',
        ['Small item + header', 'Products + CTA', 'Full with image + left swipe'],
        'Small Item + Header',
      ],
      [
        'googleCards',
        'Google Cards',
        ['Styled cards', 'Styled cards 2', 'Full image cards', 'Full image cards with avatar'],
        'Styled Cards',
      ],
    ];
    const { page, errors } = await open(app, t, '/subitems/expandable');
    for (const [kind, title, entries, firstTitle] of kinds) {
      // From the second round on this leaves straight from an opened layout to the next kind,
      // without going back first. The errors are checked once, after all the rounds.
      await go(page, `/subitems/${kind}`);
      const top = await shown(page, title);
      assert.deepEqual(await texts(top.locator('ion-list ion-item')), entries, kind);
      assert.equal((await top.locator('ion-button[buy-button]').textContent()).trim(), 'BUY NOW');
      await top.locator('ion-list ion-item').first().click();
      await shown(page, firstTitle);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows the header alone for a key that names no kind', async (t) => {
    const { page, errors } = await open(app, t, '/subitems/xyz');
    // Each key is wrong in its own way: an unknown word, a known key in the wrong case, the key of
    // the first level, and toString, which every plain object inherits. The last one fails as soon
    // as the lookup accepts inherited properties as kinds.
    for (const key of ['xyz', 'DragAndDrop', 'listViews', 'toString']) {
      await go(page, `/subitems/${key}`);
      const top = await shown(page);
      assert.equal((await top.locator('ion-title').textContent()).trim(), '', key);
      assert.equal(await top.locator('ion-list').count(), 0, key);
      assert.equal(await top.locator('ion-back-button').count(), 1, key);
      assert.equal((await top.locator('ion-button[buy-button]').textContent()).trim(), 'BUY NOW');
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows the header alone on a details page whose index names no layout', async (t) => {
    const { page, errors } = await open(app, t, '/drag-and-drop/3');
    // Covers one past the last index, a word and a negative number. Drag and drop, expandable and
    // swipe have layouts 0 to 2, so 3 is the first free index there; the cards have 0 to 3, so
    // theirs is 4.
    for (const path of [
      '/drag-and-drop/3',
      '/drag-and-drop/x',
      '/drag-and-drop/-1',
      '/expandable/3',
      '/google-card/4',
      '/swipe-to-dismiss/3',
    ]) {
      await go(page, path);
      const top = await shown(page);
      // No layout will arrive to wait for, so the back button serves as the sign that the page has
      // been drawn before the absence of the rest is checked.
      await top.locator('ion-back-button').waitFor();
      assert.equal((await top.locator('ion-title').textContent()).trim(), '', path);
      // Looks for the shared prefix and not for single tags, so a layout of the wrong kind would
      // be counted too. Tag names of HTML elements read back in capitals, hence VY-.
      const layouts = await top.evaluate(
        (el) => [...el.querySelectorAll('*')].filter((e) => e.tagName.startsWith('VY-')).length,
      );
      assert.equal(layouts, 0, path);
    }
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('drag-and-drop lists', () => {
  const app = useApp();
  const rows = (top, n) =>
    top.locator(`vy-drag-and-drop-list-layout-${n} ion-reorder-group > .row > ion-item`);

  // from and to are row positions, to being where the row should end, as in moved(). Both handles
  // are measured before the drag because rows shift while one is lifted. The pointer keeps the x
  // of the first handle and travels only up or down to the centre of the second.
  async function dragRow(page, top, n, from, to, touch) {
    const handles = top.locator(`vy-drag-and-drop-list-layout-${n} ion-reorder.handle`);
    const a = await box(handles.nth(from));
    const b = await box(handles.nth(to));
    await drag(page, { x: a.cx, y: a.cy }, { x: a.cx, y: b.cy }, { touch });
    // The group has ended the gesture once no row is lifted any more.
    await page.waitForFunction(
      () => !document.querySelector('.reorder-selected, .reorder-list-active'),
    );
  }

  it('reorders the playlist by its handles with the mouse, and a drop shows no toast', async (t) => {
    const { page, errors } = await open(app, t, '/drag-and-drop/0', {
      selector: 'vy-drag-and-drop-list-layout-1 ion-reorder.handle',
    });
    const top = await shown(page, 'Small Item + Header');
    const titles = await texts(rows(top, 1).locator('h2'));
    assert.equal(titles.length, 14);
    // Holds the original index of each row, so that all drops add up. Traced: 0 to 2 gives 1, 2,
    // 0, 3, 4; then 4 to 1 gives 1, 4, 2, 0, 3; 3 to 3 changes nothing; and 1 to 5 gives 1, 2, 0,
    // 3, 5, 4, with the later rows untouched.
    let order = titles.map((_, i) => i);
    for (const [from, to] of [
      [0, 2],
      [4, 1],
      [3, 3],
      [1, 5],
    ]) {
      await dragRow(page, top, 1, from, to);
      order = moved(order, from, to);
      assert.deepEqual(
        await texts(rows(top, 1).locator('h2')),
        order.map((i) => titles[i]),
        `${from} -> ${to}`,
      );
    }
    // This click is also the proof that the four drops were silent: the log is returned whole, so
    // a toast from a drop would stand in it before the expected single entry.
    await rows(top, 1).nth(0).click();
    assert.deepEqual(await toastsUpTo(page, 1), ['onItemClick']);
    // The header band is no row and never moves.
    assert.equal(
      await top.locator('vy-drag-and-drop-list-layout-1 .header ion-reorder').count(),
      0,
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('reorders the people with touch', async (t) => {
    const { page, errors, touch } = await openTouch(app, t, '/drag-and-drop/2');
    const top = await shown(page, 'Medium Item With Avatar');
    await top.locator('vy-drag-and-drop-list-layout-3 ion-reorder.handle').first().waitFor();
    const titles = await texts(rows(top, 3).locator('h2'));
    // Two drags in a row, the second one on the list as the first left it: 0, 1, 2, 3 becomes 1,
    // 2, 0, 3, and then moving 3 to 0 gives 3, 1, 2, 0.
    await dragRow(page, top, 3, 0, 2, touch);
    await dragRow(page, top, 3, 3, 0, touch);
    const order = moved(
      moved(
        titles.map((_, i) => i),
        0,
        2,
      ),
      3,
      0,
    );
    assert.deepEqual(
      await texts(rows(top, 3).locator('h2')),
      order.map((i) => titles[i]),
    );
    await rows(top, 3).nth(1).tap();
    assert.deepEqual(await toastsUpTo(page, 1), ['onItemClick']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('proceeds from the order header, and shows the built-in order when opened again', async (t) => {
    const { page, errors } = await open(app, t, '/subitems/dragAndDrop');
    let top = await shown(page, 'Drag and Drop');
    await top.locator('ion-item', { hasText: 'Products + CTA header' }).click();
    top = await shown(page, 'Product + Cta Header');
    await top.locator('vy-drag-and-drop-list-layout-2 ion-reorder.handle').first().waitFor();
    // Taken before any drag and used twice: as the base for the moved order and, after going back
    // and opening the layout again, as the order that must have returned. A reorder therefore
    // lasts only as long as the opened page.
    const titles = await texts(rows(top, 2).locator('h2'));
    assert.equal(titles.length, 7);
    await top.locator('vy-drag-and-drop-list-layout-2 .header ion-button').click();
    assert.deepEqual(await toastsUpTo(page, 1), ['onProceed']);
    await dragRow(page, top, 2, 0, 2);
    assert.deepEqual(await texts(rows(top, 2).locator('h2')), moved(titles, 0, 2));
    await rows(top, 2).nth(0).click();
    assert.deepEqual(await toastsUpTo(page, 2), ['onProceed', 'onItemClick']);

    await top.locator('ion-back-button').click();
    top = await shown(page, 'Drag and Drop');
    await top.locator('ion-item', { hasText: 'Products + CTA header' }).click();
    top = await shown(page, 'Product + Cta Header');
    assert.deepEqual(await texts(rows(top, 2).locator('h2')), titles);
    assert.deepEqual(allErrors(errors), []);
  });

  it('mirrors the rows right to left, handles at the left', async (t) => {
    const { page, errors } = await open(app, t, '/drag-and-drop/2', {
      rtl: true,
      selector: 'vy-drag-and-drop-list-layout-3 ion-reorder',
    });
    const top = await shown(page, 'Medium Item With Avatar');
    const row = await box(rows(top, 3).first());
    const handle = await box(top.locator('vy-drag-and-drop-list-layout-3 ion-reorder.handle').first());
    const avatar = await box(rows(top, 3).first().locator('ion-avatar'));
    // Both are compared with the centre of the row, so the check holds for any row width: the
    // handle has to lie in the left half and the avatar in the right one.
    assert.ok(handle.cx < row.cx && avatar.cx > row.cx, JSON.stringify({ handle, avatar }));
    const titles = await texts(rows(top, 3).locator('h2'));
    await dragRow(page, top, 3, 2, 0);
    assert.deepEqual(await texts(rows(top, 3).locator('h2')), moved(titles, 2, 0));
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('expandable lists', () => {
  const app = useApp();
  const bodies = (top) => top.locator('.group-body');

  /** Per group: open (class), height of the body and whether its first row can be seen. */
  function groupStates(top) {
    // All groups are measured in one call, so the heights belong to the same moment of the
    // animation. A body without rows gives rowShown false. Visibility is read besides the height,
    // because a row inside a body of height 0 can still have a height of its own.
    return bodies(top).evaluateAll((els) =>
      els.map((body) => {
        const row = body.firstElementChild;
        const r = row?.getBoundingClientRect();
        return {
          open: body.classList.contains('open'),
          height: Math.round(body.getBoundingClientRect().height),
          rowShown: !!row && getComputedStyle(body).visibility === 'visible' && r.height > 0,
        };
      }),
    );
  }

  // Reads the classes only, for a check that nothing was opened. Where a group does change, tests
  // use settled(), which also waits for the heights.
  const openFlags = (states) => states.map((s) => s.open);

  /** Waits for the 400 ms move to end: closed bodies 0 high, open ones their full height. */
  const settled = (top, flags) =>
    eventually(
      () => groupStates(top),
      (states) =>
        states.every(
          (s, i) =>
            s.open === flags[i] &&
            (flags[i] ? s.height > 0 && s.rowShown : s.height === 0 && !s.rowShown),
        ),
    );

  it('layout 1 opens any number of groups and closes them again; icons only report', async (t) => {
    const { page, errors } = await open(app, t, '/expandable/0', {
      selector: 'vy-expandable-list-layout-1 .group-header',
    });
    const top = await shown(page, 'List Big Image');
    const closed = Array(7).fill(false);
    await settled(top, closed);
    const headers = top.locator('.group-header');
    // The icons stand beside the header's button, over its end.
    const icons = top.locator('.group-head').nth(1).locator('.header-icons i');

    // Two icons of the second group are clicked while everything is closed. Waiting for both
    // toasts before the flags are read makes sure the clicks have been handled, so closed groups
    // then mean that the icons did not toggle them.
    await icons.nth(0).click();
    await icons.nth(2).click();
    assert.deepEqual(await toastsUpTo(page, 2), ['onLike', 'onShare']);
    assert.deepEqual(openFlags(await groupStates(top)), closed);

    await headers.nth(0).click();
    // Clicks the heading inside the third header, where the first group was opened by the header
    // itself. The first must stay open, because this layout lets several groups stand open
    // together.
    await headers.nth(2).locator('h2').click();
    await settled(top, [true, false, true, false, false, false, false]);
    const body0 = (await groupStates(top))[0];
    // Three rows of 120 px each make 360 px. This is read after settled(), since a body that is
    // still moving would be lower, and settled() itself ends only with heights above 0 for the
    // open groups.
    assert.equal(body0.height, 3 * 120);

    await headers.nth(0).click();
    await settled(top, [false, false, true, false, false, false, false]);

    // A track, its play icon included, reports the track itself.
    await bodies(top).nth(2).locator('ion-item').nth(1).locator('i').click();
    const list = await toastsUpTo(page, 3);
    // The message is the event name, a colon and the record as JSON. Cutting off the 12 characters
    // of 'onItemClick:' leaves the JSON, and parsing keeps the order of the keys, so the
    // comparison below covers names and order.
    assert.match(list[2], /^onItemClick:\{/);
    const track = JSON.parse(list[2].slice('onItemClick:'.length));
    assert.deepEqual(Object.keys(track), ['id', 'title', 'description', 'image', 'iconPlay']);
    assert.equal(track.id, 2);
    assert.equal(track.title, (await texts(bodies(top).nth(2).locator('h3')))[1]);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 1 puts the header icons in the bottom-left corner right to left', async (t) => {
    const { page, errors } = await open(app, t, '/expandable/0', {
      rtl: true,
      selector: 'vy-expandable-list-layout-1 .group-header',
    });
    const top = await shown(page, 'List Big Image');
    const header = await box(top.locator('.group-header').first());
    const icons = await box(top.locator('.header-icons').first());
    // Both gaps are 8 px. The y axis runs downwards, so the lower gap is the bottom edge of the
    // header minus the bottom edge of the icons. Rounding absorbs fractions of a pixel.
    assert.equal(Math.round(icons.x - header.x), 8);
    assert.equal(Math.round(header.y + header.height - (icons.y + icons.height)), 8);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 2 opens by its button only; a row reports its text, the gap between rows the group', async (t) => {
    const { page, errors } = await open(app, t, '/expandable/1', {
      selector: 'vy-expandable-list-layout-2 .group-header',
    });
    const top = await shown(page, 'Full Image With Cta');
    const closed = Array(7).fill(false);
    // Two clicks that must do nothing, on the title of the first group and on the picture of the
    // second. If the first toggled, group 0 would stand open; if the second did, the button click
    // that follows would close group 1 again. Both would fail the expected flags.
    await top.locator('.group-header').nth(0).locator('h2').click();
    await top
      .locator('.group-header')
      .nth(1)
      .click({ position: { x: 20, y: 20 } });
    await top.locator('.group-header ion-button').nth(1).click();
    await settled(top, [false, true, ...closed.slice(2)]);

    const body = bodies(top).nth(1);
    await body.locator('.row').nth(1).click();
    const first = await box(body.locator('.row').nth(0));
    const second = await box(body.locator('.row').nth(1));
    // The gap has to be there for the next click, which aims at its middle. With a first row from
    // 100 to 140 and a second from 144, the point is (100 + 40 + 144) / 2 = 142.
    assert.equal(Math.round(second.y - (first.y + first.height)), 4);
    await page.mouse.click(first.cx, (first.y + first.height + second.y) / 2);
    // The row click came first and reports its text as a JSON string, quotes included; the click
    // in the gap reports the whole group. The exact length checked at the end shows that the
    // earlier clicks on title, picture and button reported nothing.
    const list = await toastsUpTo(page, 2);
    assert.equal(list[0], 'onItemClick:"PAY WITH VISA CARD"');
    const group = JSON.parse(list[1].slice('onItemClick:'.length));
    assert.deepEqual(Object.keys(group), [
      'id',
      'title',
      'backgroundImage',
      'button',
      'items',
      'show',
    ]);
    assert.equal(group.id, 2);
    // The open state is part of the reported record, so it reads true while the group stands open.
    assert.equal(group.show, true);
    assert.equal(list.length, 2);

    await top.locator('.group-header ion-button').nth(1).click();
    await settled(top, closed);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 3 opens its alike first and fifth groups apart, and all are closed when opened again', async (t) => {
    const { page, errors } = await open(app, t, '/subitems/expandable');
    let top = await shown(page, 'Expandable');
    await top.locator('ion-item', { hasText: 'Centered with header' }).click();
    top = await shown(page, 'Centered With Header');
    const headers = top.locator('.group-header');
    // A click on the picture band comes first and has to open nothing. The fifth group is then
    // opened alone, and afterwards the first is opened while the fifth is closed, so a state
    // shared between the two alike groups would show up in either check.
    await top.locator('.top').click();
    await headers.nth(4).click();
    await settled(top, [false, false, false, false, true]);
    await headers.nth(0).click();
    await headers.nth(4).click();
    await settled(top, [true, false, false, false, false]);
    await bodies(top).nth(0).locator('.row').nth(2).click();
    assert.deepEqual(await toastsUpTo(page, 1), ['onItemClick:"Parks and gardens"']);

    await top.locator('ion-back-button').click();
    top = await shown(page, 'Expandable');
    await top.locator('ion-item', { hasText: 'Centered with header' }).click();
    top = await shown(page, 'Centered With Header');
    await settled(top, Array(5).fill(false));
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('card lists', () => {
  const app = useApp();

  it('layout 1 reports its icons alone and the card for a tap elsewhere', async (t) => {
    const { page, errors } = await open(app, t, '/google-card/0', {
      selector: 'vy-google-card-list-layout-1 ion-card',
    });
    const top = await shown(page, 'Styled Cards');
    const card = top.locator('ion-card').nth(1);
    // The icons stand beside the card's button, over its foot.
    const icons = top.locator('.card-stack').nth(1).locator('.icons i');
    // The clicks are awaited one by one, because the list below expects the toasts in this order.
    // The three icons must not report the card as well: that would put further entries between
    // them.
    for (const i of [0, 1, 2]) await icons.nth(i).click();
    await card.locator('h2').click();
    await card.locator('ion-thumbnail').click();
    assert.deepEqual(await toastsUpTo(page, 5), [
      'onLike',
      'onFavorite',
      ' onShare',
      'onItemClick',
      'onItemClick',
    ]);
    assert.equal(await top.locator('ion-card').count(), 8);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 2 shares and explores from its buttons; caption and picture count as the card', async (t) => {
    const { page, errors } = await open(app, t, '/google-card/1', {
      selector: 'vy-google-card-list-layout-2 ion-card',
    });
    const top = await shown(page, 'Styled Cards 2');
    const card = top.locator('ion-card').first();
    // The buttons stand beside the card's button, over its foot.
    const buttons = top.locator('.card-stack').first().locator('ion-button');
    await buttons.nth(0).click();
    await buttons.nth(1).click();
    await card.locator('.title-header').click();
    await card.locator('img').click();
    assert.deepEqual(await toastsUpTo(page, 4), [
      ' onShare',
      'onExplore',
      'onItemClick',
      'onItemClick',
    ]);
    // The toast itself shows the blank before the name.
    const raw = await page.evaluate(() =>
      [...document.querySelectorAll('ion-toast')].map(
        (t) => t.shadowRoot?.querySelector('.toast-message')?.textContent,
      ),
    );
    assert.ok(raw.includes(' onShare'), JSON.stringify(raw));
    assert.deepEqual(allErrors(errors), []);
  });

  it('layouts 3 and 4 report a tapped card', async (t) => {
    const { page, errors } = await open(app, t, '/google-card/2', {
      selector: 'vy-google-card-list-layout-3 ion-card',
    });
    let top = await shown(page, 'Full Image Cards');
    assert.equal(await top.locator('ion-card').count(), 8);
    await top.locator('ion-card').nth(2).locator('h2').click();
    // Moves on without loading the page again, so the toast from layout 3 is still in the log and
    // the list at the end has one entry from each layout.
    await go(page, '/google-card/3');
    top = await shown(page, 'Full Image Cards With Avatar');
    await top.locator('ion-card').nth(1).locator('ion-avatar').click();
    assert.deepEqual(await toastsUpTo(page, 2), ['onItemClick', 'onItemClick']);
    assert.equal(await top.locator('ion-card').count(), 6);
    assert.deepEqual(allErrors(errors), []);
  });

  it('puts two cards in a row from the medium breakpoint in layouts 2 and 3, from the large one in layout 4', async (t) => {
    // 800 px lies between Ionic's medium breakpoint at 768 and its large one at 992, so layouts
    // that split at medium show two cards in a row and one that splits at large still shows one.
    const { page, errors } = await open(app, t, '/google-card/0', {
      size: { width: 800, height: 900 },
    });
    // Two cards stand in one row when their top edges are equal after rounding. With a single card
    // the second value is undefined and the answer is 1, but with none both are undefined and the
    // answer would be 2, so the caller waits for a card first.
    const perRow = async () => {
      const cards = await page
        .locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-card')
        .evaluateAll((els) =>
          els.slice(0, 2).map((e) => Math.round(e.getBoundingClientRect().top)),
        );
      return cards[0] === cards[1] ? 2 : 1;
    };
    for (const [i, title, expected] of [
      [0, 'Styled Cards', 1],
      [1, 'Styled Cards 2', 2],
      [2, 'Full Image Cards', 2],
      [3, 'Full Image Cards With Avatar', 1],
    ]) {
      await go(page, `/google-card/${i}`);
      await shown(page, title);
      await page.waitForSelector(`vy-google-card-list-layout-${i + 1} ion-card`);
      assert.equal(await perRow(), expected, title);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps the thumbnail gap and the caption offset on the mirrored sides right to left', async (t) => {
    const { page, errors } = await open(app, t, '/google-card/0', {
      rtl: true,
      selector: 'vy-google-card-list-layout-1 ion-thumbnail',
    });
    let top = await shown(page, 'Styled Cards');
    const thumb = await top
      .locator('ion-thumbnail')
      .first()
      .evaluate((el) => {
        // Computed margins are physical sides, so they show where a gap ended up after mirroring.
        // Right to left the thumbnail stands at the right, and its 10 px gap has to lie on its
        // left, towards the text.
        const s = getComputedStyle(el);
        return [s.marginLeft, s.marginRight];
      });
    assert.deepEqual(thumb, ['10px', '0px']);
    const label = await box(top.locator('ion-card ion-label').first());
    const image = await box(top.locator('ion-thumbnail').first());
    assert.ok(image.x > label.x, 'the thumbnail stands at the right');

    await go(page, '/google-card/1');
    top = await shown(page, 'Styled Cards 2');
    await top.locator('.title-header').first().waitFor();
    const header = await box(top.locator('.card-header').first());
    const caption = await box(top.locator('.title-header').first());
    // The distance from the right edge of the caption to the right edge of the header, the start
    // side in this direction.
    assert.equal(Math.round(header.x + header.width - (caption.x + caption.width)), 16);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('swipe-to-dismiss lists', () => {
  const app = useApp();
  const rows = (top) => top.locator('ion-item-sliding');
  const titles = (top) => texts(rows(top).locator('ion-item h2'));
  // getOpenAmount() is a method of ion-item-sliding that answers with a promise, which evaluate()
  // waits for. The amount is 0 when the row is closed, and its sign depends on the side that is
  // open.
  const openAmount = (row) => row.evaluate((el) => el.getOpenAmount());

  /** Slides row `i` by `dx` and waits until its options stand open. */
  async function slide(page, top, i, dx, touch = null) {
    // Starts at the centre of the row and moves sideways only. The wait accepts either sign, and
    // it asks for more than 50 px because the width of the options differs between layouts; a row
    // that slid back closed would not pass.
    const row = rows(top).nth(i);
    const b = await box(row);
    await drag(page, { x: b.cx, y: b.cy }, { x: b.cx + dx, y: b.cy }, { touch, steps: 10 });
    await eventually(
      () => openAmount(row),
      (amount) => Math.abs(amount) > 50,
    );
    return row;
  }

  it('layout 2 deletes a swiped row with the mouse and closes another with undo', async (t) => {
    const { page, errors } = await open(app, t, '/swipe-to-dismiss/1', {
      selector: 'vy-swipe-to-dismiss-list-layout-2 ion-item-sliding',
    });
    const top = await shown(page, 'Products + CTA');
    const before = await titles(top);
    assert.equal(before.length, 9);

    // Swipes to the left, which brings out the options at the end side when reading left to right.
    // The delete option is measured before it is clicked, since the row is gone afterwards.
    const third = await slide(page, top, 2, -160);
    const option = await box(third.locator('ion-item-option.delete'));
    assert.ok(option.cx > 180, 'the options stand at the right');
    await third.locator('ion-item-option.delete').click();
    await eventually(
      () => titles(top),
      (list) => list.length === 8,
    );
    assert.deepEqual(await titles(top), [...before.slice(0, 2), ...before.slice(3)]);

    // Undo only closes the row: the amount returns to 0 and the list still has 8 entries. The
    // click on the next row then shows that rows take taps again after the options have closed.
    const first = await slide(page, top, 0, -160);
    await first.locator('ion-item-option.undo').click();
    await eventually(
      () => openAmount(first),
      (amount) => amount === 0,
    );
    assert.equal((await titles(top)).length, 8);
    await rows(top).nth(1).locator('h2').click();
    assert.deepEqual(await toastsUpTo(page, 3), ['onDelete', 'onUndo', 'onItemClick']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 1 deletes with touch; its header icons report the record, the band stays when all rows are gone', async (t) => {
    const { page, errors, touch } = await openTouch(app, t, '/swipe-to-dismiss/0');
    const top = await shown(page, 'Small Item + Header');
    await rows(top).first().waitFor();
    for (const i of [0, 1, 2]) await top.locator('.header-icons i').nth(i).tap();
    assert.deepEqual(await toastsUpTo(page, 3), ['onLike', 'onFavorite', 'onShare']);

    const names = await titles(top);
    // The top row is swiped each time because the list moves up after a deletion. Waiting for one
    // title fewer before the next round keeps slide() from measuring a row that is about to
    // vanish. The last round waits for an empty list.
    for (let left = names.length; left > 0; left--) {
      const row = await slide(page, top, 0, -160, touch);
      await row.locator('ion-item-option.delete').tap();
      await eventually(
        () => titles(top),
        (list) => list.length === left - 1,
      );
    }
    // The three header toasts come first, so the wait is for 3 plus one per deleted row. Only the
    // deletions are then counted, which gives one report per row without fixing how many rows
    // there are.
    assert.equal(
      (await toastsUpTo(page, 3 + names.length)).filter((m) => m === 'onDelete').length,
      names.length,
    );
    assert.equal((await top.locator('.header h1').textContent()).trim(), 'HeaderTitle');
    assert.equal(await top.locator('.header-icons i').count(), 3);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 3 opens its options at the start, reports the title on a tap, and has all rows when opened again', async (t) => {
    const { page, errors } = await open(app, t, '/subitems/swipeToDismiss');
    let top = await shown(page, 'Swipe to dismiss');
    await top.locator('ion-item', { hasText: 'Full with image + left swipe' }).click();
    top = await shown(page, 'Full With Image + Left Swipe');
    await rows(top).first().waitFor();
    const before = await titles(top);
    // The opposite direction from layouts 1 and 2: this layout keeps its options at the start
    // side, so left to right the row has to move to the right.
    const row = await slide(page, top, 1, 160);
    const option = await box(row.locator('ion-item-option.delete'));
    assert.ok(option.cx < 180, 'the options stand at the left');
    await row.locator('ion-item-option.delete').click();
    await eventually(
      () => titles(top),
      (list) => list.length === before.length - 1,
    );
    await rows(top).nth(1).locator('h2').click();
    assert.deepEqual(await toastsUpTo(page, 2), ['onDelete', 'onItemClick']);

    await top.locator('ion-back-button').click();
    top = await shown(page, 'Swipe to dismiss');
    await top.locator('ion-item', { hasText: 'Full with image + left swipe' }).click();
    top = await shown(page, 'Full With Image + Left Swipe');
    await rows(top).first().waitFor();
    // The deletion affected only the page that was open. Opening the layout again brings back the
    // full list in its first order.
    assert.deepEqual(await titles(top), before);
    assert.deepEqual(allErrors(errors), []);
  });

  it('puts the options of layouts 1 and 2 on the left and of layout 3 on the right, right to left', async (t) => {
    const { page, errors } = await open(app, t, '/swipe-to-dismiss/1', {
      rtl: true,
      selector: 'vy-swipe-to-dismiss-list-layout-2 ion-item-sliding',
    });
    let top = await shown(page, 'Products + CTA');
    // Direction and side are both reversed against the left-to-right tests: layout 2 now opens
    // with a swipe to the right and shows its options at the left, while layout 3 below needs a
    // swipe to the left.
    let row = await slide(page, top, 0, 160);
    assert.ok((await box(row.locator('ion-item-option.delete'))).cx < 180);
    await row.locator('ion-item-option.delete').click();
    await eventually(
      () => titles(top),
      (list) => list.length === 8,
    );
    assert.deepEqual(await toastsUpTo(page, 1), ['onDelete']);

    await go(page, '/swipe-to-dismiss/2');
    top = await shown(page, 'Full With Image + Left Swipe');
    await rows(top).first().waitFor();
    row = await slide(page, top, 0, -160);
    assert.ok((await box(row.locator('ion-item-option.undo'))).cx > 180);
    await row.locator('ion-item-option.undo').click();
    await eventually(
      () => openAmount(row),
      (amount) => amount === 0,
    );
    assert.deepEqual(await toastsUpTo(page, 2), ['onDelete', 'onUndo']);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('what the list layouts draw', () => {
  const app = useApp();

  it('draws every text in its own reading order, left to right and right to left', async (t) => {
    for (const rtl of [false, true]) {
      // The direction is read from storage at load, so each direction gets a freshly opened page,
      // and all layouts are then visited inside it.
      const { page, errors } = await open(app, t, '/subitems/expandable', { rtl });
      await shown(page, 'Expandable');
      assert.deepEqual(await misorderedTexts(page, SHOWN), [], `catalogue, rtl ${rtl}`);
      for (const layout of LAYOUTS) {
        await showLayout(page, layout);
        // An empty list means that no text was drawn out of order. The message names layout and
        // direction, because the same line runs for all layouts twice.
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${layout[0]}, rtl ${rtl}`);
      }
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('expandable layout 3 puts its city title straight on the picture and no line under a group header', async (t) => {
    for (const rtl of [false, true]) {
      const { page } = await open(app, t, '/expandable/2', { rtl, selector: 'vy-expandable-list-layout-3 .top h1' });
      const top = await shown(page, 'Centered With Header');
      const drawn = await top.locator('vy-expandable-list-layout-3').evaluate((host) => {
        const title = host.querySelector('.top h1');
        const band = host.querySelector('.top').getBoundingClientRect();
        const box = title.getBoundingClientRect();
        // What lies under the middle of the title, below the text itself.
        title.style.visibility = 'hidden';
        // An element with hidden visibility takes no hits but keeps its place, so the point under
        // the middle of the title now meets what lies behind it. The result has to be the picture
        // band itself; a plate in between would be returned instead. The title is shown again
        // straight afterwards.
        const under = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        title.style.visibility = '';
        return {
          plate: getComputedStyle(title).backgroundColor,
          under: under?.className,
          centred: Math.round(box.left - band.left - (band.right - box.right)),
          lines: [...host.querySelectorAll('.group-header')].map((h) => getComputedStyle(h).borderBottomWidth),
        };
      });
      // centred is the left gap minus the right gap, so 0 means equal gaps in both directions. The
      // five widths stand for the five group headers.
      assert.deepEqual(drawn, { plate: 'rgba(0, 0, 0, 0)', under: 'top', centred: 0, lines: ['0px', '0px', '0px', '0px', '0px'] }, `rtl ${rtl}`);
    }
  });

  it('card layout 1 sets its thumbnail as far from the card start as from its top and bottom', async (t) => {
    for (const rtl of [false, true]) {
      const { page } = await open(app, t, '/google-card/0', { rtl, selector: 'vy-google-card-list-layout-1 ion-thumbnail' });
      const top = await shown(page, 'Styled Cards');
      // The direction is handed over as an argument because the callback runs in the browser. Each
      // triple holds the distances at the start, top and bottom; the start is the right side when
      // reading right to left. The first three cards must each give 12, 12, 12.
      const insets = await top.locator('vy-google-card-list-layout-1 ion-card').evaluateAll((cards, rtl) =>
        cards.slice(0, 3).map((card) => {
          const c = card.getBoundingClientRect();
          const i = card.querySelector('ion-thumbnail').getBoundingClientRect();
          return [rtl ? c.right - i.right : i.left - c.left, i.top - c.top, c.bottom - i.bottom].map(Math.round);
        }), rtl);
      assert.deepEqual(insets, [[12, 12, 12], [12, 12, 12], [12, 12, 12]], `rtl ${rtl}`);
    }
  });

  it('drag-and-drop rows show the tap while they are pressed, in layout 1 as in layout 3', async (t) => {
    const rowsOf = (n) => `vy-drag-and-drop-list-layout-${n} ion-reorder-group > .row > ion-item`;
    // The kit marks the pressed row and spreads its ripple from the finger inside it.
    const pressed = (page, n) =>
      page.waitForFunction(
        (rows) => {
          // Runs in the page, with the selector passed in, and looks at the second row, the same
          // one that is pressed below with nth(1).
          const item = document.querySelectorAll(rows)[1];
          return (
            item.classList.contains('ion-activated') &&
            item.shadowRoot.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect') !== null
          );
        },
        rowsOf(n),
      );
    for (const n of [1, 3]) {
      const { page } = await open(app, t, `/drag-and-drop/${n - 1}`, { selector: rowsOf(n) });
      const top = await shown(page);
      const row = await box(top.locator(rowsOf(n)).nth(1));
      // The button stays down while pressed() waits, since the mark belongs to a press in
      // progress. For this reason drag() is not used here: it would lift the pointer before the
      // row could be looked at.
      await page.mouse.move(row.cx, row.cy);
      await page.mouse.down();
      await pressed(page, n);
      await page.mouse.up();

      const touched = await openTouch(app, t, `/drag-and-drop/${n - 1}`);
      const at = await box((await shown(touched.page)).locator(rowsOf(n)).nth(1));
      // The finger is put down without a move and lifted only after the mark has been seen. The
      // point comes from the touch page, whose layout can differ in width from the mouse page.
      await touched.touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.cx, y: at.cy }] });
      await pressed(touched.page, n);
      await touched.touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  });

  it('drag-and-drop layout 1 reports a row chosen from the keyboard', async (t) => {
    const { page, errors } = await open(app, t, '/drag-and-drop/0', {
      selector: 'vy-drag-and-drop-list-layout-1 ion-reorder-group > .row > ion-item',
    });
    const top = await shown(page, 'Small Item + Header');
    // The focusable part is the native button inside the shadow root of the item, which
    // Playwright's CSS selectors reach through. Pressing Enter on a focused button makes the
    // browser fire a click, so the row reports as it does for a tap.
    await top.locator('vy-drag-and-drop-list-layout-1 ion-reorder-group > .row > ion-item').nth(2).locator('button.item-native').focus();
    await page.keyboard.press('Enter');
    assert.deepEqual(await toastsUpTo(page, 1), ['onItemClick']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps a coloured place where a picture is missing', async (t) => {
    // Each entry is a path and the element that holds a picture there. Some holders are images
    // themselves, some contain one and some draw it as a background, which the code below treats
    // alike.
    const holders = [
      ['/expandable/0', 'vy-expandable-list-layout-1 .group-image'],
      ['/expandable/0', 'vy-expandable-list-layout-1 .row-image'],
      ['/drag-and-drop/1', 'vy-drag-and-drop-list-layout-2 ion-reorder-group ion-thumbnail'],
      ['/drag-and-drop/2', 'vy-drag-and-drop-list-layout-3 ion-avatar'],
      ['/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1 ion-avatar'],
      ['/swipe-to-dismiss/1', 'vy-swipe-to-dismiss-list-layout-2 ion-thumbnail'],
      ['/google-card/0', 'vy-google-card-list-layout-1 ion-thumbnail'],
      ['/google-card/1', 'vy-google-card-list-layout-2 .card-header img'],
      ['/google-card/2', 'vy-google-card-list-layout-3 .card-image img'],
      ['/google-card/3', 'vy-google-card-list-layout-4 ion-avatar'],
      ['/google-card/3', 'vy-google-card-list-layout-4 img.card-image'],
      ['/expandable/2', 'vy-expandable-list-layout-3 .top'],
    ];
    const { page } = await open(app, t, '/expandable/0', { selector: 'vy-expandable-list-layout-1 .group-image' });
    for (const [path, selector] of holders) {
      await go(page, path);
      const holder = (await shown(page)).locator(selector).first();
      // Being in the document is enough here. Row pictures inside a closed group are not visible,
      // and waiting for visibility would run into the timeout.
      await holder.waitFor({ state: 'attached' });
      // Without its picture the place still shows, in a colour of its own, at its size.
      const drawn = await holder.evaluate((el) => {
        // The list starts with the holder itself because it can be the image. Pointing the source
        // at another path removes an inline picture and clearing the inline background removes a
        // drawn one, so the colour and size that remain come from the place alone.
        for (const img of [el, ...el.querySelectorAll('img')]) if (img.tagName === 'IMG') img.src = 'assets/imgs/none.jpg';
        el.style.backgroundImage = 'none';
        const r = el.getBoundingClientRect();
        return { colour: getComputedStyle(el).backgroundColor, big: r.width > 20 && r.height > 20 };
      });
      assert.notEqual(drawn.colour, 'rgba(0, 0, 0, 0)', selector);
      assert.ok(drawn.big, selector);
    }
  });
});

describe('list views with the newsletter prompt switched on', () => {
  const app = useApp({ build: 'e2e' });

  it('opens a layout from the second level at once, without the prompt', async (t) => {
    const { page, errors } = await open(app, t, '/subitems/googleCards');
    const top = await shown(page, 'Google Cards');
    await top.locator('ion-item', { hasText: 'Full image cards with avatar' }).click();
    await shown(page, 'Full Image Cards With Avatar');
    assert.equal(await pathname(page), '/google-card/3');
    // Looked for in the whole document and not in the page, because alerts are added outside the
    // router outlet. The count is taken after the layout has been shown.
    assert.equal(await page.locator('ion-alert').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('list views in cloud mode', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  // The database is started inside the test, so this can run while the variable is still empty,
  // when the test failed before that point.
  after(() => database?.stop());

  it('shows a record read at its listView path, its texts as text and its lists in order', async (t) => {
    const tree = await exportTree();
    // The exported tree is changed before the database starts with it, so the app reads these
    // values and not its built-in ones. The altered title in the toolbar is the sign that the
    // record has arrived.
    const people = tree.listView.dragAndDrop.layout3;
    people.toolbarTitle = 'People from the cloud';
    // If the title were inserted as markup, it would become a bold element and a broken image
    // whose error handler sets __hit. The checks below look for the literal text, for the missing
    // elements and for the unset variable.
    people.items[0].title = '<b>Anna</b> <img src=x onerror="window.__hit=1">';
    people.items[1].image = 'assets/imgs/avatar/20.jpg';
    // A list written with generated keys arrives as an object.
    people.items = Object.fromEntries(people.items.slice(0, 3).map((row, i) => [`-key${i}`, row]));
    // A path with a quote, a closing bracket and a second url. Put into a style as it stands, it
    // would end the first url and begin another picture.
    tree.listView.expandable.layout3.headerImage = 'assets/imgs/background/11.jpg") , url("x';
    database = await startDatabase(tree);

    const { page, errors } = await open(app, t, '/drag-and-drop/2');
    const top = await shown(page, 'People From The Cloud');
    const rows = top.locator('vy-drag-and-drop-list-layout-3 ion-reorder-group > .row > ion-item');
    // The record was cut to three people, so a count of 3 shows that the list stored under
    // generated keys was drawn in full, in the order of its entries.
    await eventually(
      () => rows.count(),
      (n) => n === 3,
    );
    assert.deepEqual(
      (await texts(rows.locator('h2')))[0],
      '<b>Anna</b> <img src=x onerror="window.__hit=1">',
    );
    assert.equal(await rows.first().locator('b, h2 img').count(), 0);
    assert.equal(
      await rows.nth(1).locator('ion-avatar img').getAttribute('src'),
      'assets/imgs/avatar/20.jpg',
    );
    assert.equal(await page.evaluate(() => window.__hit), undefined);

    await go(page, '/expandable/2');
    const guide = await shown(page, 'Centered With Header');
    // One picture, its quotes escaped: the stored path cannot end the url early.
    const picture = await guide.locator('.top').evaluate((el) => el.style.backgroundImage);
    // In this string each \\ is one backslash, so the browser reports both inner quotes as
    // escaped. The whole stored path stays inside a single url, bracket and comma included.
    assert.equal(picture, 'url("assets/imgs/background/11.jpg\\") , url(\\"x")');
    // The browser reports the odd path it asked for; the app itself reports nothing.
    assert.deepEqual(errors.page, []);
    // The altered path names no file, so the request for it ends in a 404. Only the message with
    // that path is dropped, recognised by the encoded quote %22 after 11.jpg; any other console
    // error still fails the test.
    assert.deepEqual(
      errors.console.filter((e) => !/status of 404 .*11\.jpg%22\)/.test(e)),
      [],
    );
  });
});

describe('list views in cloud mode with the Arabic seed data', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  it('reads every Arabic text right to left, in either direction of the page', async (t) => {
    const tree = JSON.parse(readFileSync(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8'));
    database = await startDatabase(tree);
    // Handed to showLayout() in place of its default test, which accepts any text element. A
    // layout counts as ready once it contains at least one letter from U+0600 to U+06FF, so texts
    // drawn before the Arabic record came do not end the wait.
    const arabic = (el) => /[\u0600-\u06FF]/.test(el.textContent);
    for (const rtl of [true, false]) {
      // followReads goes in as an init script beside the toast log, so it is in place before the
      // app makes its first read. The wait with recordsDrawn() further down is made on the same
      // page.
      const { page, errors } = await open(app, t, '/subitems/expandable', { rtl, init: followReads });
      await shown(page, 'Expandable');
      for (const layout of LAYOUTS) {
        await showLayout(page, layout, arabic);
        // Measured once every record the page asked for has come and been drawn.
        await recordsDrawn(page);
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${layout[0]}, rtl ${rtl}`);
      }
      // Checks uncaught errors only; messages in the console are not part of this test.
      assert.deepEqual(errors.page, []);
    }
  });
});
