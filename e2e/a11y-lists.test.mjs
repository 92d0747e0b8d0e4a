// The list and gallery families for keyboard and screen reader users: swiped rows whose
// options Tab reaches, rows moved on their handles from the keyboard, cards and rows whose
// own buttons stand beside the card's or row's action rather than inside it, and the undo
// arrow that turns with the direction of reading.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { allErrors, eventually, framesDrawn, logToasts, openLayout, ROOT, useApp } from './helpers.mjs';

/**
 * Matches the page in view, since the router outlet can hold hidden pages beside it. Without the
 * :not() part a locator could also find rows of a page that is no longer shown.
 */
const TOP = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
/**
 * The source text of axe, resolved from the root package.json and read once when the module loads.
 * Tests hand it to page.evaluate, which defines window.axe in that page, so each newly opened page
 * needs it evaluated again before axe.run.
 */
const AXE = readFileSync(createRequire(ROOT + '/package.json').resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Spreads the log into a new array inside the page, so the test gets the toasts as they stand at
 * this moment. The list relies on the logToasts script that open() passes as init; entries are
 * compared in the order they were logged.
 */
const toasts = (page) => page.evaluate(() => [...window.__toasts]);

/** The title of the swiped row whose own button has the focus, or null. */
const focusedRowTitle = (page) =>
  page.evaluate(() => {
    // A control focused inside a shadow root shows up here as its host element, so a focused row
    // reads as ION-ITEM. Focus on a swipe option gives another tag name and therefore null, which
    // keeps "the row has the focus" apart from "something in the row has it".
    const focused = document.activeElement;
    if (focused?.tagName !== 'ION-ITEM') return null;
    return focused.closest('ion-item-sliding')?.querySelector('h2')?.textContent.trim() ?? null;
  });

/**
 * Opens a route with toasts logged and, if asked, right-to-left reading stored as the string
 * 'true'. The selector is narrowed to the page in view; left out, it stays undefined rather than
 * turning into a broken "TOP undefined" selector.
 */
function open(app, t, path, { rtl = false, selector } = {}) {
  return openLayout(app, t, path, {
    selector: selector && `${TOP} ${selector}`,
    init: logToasts,
    storage: rtl ? { isEnabledRTL: 'true' } : {},
  });
}

/** Presses Tab (or Shift+Tab) until `isThere` holds for the focused element. */
async function tabUntil(page, isThere, key = 'Tab') {
  // The key is pressed before the first look, so an element that already has the focus is left and
  // must be reached again. The limit of 60 presses turns an unreachable target into a failed test
  // instead of an endless loop. isThere runs in the page and can't use variables of the test.
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(key);
    if (await page.evaluate(isThere)) return;
  }
  assert.fail('Tab never got there');
}

/** Whether the middle of `locator` hits the element itself (or what it draws). */
const hitsItself = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // elementFromPoint answers with what is painted on top at that point, so a covered option
    // fails although it is in the DOM. Outside the viewport it gives null, which matches nothing
    // below.
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // A kit element drawing a native button is found through that button, in its shadow.
    const host = el.getRootNode().host;
    // Three ways to match, tried for the element and for its shadow host: the hit is that element,
    // lies within it, or was drawn in its shadow root. An element of no width counts as not hit.
    return r.width > 0 && [el, host].some((e) => e && (hit === e || e.contains(hit) || hit?.getRootNode().host === e));
  });

/** Whether the element has moved fully inside the screen. */
const onScreen = (locator) =>
  locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Looks at the horizontal edges alone, as swipe options slide in from the side. On a screen
    // 360 wide, an option spanning 300 to 380 is still on its way and gives false.
    return r.left >= 0 && r.right <= innerWidth && r.width > 0;
  });

describe('swiped rows from the keyboard', { concurrency: 4 }, () => {
  const app = useApp();

  // [route, layout]
  const LAYOUTS = [
    ['/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1'],
    ['/swipe-to-dismiss/1', 'vy-swipe-to-dismiss-list-layout-2'],
    ['/swipe-to-dismiss/2', 'vy-swipe-to-dismiss-list-layout-3'],
  ];

  for (const [route, layout] of LAYOUTS) {
    // Each layout runs in both directions because the options lie on opposite sides, while the
    // keys and their results must stay the same.
    for (const rtl of [false, true]) {
      it(`${route} ${rtl ? 'RTL' : 'LTR'}: Tab opens a row on its options, Enter acts as a tap, leaving closes it`, async (t) => {
        const { page, errors } = await open(app, t, route, { rtl, selector: `${layout} ion-item-sliding ion-item` });
        const rows = page.locator(`${TOP} ${layout} ion-item-sliding`);
        const first = rows.nth(0);
        // Titles are read untrimmed here, whereas focusedRowTitle trims; the comparison with
        // before[1] further down holds only while the headings carry no surrounding spaces.
        const titles = () => rows.locator('h2').allTextContents();
        const before = await titles();
        const options = first.getByRole('button', { name: /^(Delete|Undo)$/ });
        // The options may be drawn after the row itself, so both must be in the accessibility tree
        // before Tab is pressed; otherwise Tab could pass over them to the next row.
        await eventually(() => options.count(), (n) => n === 2);

        // From the first row Tab goes on to its Delete option, which comes into view.
        await tabUntil(page, () => document.activeElement?.closest('ion-item-sliding ion-item') !== null);
        await page.keyboard.press('Tab');
        const del = first.locator('ion-item-option.delete');
        assert.ok(await del.evaluate((e) => e === document.activeElement), 'Delete has the focus');
        // Both conditions are needed: while the row slides, the option can be within the screen
        // and still lie under the row, where a tap would miss it.
        await eventually(() => onScreen(del).then(async (on) => on && (await hitsItself(del))));

        // Undo: the one toast a tap gives; the row closes and every row stays.
        await page.keyboard.press('Tab');
        const undo = first.locator('ion-item-option.undo');
        assert.ok(await undo.evaluate((e) => e === document.activeElement), 'Undo has the focus');
        await eventually(() => hitsItself(undo));
        await page.keyboard.press('Enter');
        await eventually(() => toasts(page), (list) => list.includes('onUndo'));
        assert.deepEqual(await toasts(page), ['onUndo']);
        assert.deepEqual(await titles(), before);
        // The closed row covers its options again, so Undo no longer being hit is the sign that
        // the row has closed.
        await eventually(() => hitsItself(undo), (hit) => !hit);

        // Back on the Delete option (while the row still closes) the row opens again;
        // Shift+Tab back to the row closes it.
        await page.keyboard.press('Shift+Tab');
        await eventually(() => hitsItself(del));
        await page.keyboard.press('Shift+Tab');
        await eventually(() => hitsItself(del), (hit) => !hit);
        const row = first.locator('ion-item');
        await eventually(() => hitsItself(row.locator('h2')));

        // Delete: the row goes, with the one toast a tap gives, and the focus goes on to the
        // row now in its place.
        await page.keyboard.press('Tab');
        await eventually(() => hitsItself(del));
        await page.keyboard.press('Enter');
        // The row may leave the list some time after the key, so the count is awaited first. With
        // titles A, B, C the list must then be exactly B, C, which also shows that no other row
        // went.
        await eventually(() => titles(), (now) => now.length === before.length - 1);
        assert.deepEqual(await titles(), before.slice(1));
        await eventually(() => toasts(page), (list) => list.length === 2);
        assert.deepEqual(await toasts(page), ['onUndo', 'onDelete']);
        // before[1] is the title of the second row, which has moved up into the first place. The
        // wait allows for the focus being moved after the row is gone.
        await eventually(() => focusedRowTitle(page), (title) => title === before[1]);
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('Delete on the last row gives the focus to the row above it', async (t) => {
    const layout = 'vy-swipe-to-dismiss-list-layout-2';
    const { page } = await open(app, t, '/swipe-to-dismiss/1', { selector: `${layout} ion-item-sliding ion-item` });
    const rows = page.locator(`${TOP} ${layout} ion-item-sliding`);
    const before = await rows.locator('h2').allTextContents();
    const del = rows.last().locator('ion-item-option.delete');
    await eventually(() => del.count(), (n) => n === 1);
    // Walks through every row's options until the focused one is a Delete inside the last row of
    // its list. The last row is looked up in the page on each press, as this function can't see
    // the `rows` locator.
    await tabUntil(page, () => {
      const all = document.activeElement?.closest('[role=list]')?.querySelectorAll('ion-item-sliding');
      return document.activeElement?.classList.contains('delete') && all?.[all.length - 1].contains(document.activeElement);
    });
    await eventually(() => hitsItself(del));
    await page.keyboard.press('Enter');
    await eventually(() => rows.count(), (n) => n === before.length - 1);
    // No row follows the deleted one, so the focus goes up instead: of five titles, index 4 is
    // deleted and index 3 must have the focus.
    await eventually(() => focusedRowTitle(page), (title) => title === before[before.length - 2]);
    await eventually(() => toasts(page), (list) => list.length > 0);
    assert.deepEqual(await toasts(page), ['onDelete']);
  });

  it('the undo arrow is mirrored right to left, the delete bin is not', async (t) => {
    // Opens a page of its own for each direction, because the direction is read from storage when
    // the app starts.
    const read = async (rtl) => {
      const { page } = await open(app, t, '/swipe-to-dismiss/1', {
        rtl,
        selector: 'vy-swipe-to-dismiss-list-layout-2 ion-item-option.undo i',
      });
      return page.evaluate((top) => {
        // The computed style gives a transform as a matrix whatever form the stylesheet used, so a
        // horizontal flip reads as matrix(-1, 0, 0, 1, 0, 0) and no transform as "none".
        const shown = (sel) => getComputedStyle(document.querySelector(`${top} ${sel}`)).transform;
        return {
          undo: shown('vy-swipe-to-dismiss-list-layout-2 ion-item-option.undo i'),
          del: shown('vy-swipe-to-dismiss-list-layout-2 ion-item-option.delete i'),
        };
      }, TOP);
    };
    const ltr = await read(false);
    const rtl = await read(true);
    assert.equal(ltr.undo, 'none');
    assert.equal(rtl.undo, 'matrix(-1, 0, 0, 1, 0, 0)');
    assert.equal(ltr.del, 'none');
    assert.equal(rtl.del, 'none');
  });
});

describe('rows moved from the keyboard', { concurrency: 4 }, () => {
  const app = useApp();

  const LAYOUTS = [
    ['/drag-and-drop/0', 'vy-drag-and-drop-list-layout-1'],
    ['/drag-and-drop/1', 'vy-drag-and-drop-list-layout-2'],
    ['/drag-and-drop/2', 'vy-drag-and-drop-list-layout-3'],
  ];

  /** The row titles from top to bottom as drawn. */
  const drawnOrder = (page, layout) =>
    page.locator(`${TOP} ${layout} .row`).evaluateAll((rows) =>
      rows
        .map((r) => ({ y: r.getBoundingClientRect().top, title: r.querySelector('h2').textContent.trim() }))
        .sort((a, b) => a.y - b.y)
        .map((r) => r.title),
    );
  // Reads the polite live region, the text a screen reader speaks after a key. It holds the latest
  // message only, so tests compare it after each step.
  const said = (page, layout) => page.locator(`${TOP} ${layout} [aria-live=polite]`).textContent();
  // The region is drawn on the next frame after the key, as the app coalesces its updates.
  const announces = async (page, layout, text) =>
    assert.equal(await eventually(() => said(page, layout), (now) => now === text).catch(() => said(page, layout)), text);

  for (const [route, layout] of LAYOUTS) {
    for (const rtl of [false, true]) {
      it(`${route} ${rtl ? 'RTL' : 'LTR'}: Space lifts, arrows move, Space drops, Escape puts back`, async (t) => {
        const { page, errors } = await open(app, t, route, { rtl, selector: `${layout} .handle` });
        const start = await drawnOrder(page, layout);
        // The first three titles serve as markers for the order, so a layout needs at least three
        // rows for the moves below.
        const [a, b, c] = start;
        const n = start.length;
        const handle = page.getByRole('button', { name: `Reorder ${a}`, exact: true });
        assert.equal(await handle.count(), 1, 'the handle is named after its row');
        await tabUntil(page, () => document.activeElement?.classList.contains('handle'));
        assert.ok(await handle.evaluate((e) => e === document.activeElement));
        assert.notEqual(await handle.evaluate((e) => getComputedStyle(e).outlineStyle), 'none', 'the focus shows');

        await page.keyboard.press(' ');
        await announces(page, layout, `${a} lifted`);
        await page.keyboard.press('ArrowDown');
        // The second arrow follows without waiting, so the test also covers two moves arriving
        // before the first is drawn: both must count, taking the row from position 1 to 3.
        await page.keyboard.press('ArrowDown');
        await eventually(() => drawnOrder(page, layout), (o) => o[2] === a);
        assert.deepEqual(await drawnOrder(page, layout), [b, c, a, ...start.slice(3)]);
        await announces(page, layout, `${a} moved to position 3 of ${n}`);
        // Moving a row can take its element out of the document for a moment and lose the focus.
        // The next key goes to whatever has the focus, so it is sent only once the handle has it
        // again.
        await eventually(() => handle.evaluate((e) => e === document.activeElement));
        await page.keyboard.press('ArrowUp');
        await eventually(() => drawnOrder(page, layout), (o) => o[1] === a);
        await announces(page, layout, `${a} moved to position 2 of ${n}`);
        await eventually(() => handle.evaluate((e) => e === document.activeElement));
        await page.keyboard.press(' ');
        await announces(page, layout, `${a} dropped`);
        assert.deepEqual(await drawnOrder(page, layout), [b, a, c, ...start.slice(3)]);

        // Lifted again and moved, Escape puts it back where this lift began.
        await page.keyboard.press(' ');
        await page.keyboard.press('ArrowDown');
        await eventually(() => drawnOrder(page, layout), (o) => o[2] === a);
        await eventually(() => handle.evaluate((e) => e === document.activeElement));
        // This lift began at position 2, after the earlier drop, so Escape must lead from 3 back
        // to 2 and not to the row's very first place.
        await page.keyboard.press('Escape');
        await eventually(() => drawnOrder(page, layout), (o) => o[1] === a);
        assert.deepEqual(await drawnOrder(page, layout), [b, a, c, ...start.slice(3)]);
        await announces(page, layout, `${a} returned`);
        // Arrows move nothing once the row is down.
        await eventually(() => handle.evaluate((e) => e === document.activeElement));
        await page.keyboard.press('ArrowDown');
        // There is no change to wait for when nothing should happen, so some frames are let
        // through first; an unwanted move would then be visible to the check.
        await framesDrawn(page);
        assert.deepEqual(await drawnOrder(page, layout), [b, a, c, ...start.slice(3)]);
        await announces(page, layout, `${a} returned`);

        // A move reports nothing, as a drag does.
        assert.deepEqual(await toasts(page), []);
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('a held Space lifts once and does not drop again', async (t) => {
    const layout = 'vy-drag-and-drop-list-layout-3';
    const { page } = await open(app, t, '/drag-and-drop/2', { selector: `${layout} .handle` });
    const [a, b] = await drawnOrder(page, layout);
    await tabUntil(page, () => document.activeElement?.classList.contains('handle'));
    // Pressing down again without a release sends repeated keydown events, as a held key does.
    // Four is even on purpose for the check: if each one toggled, the row would end up dropped and
    // not lifted.
    for (let i = 0; i < 4; i++) await page.keyboard.down(' ');
    await page.keyboard.up(' ');
    await announces(page, layout, `${a} lifted`);
    // The arrow proves that the row is really still lifted, beyond what the message says, since
    // arrows move nothing once a row is down.
    await page.keyboard.press('ArrowDown');
    await eventually(() => drawnOrder(page, layout), (o) => o[0] === b && o[1] === a);
    await announces(page, layout, `${a} moved to position 2 of ${(await drawnOrder(page, layout)).length}`);
  });
});

describe('cards and rows with buttons of their own', { concurrency: 4 }, () => {
  const app = useApp();

  // [route, what the card or row action is named, the buttons beside it]
  const CASES = [
    ['/expandable/0', 'vy-expandable-list-layout-1', /^Anna Clarke SINGER$/, ['Like', 'Favorite', 'Share']],
    ['/google-card/0', 'vy-google-card-list-layout-1', /^Anna Clarke Born in 1984/, ['Like', 'Favorite', 'Share']],
    ['/google-card/1', 'vy-google-card-list-layout-2', /^Lakes Evening by the lake/, ['SHARE', 'EXPLORE']],
    ['/parallax/2', 'vy-parallax-layout-3', /^Anna Clarke$/, ['Favorite']],
    ['/image-gallery/0', 'vy-image-gallery-layout-1', /image\(s\) Bridge$|^\d+ image\(s\) /, ['Favorite']],
    ['/image-gallery/2', 'vy-image-gallery-layout-3', /\S/, ['Favorite']],
  ];

  for (const [route, layout, name, inner] of CASES) {
    for (const rtl of [false, true]) {
      it(`${route} ${rtl ? 'RTL' : 'LTR'}: named action, its buttons beside it, nothing nested`, async (t) => {
        const { page, errors } = await open(app, t, route, { rtl, selector: layout });
        const scope = page.locator(`${TOP} ${layout}`);
        // A pattern rather than a full name, since the action's name may go on with further text
        // of the card, or differ from card to card.
        const actions = scope.getByRole('button', { name });
        await eventually(() => actions.count(), (n) => n > 0);
        const action = actions.first();
        for (const label of inner) {
          const buttons = scope.getByRole('button', { name: label, exact: true });
          await eventually(() => buttons.count(), (n) => n > 0);
          const button = buttons.first();
          // Beside the action, not inside it, and drawn where a tap reaches it.
          const inside = await action.evaluate(
            (outer, inner) => outer.contains(inner) || outer.contains(inner.getRootNode().host ?? null),
            await button.elementHandle(),
          );
          // contains() doesn't look into shadow roots, so a native button is judged by its host as
          // well; a kit button nested in the action would otherwise pass as standing outside.
          assert.equal(inside, false, `${label} is not inside the action`);
          await eventually(() => hitsItself(button));
        }
        await page.evaluate(AXE);
        const found = await page.evaluate(async () => {
          const r = await window.axe.run(document, {
            runOnly: ['nested-interactive', 'label-content-name-mismatch', 'role-img-alt', 'button-name', 'aria-required-children', 'listitem'],
          });
          // Each violation becomes one line with its rule and the elements concerned, so comparing
          // with an empty list prints what is wrong and where.
          return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        });
        assert.deepEqual(found, []);
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('a tap beside the card buttons still reports the card, each button only itself', async (t) => {
    const { page } = await open(app, t, '/google-card/0', { selector: 'vy-google-card-list-layout-1 .icons i' });
    const scope = page.locator(`${TOP} vy-google-card-list-layout-1`);
    const icons = scope.locator('.icons').first();
    const box = await icons.boundingBox();
    // Just before the first icon, on the card's own foot.
    await page.mouse.click(box.x - 6, box.y + box.height / 2);
    // Waiting for the first toast before the next click keeps the two in order, which the final
    // comparison depends on.
    await eventually(() => toasts(page), (list) => list.length === 1);
    await scope.getByRole('button', { name: 'Like', exact: true }).first().click();
    await eventually(() => toasts(page), (list) => list.length === 2);
    // Exactly one entry per click: a tap on Like that also reached the card would add a second
    // onItemClick to the list.
    assert.deepEqual(await toasts(page), ['onItemClick', 'onLike']);
  });

  it('the drag handles and swipe options are named, and no list holds anything but entries', async (t) => {
    for (const [route, selector] of [
      ['/drag-and-drop/0', 'vy-drag-and-drop-list-layout-1 .handle'],
      ['/swipe-to-dismiss/0', 'vy-swipe-to-dismiss-list-layout-1 ion-item-option'],
    ]) {
      const { page } = await open(app, t, route, { selector });
      await page.evaluate(AXE);
      const found = await page.evaluate(async () => {
        const r = await window.axe.run(document, {
          runOnly: ['nested-interactive', 'button-name', 'aria-required-children', 'listitem', 'role-img-alt'],
        });
        return r.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      });
      // The route is the assertion's message, as both routes share one test and the failure must
      // say which it was.
      assert.deepEqual(found, [], route);
    }
  });
});
