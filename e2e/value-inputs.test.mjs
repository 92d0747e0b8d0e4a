// Value and text inputs end to end: the four sliders of the range page (keyboard, pointer,
// right-to-left), the four forms and their toasts, the search-bar lists filtered as the user
// types, hostile search text, bad indexes, and the three families read from the cloud.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, afterEach, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { followReads, recordsDrawn } from './database-reads.mjs';
import {
  ROOT,
  allErrors,
  eventually,
  framesDrawn,
  openLayout,
  toastMessages,
  useApp,
  waitForPage,
  waitForToast,
  navigateInApp,
  tapForToast,
} from './helpers.mjs';

/**
 * These build the tag name of a layout: `R(3)` is `vy-range-layout-3`. They exist on the test's
 * side alone, so functions that run in the page spell the name out or receive it as an argument.
 */
const R = (n) => `vy-range-layout-${n}`;
const F = (n) => `vy-forms-layout-${n}`;
const S = (n) => `vy-search-bar-layout-${n}`;

/** Headings and badges of the four sliders, top to bottom. */
function sliders(page) {
  // A null title or badge means that the element is absent, while an empty string means that it is
  // there without text. The cloud tests rely on this difference to tell a missing layout from an
  // empty one.
  return page.evaluate(() =>
    [1, 2, 3, 4].map((n) => {
      const host = document.querySelector(`vy-range-layout-${n}`);
      return {
        title: host?.querySelector('h2')?.textContent.trim() ?? null,
        badge: host?.querySelector('ion-badge')?.textContent.trim() ?? null,
        top: host?.getBoundingClientRect().top ?? null,
      };
    }),
  );
}

/** What the knobs of a slider say of themselves. */
function knobs(page, n) {
  // The handles lie in the shadow root of the ion-range; Playwright's CSS locators reach into open
  // shadow roots, which `document.querySelectorAll` does not. Values are converted to numbers, so
  // the tests compare 10 rather than "10".
  return page
    .locator(`${R(n)} .range-knob-handle`)
    .evaluateAll((handles) =>
      handles.map((h) => ({
        now: Number(h.getAttribute('aria-valuenow')),
        min: Number(h.getAttribute('aria-valuemin')),
        max: Number(h.getAttribute('aria-valuemax')),
      })),
    );
}

/** Drags with the mouse from one fraction of a slider's bar to another, in many small moves. */
async function drag(page, n, from, to) {
  // The fractions count from the left edge of the bar in both text directions. On a bar that
  // starts at 50 and is 200 wide, 0.5 to 0.75 is a drag from x = 150 to x = 200.
  const bar = await page.locator(`${R(n)} .range-slider`).boundingBox();
  const y = bar.y + bar.height / 2;
  await page.mouse.move(bar.x + bar.width * from, y);
  await page.mouse.down();
  // The 25 steps send intermediate mouse moves, as a hand would, so the slider passes through many
  // values before the button is released.
  await page.mouse.move(bar.x + bar.width * to, y, { steps: 25 });
  await page.mouse.up();
}

/** The titles of the rows a search-bar layout shows. */
function rows(page, n) {
  return page.locator(`${S(n)} ion-item h2`).allTextContents().then((t) => t.map((s) => s.trim()));
}

/**
 * The pin over the pressed or focused knob of slider `n`, as the user sees it: its text, the
 * knob's value, the ancestors (through shadow roots and slots) whose clipping cuts into its
 * box, and what is hit at its centre and near its corners.
 */
function pinView(page, n) {
  return page.evaluate((n) => {
    const range = document.querySelector(`vy-range-layout-${n} ion-range`);
    // On a slider with two knobs this picks the one in use. With neither pressed nor focused there
    // is no handle, and the result is null, which lets callers poll.
    const handle = range?.shadowRoot?.querySelector('.range-knob-handle.range-knob-pressed, .range-knob-handle.ion-focused');
    const pin = handle?.querySelector('.range-pin');
    if (!pin) return null;
    const box = pin.getBoundingClientRect();
    const clippedBy = [];
    // The loop has no update clause: the last statement of its body climbs to the next ancestor.
    // After the html element, the root node is the document, which has no host, so `e` becomes
    // null and the walk ends.
    for (let e = pin.parentElement; e; ) {
      const style = getComputedStyle(e);
      // Besides `overflow`, paint containment also cuts off what sticks out of a box, and
      // `content` and `strict` include it.
      const clips = style.overflow !== 'visible' || /paint|content|strict/.test(style.contain);
      if (clips) {
        const r = e.getBoundingClientRect();
        // A clipping ancestor matters only if the pin reaches past its edge, with half a pixel
        // allowed for rounding. One that encloses the pin completely is not listed.
        if (box.top < r.top - 0.5 || box.bottom > r.bottom + 0.5 || box.left < r.left - 0.5 || box.right > r.right + 0.5) {
          clippedBy.push(e.tagName.toLowerCase() + (e.className ? '.' + String(e.className).split(' ')[0] : ''));
        }
      }
      // The slot comes first because a slotted element is drawn inside the shadow tree that holds
      // the slot; going straight to its parent would miss the clipping ancestors there. At the top
      // of a shadow tree the walk goes on from the host.
      e = e.assignedSlot ?? e.parentElement ?? e.getRootNode()?.host ?? null;
    }
    // Fractions of the pin's box: the centre, and four points a fifth of the way in from its
    // edges. In a box 30 px wide, 0.2 is 6 px from the left.
    const points = [
      [0.5, 0.5],
      [0.2, 0.2],
      [0.8, 0.2],
      [0.2, 0.8],
      [0.8, 0.8],
    ];
    const hits = points.map(([fx, fy]) => {
      // Seen from the document, a hit inside the slider's shadow root is reported as the ion-range
      // itself. Another element lying over the pin, or a point cut off by clipping, gives
      // something else and so false.
      const hit = document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy);
      return hit === range;
    });
    return {
      text: pin.textContent.trim(),
      now: handle.getAttribute('aria-valuenow'),
      size: [Math.round(box.width), Math.round(box.height)],
      inView: box.top >= 0 && box.bottom <= innerHeight,
      clippedBy,
      hits,
    };
  }, n);
}

/**
 * The page on show. A page left behind in the outlet is hidden by class, and `last()` takes the
 * top one if two are visible during a move.
 */
const ion = (page) => page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();

describe('range page', () => {
  const app = useApp();

  it('shows the four sliders in order, each inside its bounds, and no toast', async (t) => {
    // Waiting for the second knob of the fourth slider means that the last layout has been
    // rendered before the four are read.
    const { page, errors } = await openLayout(app, t, '/range/0', { selector: `${R(4)} .range-knob-handle-b` });
    await waitForPage(page, 'All');
    const shown = await sliders(page);
    assert.deepEqual(
      shown.map((s) => s.title),
      ['BASIC', 'WITH ICONS', 'WITH PREDEFINED STEPS', 'TWO SLIDERS'],
    );
    assert.ok(shown.every((s, i) => i === 0 || s.top > shown[i - 1].top), 'one below the other');
    // Layout 3 starts below its bounds: its badge shows the first step the knob stands on.
    assert.deepEqual(
      shown.map((s) => s.badge),
      ['10', '0', '1000', null],
    );
    // The expected numbers tie the knobs to the badges above: 10, 0 and 1000, the last one being
    // the lower bound of its slider.
    assert.deepEqual(await knobs(page, 1), [{ now: 10, min: 0, max: 100 }]);
    assert.deepEqual(await knobs(page, 2), [{ now: 0, min: -200, max: 200 }]);
    assert.deepEqual(await knobs(page, 3), [{ now: 1000, min: 1000, max: 2000 }]);
    // Sorted by number, so the check does not depend on the order in which the two knobs stand in
    // the page.
    assert.deepEqual(
      (await knobs(page, 4)).map((k) => k.now).sort((a, b) => a - b),
      [20, 70],
    );
    // From 1000 to 2000 in steps of 100 there are ten intervals and so eleven ticks, both ends
    // included.
    assert.equal(await page.locator(`${R(3)} .range-tick`).count(), 11);
    assert.equal(await page.locator(`${R(2)} i.icon-volume-low[slot="start"]`).count(), 1);
    assert.equal(await page.locator(`${R(2)} i.icon-volume-high[slot="end"]`).count(), 1);

    // The first toast after one key press is that key's: nothing was shown at load.
    await page.locator(`${R(1)} .range-knob-handle`).focus();
    await page.keyboard.press('ArrowRight');
    await waitForToast(page, 'onChange:{"title":"BASIC","value":11}');
    // The whole list is compared, so a toast raised while the page loaded would fail the test even
    // though the expected one is there.
    assert.deepEqual(await toastMessages(page), ['onChange:{"title":"BASIC","value":11}']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('moves by keyboard in steps, the badge following at every step', async (t) => {
    const { page, errors } = await openLayout(app, t, '/range/0', { selector: `${R(3)} .range-knob-handle` });
    const badge = () => page.locator(`${R(3)} ion-badge`).textContent().then((b) => b.trim());
    await page.locator(`${R(3)} .range-knob-handle`).focus();
    // Quick presses make one resting move, so one toast, with the value they came to.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowLeft']) await page.keyboard.press(key);
    const text =
      'onChange:{"title":"WITH PREDEFINED STEPS","value":1200,"min":"1000","max":"2000","step":"100","textLeft":"A","textRight":"A"}';
    await waitForToast(page, text);
    assert.deepEqual(await toastMessages(page), [text]);
    // Here the badge is awaited after a single press, which shows that it follows a step at once
    // rather than at the end of a series.
    for (const want of ['1300', '1400']) {
      await page.keyboard.press('ArrowRight');
      await eventually(badge, (b) => b === want);
    }
    // Eight steps from 1400 would lead to 2200, so the last presses push against the upper bound.
    for (let i = 0; i < 8; i++) await page.keyboard.press('ArrowRight');
    // "1200" occurs once in the expected text, as the value, so the replacement leaves the bounds
    // and the step as they are.
    await waitForToast(page, text.replace('1200', '2000'));
    assert.equal(await badge(), '2000', 'the knob stops at the upper bound');
    assert.deepEqual(allErrors(errors), []);
  });

  it('follows a pointer drag without a flood of toasts', async (t) => {
    const { page, errors } = await openLayout(app, t, '/range/0', { selector: `${R(2)} .range-knob-handle` });
    // The scale runs from -200 to 200, so the middle of the bar is 0 and three quarters of it is
    // 100. The check below allows 10 either way for the pixel the pointer lands on.
    await drag(page, 2, 0.5, 0.75);
    const badge = Number(await eventually(() => page.locator(`${R(2)} ion-badge`).textContent(), (b) => Number(b) > 50));
    assert.ok(badge >= 90 && badge <= 110, `badge ${badge}`);
    // The toast is expected to carry the number the badge shows, so the two must agree whatever
    // exact value the drag reached. The bounds stay strings, as in the slider's record, while the
    // value is a number.
    const text = `onChange:{"title":"WITH ICONS","value":${badge},"min":"-200","max":"200","iconLeft":"icon-volume-low","iconRight":"icon-volume-high"}`;
    await waitForToast(page, text);
    assert.deepEqual(await toastMessages(page), [text], 'one toast for the whole drag');

    // The upper knob of the two-knob slider: the pair changes, no badge shows it.
    await drag(page, 4, 0.7, 0.9);
    // The exact value is not known beforehand, so the toast is looked up by the slider's title and
    // its JSON is parsed once the event name is cut off.
    const toast = await eventually(
      async () => (await toastMessages(page)).find((m) => m.includes('TWO SLIDERS')),
      Boolean,
    );
    const value = JSON.parse(toast.slice('onChange:'.length)).value;
    // The lower value must still be 20: dragging one knob leaves the other in place.
    assert.equal(value.lower, 20);
    assert.ok(value.upper >= 85 && value.upper <= 95, `upper ${value.upper}`);
    assert.equal(await page.locator(`${R(4)} ion-badge`).count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });

  it('mirrors in right-to-left: the start of the bar is on the right', async (t) => {
    const { page, errors } = await openLayout(app, t, '/range/0', {
      selector: `${R(1)} .range-knob-handle`,
      storage: { isEnabledRTL: 'true' },
    });
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    // The fractions count from the left, while the scale now starts on the right. Ending at 0.1
    // from the left is 0.9 from the start, about 90 on a scale of 0 to 100; without mirroring, the
    // same drag would end near 10.
    await drag(page, 1, 0.5, 0.1);
    const badge = Number(await eventually(() => page.locator(`${R(1)} ion-badge`).textContent(), (b) => Number(b) > 80));
    assert.ok(badge >= 85, `badge ${badge}`);
    const title = await page.locator(`${R(1)} h2`).boundingBox();
    const pill = await page.locator(`${R(1)} ion-badge`).boundingBox();
    assert.ok(pill.x < title.x, 'the badge stands at the end side, on the left');
    assert.deepEqual(allErrors(errors), []);
  });

  for (const rtl of [false, true]) {
    // Layout 2 has a single knob. For layout 4 the handle is named explicitly, since its slider
    // has two.
    for (const [n, knob] of [
      [2, '.range-knob-handle'],
      [4, '.range-knob-handle-b'],
    ]) {
      it(`shows the number of layout ${n}'s pin over the knob while focused or dragged${rtl ? ', right-to-left' : ''}`, async (t) => {
        const { page, errors } = await openLayout(app, t, '/range/0', {
          selector: `${R(n)} ${knob}`,
          storage: { isEnabledRTL: String(rtl) },
        });
        // What an unobstructed pin must report: no ancestor cuts into it, the five probe points
        // hit the slider, and it lies within the height of the window.
        const whole = { clippedBy: [], hits: [true, true, true, true, true], inView: true };
        const check = async (what) => {
          // The kit grows the pin out of the knob: measure it once it has its full size.
          const view = await eventually(() => pinView(page, n), (v) => v && v.size[0] >= 24 && v.size[1] >= 24);
          assert.deepEqual({ clippedBy: view.clippedBy, hits: view.hits, inView: view.inView }, whole, what);
          // Both sides are strings, the pin's text and the `aria-valuenow` attribute, so the
          // number has to be written identically.
          assert.equal(view.text, view.now, `${what}: the pin shows the knob's value`);
        };

        await page.locator(`${R(n)} ${knob}`).first().focus();
        await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
        await check('focused');
        // The focus is taken away so that the pin measured next belongs to the pressed knob and is
        // not left over from the keyboard.
        await page.locator(`${R(n)} ${knob}`).first().blur();

        // Measured after the key press, which may have moved the knob; an earlier box could put
        // the pointer beside it.
        const handle = await page.locator(`${R(n)} ${knob}`).first().boundingBox();
        const x = handle.x + handle.width / 2;
        const y = handle.y + handle.height / 2;
        await page.mouse.move(x, y);
        await page.mouse.down();
        await page.mouse.move(x + (rtl ? 30 : -30), y, { steps: 8 });
        // The mouse button is still down here. Releasing it first would end the pressed state that
        // `pinView` looks for.
        await check('dragged');
        await page.mouse.up();
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('shows the same page for any index', async (t) => {
    const { page, errors } = await openLayout(app, t, '/range/7', { selector: `${R(4)} ion-range` });
    await waitForPage(page, 'All');
    // The index 7 matches none of the four layouts, and the page still shows four titled sliders.
    assert.equal((await sliders(page)).filter((s) => s.title).length, 4);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('forms', () => {
  const app = useApp();

  it('layout 1 sends what was typed, then empty fields', async (t) => {
    const { page, errors } = await openLayout(app, t, '/form/0', { selector: `${F(1)} ion-button` });
    await waitForPage(page, 'Form + Write Comment');
    const labels = await page.locator(`${F(1)} [slot="label"]`).allTextContents();
    assert.deepEqual(labels.map((l) => l.trim()), ['Your Name', 'Title', 'Enter a description']);
    // The first submit is made untouched: empty fields are sent as empty strings, not left out or
    // sent as null.
    assert.equal(await tapForToast(page, `${F(1)} ion-button`), 'onSubmit:{"name":"","title":"","description":""}');
    await page.locator(`${F(1)} ion-input input`).nth(0).fill('Ann');
    await page.locator(`${F(1)} ion-input input`).nth(1).fill('Say "hi"');
    await page.locator(`${F(1)} ion-textarea textarea`).fill('Two\nlines');
    // The payload is JSON, so the quotes and the line break typed above appear escaped in the
    // toast.
    assert.equal(
      await tapForToast(page, `${F(1)} ion-button`),
      'onSubmit:{"name":"Ann","title":"Say \\"hi\\"","description":"Two\\nlines"}',
    );
    // Three elements must be there and empty; checking the count as well keeps an empty list from
    // passing, since `every` is true for one.
    await eventually(
      () => page.locator(`${F(1)} :is(input, textarea)`).evaluateAll((els) => els.map((e) => e.value)),
      (values) => values.length === 3 && values.every((v) => v === ''),
    );
    // Empty fields on screen do not prove that the record behind them was reset. A further submit
    // does: it would otherwise send Ann's data again.
    assert.equal(await tapForToast(page, `${F(1)} ion-button`), 'onSubmit:{"name":"","title":"","description":""}');
    // The description area fills what the fields leave, and never less than 280 px.
    const area = await page.locator(`${F(1)} .description-block`).boundingBox();
    assert.ok(area.height >= 280, `area ${area.height}`);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 2 rates with the stars, and a submit keeps the rating', async (t) => {
    const { page, errors } = await openLayout(app, t, '/form/1', { selector: `${F(2)} .star` });
    await waitForPage(page, 'Form + Write Review');
    // In this layout a star that counts as rated carries the class `icon-star-outline`, so true
    // here means active in spite of the word outline.
    const active = () => page.locator(`${F(2)} .star`).evaluateAll((s) => s.map((e) => e.classList.contains('icon-star-outline')));
    // Arrays are compared through `join`, because two arrays with equal contents are not equal to
    // `===`.
    await eventually(active, (a) => a.join() === [true, true, true, true, false].join());
    assert.equal(
      await tapForToast(page, `${F(2)} ion-button`),
      'onSubmit:{"description":"","title":"","selectedStarIndex":4}',
    );
    await page.locator(`${F(2)} ion-input input`).fill('Ann');
    // The rating counts from 1 while the locator counts from 0: star 0 gives `selectedStarIndex` 1
    // and star 4 gives 5. The toast also carries the title typed before the tap.
    assert.equal(
      await tapForToast(page, page.locator(`${F(2)} .star`).nth(0)),
      'onRates:{"description":"","title":"Ann","selectedStarIndex":1}',
    );
    await eventually(active, (a) => a.join() === [true, false, false, false, false].join());
    assert.equal(await page.locator(`${F(2)} ion-input input`).inputValue(), 'Ann', 'typed text stays');
    assert.equal(
      await tapForToast(page, page.locator(`${F(2)} .star`).nth(4)),
      'onRates:{"description":"","title":"Ann","selectedStarIndex":5}',
    );
    await eventually(active, (a) => a.join() === [true, true, true, true, true].join());
    assert.equal(
      await tapForToast(page, `${F(2)} ion-button`),
      'onSubmit:{"description":"","title":"Ann","selectedStarIndex":5}',
    );
    // Polled again after the submit, since a reset of the form must not touch the stars.
    await eventually(active, (a) => a.join() === [true, true, true, true, true].join());

    // A new visit builds a new record: four stars again.
    await page.goto(`${app.url}/form/1`);
    await page.waitForSelector(`${F(2)} .star`);
    await eventually(active, (a) => a.join() === [true, true, true, true, false].join());
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 3 sends its six fields in order, the zip code as typed', async (t) => {
    const { page, errors } = await openLayout(app, t, '/form/2', { selector: `${F(3)} ion-button` });
    await waitForPage(page, 'Form With Address');
    const inputs = page.locator(`${F(3)} ion-input input`);
    assert.equal(await inputs.count(), 6);
    assert.equal(await inputs.nth(5).getAttribute('inputmode'), 'numeric');
    // The fourth text is empty on purpose: the loop leaves that field alone, and the payload must
    // still hold `address2` as an empty string.
    const typed = ['Ann', 'Lee', '1 Main St', '', 'Boston', '02108'];
    for (const [i, text] of typed.entries()) if (text) await inputs.nth(i).fill(text);
    // The zip code has to remain a string. As a number, 02108 would lose its leading zero and be
    // sent as 2108.
    assert.equal(
      await tapForToast(page, `${F(3)} ion-button`),
      'onSubmit:{"firstName":"Ann","lastName":"Lee","address1":"1 Main St","address2":"","city":"Boston","zipCode":"02108"}',
    );
    // After a submit the six fields are emptied; the locator is evaluated afresh on each poll.
    await eventually(() => inputs.evaluateAll((els) => els.every((e) => e.value === '')));
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 4 submits whether or not a map is drawn', async (t) => {
    const { page, errors } = await openLayout(app, t, '/form/3', { selector: `${F(4)} ion-button` });
    await waitForPage(page, 'Form With Location');
    const map = await page.locator(`${F(4)} vy-map-view`).boundingBox();
    const host = await page.locator(F(4)).boundingBox();
    assert.equal(Math.round(map.height), 250);
    // The map is as wide as the layout's host element, so no padding is left at its sides.
    assert.equal(Math.round(map.width), Math.round(host.width), 'edge to edge');
    await page.locator(`${F(4)} ion-textarea textarea`).fill('Near the river');
    // This form's record carries `selectedStarIndex` 1 as well, and the second submit shows that
    // clearing the description leaves it unchanged.
    assert.equal(
      await tapForToast(page, `${F(4)} ion-button`),
      'onSubmit:{"description":"Near the river","selectedStarIndex":1}',
    );
    assert.equal(await page.locator(`${F(4)} textarea`).inputValue(), '');
    assert.equal(await tapForToast(page, `${F(4)} ion-button`), 'onSubmit:{"description":"","selectedStarIndex":1}');
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps a calm page for an index that names no form', async (t) => {
    const { page, errors } = await openLayout(app, t, '/form/9');
    // No layout will appear for this index, so the back button is the sign that the page has
    // opened. Only then does a count of zero layouts mean something.
    await page.waitForSelector('ion-router-outlet ion-back-button');
    assert.equal((await ion(page).locator('ion-title').textContent()).trim(), '');
    assert.equal(await page.locator('vy-forms-layout-1, vy-forms-layout-2, vy-forms-layout-3, vy-forms-layout-4').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('search bars', () => {
  const app = useApp();

  it('layout 1 narrows the rows as the user types, one toast per keystroke', async (t) => {
    const { page, errors } = await openLayout(app, t, '/search-bars/0', { selector: `${S(1)} ion-searchbar input` });
    await waitForPage(page, 'Simple');
    assert.equal((await rows(page, 1)).length, 12);
    const field = page.locator(`${S(1)} ion-searchbar input`);
    await field.press('F');
    // Each toast is awaited before the next key, so that the two keystrokes are reported
    // separately, as the list checked further down requires.
    await waitForToast(page, 'onTextChange:F');
    await field.press('r');
    await waitForToast(page, 'onTextChange:Fr');
    // The toast can show before the list is drawn again: change detection waits for the frame.
    await eventually(() => rows(page, 1), (r) => r.join() === 'Friends,Friends');
    assert.deepEqual(await toastMessages(page), ['onTextChange:F', 'onTextChange:Fr']);

    // `fill` replaces "Fr" in one go, so "f" alone is not reported here. The lower-case text
    // matches no title.
    await field.fill('fr');
    await waitForToast(page, 'onTextChange:fr');
    await eventually(() => rows(page, 1), (r) => r.length === 0); // case counts
    // The first Backspace leaves "f" and the second leaves nothing; an empty text brings back the
    // twelve rows.
    await field.press('Backspace');
    await field.press('Backspace');
    await waitForToast(page, 'onTextChange:');
    await eventually(() => rows(page, 1), (r) => r.length === 12);

    // The filter looks anywhere in the title: "e" is in the middle of "Friends" but not in
    // "Family". The capital "E" below is found only in "Enemies".
    await field.fill('e');
    await eventually(() => rows(page, 1), (r) => r.length === 10);
    assert.ok(!(await rows(page, 1)).includes('Family'));
    await field.fill('E');
    await eventually(() => rows(page, 1), (r) => r.join() === 'Enemies,Enemies');
    // The field's clear button empties the text like deleting it does.
    assert.equal(await tapForToast(page, `${S(1)} ion-searchbar .searchbar-clear-button`), 'onTextChange:');
    await eventually(() => rows(page, 1), (r) => r.length === 12);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layouts 2 and 3 filter by title alone under their header picture', async (t) => {
    // Layout, search text and number of rows expected. "walking" and "123" occur in the
    // descriptions and prices of layout 3 but in none of its titles, so zero rows show that the
    // title alone is searched.
    const cases = [
      [2, 'Album', 3],
      [2, 'Genre', 2],
      [3, 'walk', 8],
      [3, 'walking', 0],
      [3, '123', 0],
    ];
    const { page, errors } = await openLayout(app, t, '/search-bars/1', { selector: `${S(2)} ion-searchbar input` });
    let shown = 2;
    for (const [n, text, count] of cases) {
      // The page is opened again only when the layout changes. The address counts from 0, so
      // layout 3 is at `/search-bars/2`.
      if (n !== shown) {
        await page.goto(`${app.url}/search-bars/${n - 1}`);
        await page.waitForSelector(`${S(n)} ion-searchbar input`);
        shown = n;
      }
      const header = await page.locator(`${S(n)} .search-header`).boundingBox();
      assert.equal(Math.round(header.height), 160);
      await page.locator(`${S(n)} ion-searchbar input`).fill(text);
      await waitForToast(page, `onTextChange:${text}`);
      assert.equal((await rows(page, n)).length, count, `${text} in layout ${n}`);
    }
    assert.match(
      await page.locator(`${S(3)} .search-header`).evaluate((e) => e.style.backgroundImage),
      /assets\/imgs\/background\/9\.jpg/,
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('a tapped row of a filtered list reports its whole entry', async (t) => {
    const { page, errors } = await openLayout(app, t, '/search-bars/2', { selector: `${S(3)} ion-searchbar input` });
    await waitForPage(page, 'Field + Header 2');
    await page.locator(`${S(3)} ion-searchbar input`).fill('Lake');
    // Wait until a single row is left, since the tap goes to the first row. The reported id is 6,
    // which shows that the entry itself is sent and not the one at that position in the unfiltered
    // list.
    await eventually(() => rows(page, 3), (r) => r.join() === 'Lake walk tour');
    assert.equal(
      await tapForToast(page, `${S(3)} ion-item`),
      'onItemClick:{"id":6,"title":"Lake walk tour","description":"3:30min walking tour","price":"123$","icon":"icon-map-marker-radius"}',
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows hostile search text as the characters typed and runs nothing', async (t) => {
    const { page, errors } = await openLayout(app, t, '/search-bars/0', { selector: `${S(1)} ion-searchbar input` });
    const dialogs = [];
    // With a dialog listener in place Playwright no longer dismisses dialogs by itself, so the
    // handler has to do it or the page would hang. The message is kept so that the test can fail
    // on it.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    const hostile = '<img src=x onerror=alert(1)> "quoted" & more';
    await page.locator(`${S(1)} ion-searchbar input`).fill(hostile);
    await waitForToast(page, `onTextChange:${hostile}`);
    // Images are counted in the toasts' shadow roots and in the document separately, because a
    // query on the document does not look into shadow roots.
    const images = await page.evaluate(() =>
      [...document.querySelectorAll('ion-toast')].flatMap((t) => [...(t.shadowRoot?.querySelectorAll('img') ?? [])]).length +
      document.querySelectorAll('img[src="x"]').length,
    );
    assert.equal(images, 0);
    assert.deepEqual(await rows(page, 1), []);
    // One more keystroke: by the time its toast shows, an injected handler would have run.
    await page.locator(`${S(1)} ion-searchbar input`).press('!');
    await waitForToast(page, `onTextChange:${hostile}!`);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps a calm page for an index that names no layout', async (t) => {
    const { page, errors } = await openLayout(app, t, '/search-bars/3');
    await page.waitForSelector('ion-router-outlet ion-back-button');
    assert.equal((await ion(page).locator('ion-title').textContent()).trim(), '');
    assert.equal(await page.locator('vy-search-bar-layout-1, vy-search-bar-layout-2, vy-search-bar-layout-3').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('text direction of the value inputs', () => {
  const app = useApp();
  const pages = [
    ['/range/0', `${R(4)} ion-range`],
    ['/form/0', `${F(1)} ion-input`],
    ['/form/1', `${F(2)} ion-input`],
    ['/form/2', `${F(3)} ion-input`],
    ['/form/3', `${F(4)} ion-textarea`],
    ['/search-bars/0', `${S(1)} ion-searchbar`],
    ['/search-bars/1', `${S(2)} ion-searchbar`],
    ['/search-bars/2', `${S(3)} ion-searchbar`],
  ];
  for (const rtl of [false, true]) {
    const side = rtl ? 'right-to-left' : 'left-to-right';

    it(`draws every text of the sliders, forms and search lists in its own order, ${side}`, async (t) => {
      // The direction is stored when the page is first opened and stays in effect for the pages
      // visited in the loop.
      const { page, errors } = await openLayout(app, t, pages[0][0], { selector: pages[0][1], storage: { isEnabledRTL: String(rtl) } });
      for (const [path, ready] of pages) {
        await page.goto(app.url + path);
        // The suffix is added to the end of the selector and so applies to the control itself; the
        // selectors in `pages` therefore have to end in an element name.
        await page.waitForSelector(ready + '.hydrated');
        // Text positions are measured from what is drawn, so the frames are awaited first.
        await framesDrawn(page);
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], path);
      }
      assert.deepEqual(allErrors(errors), []);
    });

    it(`gives typed text its own direction, and the empty search field the page's, ${side}`, async (t) => {
      const { page, errors } = await openLayout(app, t, '/form/2', { selector: `${F(3)} ion-input`, storage: { isEnabledRTL: String(rtl) } });
      const direction = (locator) => locator.evaluate((e) => getComputedStyle(e).direction);
      const address = page.locator(`${F(3)} ion-input input`).nth(2);
      // Digits have no strong direction, so the first letter decides. "21 Baker Street" comes out
      // left to right and "21 شارع بيكر" right to left, whatever the page's direction.
      await address.fill('21 Baker Street');
      assert.equal(await direction(address), 'ltr');
      await address.fill('21 شارع بيكر');
      assert.equal(await direction(address), 'rtl');
      await page.goto(app.url + '/search-bars/0');
      const field = page.locator(`${S(1)} ion-searchbar input`);
      await field.waitFor();
      // The placeholder stands beside the search icon, on the page's side.
      assert.equal(await direction(field), rtl ? 'rtl' : 'ltr');
      // With text in it the field follows its content: "Fr 2" is left to right even in a
      // right-to-left page.
      await field.fill('Fr 2');
      assert.equal(await direction(field), 'ltr');
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('value inputs read from the cloud', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  // Each test frees the fixed port once done, so other files waiting for it need not wait for the whole suite.
  afterEach(() => database?.stop());
  after(() => database?.stop());

  async function serve(tree) {
    // The port is fixed, so the previous server has to be down before the next one starts.
    await database?.stop();
    database = await startDatabase(tree);
  }

  it('shows the Arabic seed data right to left, numbers and Latin runs in their own order', async (t) => {
    // The database is served before the page opens, because the app reads from it as soon as it
    // shows the range page.
    await serve(JSON.parse(readFileSync(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8')));
    const pages = [
      ['/range/0', `${R(3)} ion-range`],
      ['/form/1', `${F(2)} ion-input`],
      ['/form/2', `${F(3)} ion-input`],
      ['/search-bars/0', `${S(1)} ion-item`],
      ['/search-bars/2', `${S(3)} ion-item`],
    ];
    // Read in the layout itself: during the move the page left behind still shows Arabic.
    const arabic = (page, layout) =>
      page.evaluate((sel) => /[\u0600-\u06FF]/u.test(document.querySelector(sel)?.textContent ?? ''), layout);
    for (const rtl of [true, false]) {
      const { page, errors } = await openLayout(app, t, pages[0][0], {
        storage: { isEnabledRTL: String(rtl) },
        init: followReads,
      });
      for (const [path, ready] of pages) {
        // Moves stay inside the app: a reload would reconnect where the loopback server does not listen.
        if (path !== pages[0][0]) await navigateInApp(page, path);
        await page.waitForSelector(ready);
        // Measured once every record the page asked for has come and been drawn.
        await recordsDrawn(page);
        // The part before the space is the layout's tag: `vy-range-layout-3 ion-range` gives
        // `vy-range-layout-3`.
        await eventually(() => arabic(page, ready.split(' ')[0]));
        await framesDrawn(page);
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${path}, rtl ${rtl}`);
        if (path === '/form/1') {
          // The seed's stars name one icon class each: every star is drawn with a glyph.
          const glyphs = await page.locator(`${F(2)} .star`).evaluateAll((stars) => stars.map((e) => [...e.classList].some((c) => c.startsWith('icon-'))));
          assert.deepEqual(glyphs, [true, true, true, true, true]);
        }
      }
      // The seed names its pictures under the older folder; which picture shows is not this test's matter.
      assert.deepEqual(allErrors(errors).filter((e) => !/404.*\/assets\/images\//.test(e)), []);
    }
  });

  it('reads the whole "ranges" node and shows its texts as text', async (t) => {
    const tree = await exportTree();
    // The changes cover four cases: markup in the page title, markup with a handler in a slider's
    // title, a value other than the built-in one, and a layout missing from the node.
    tree.ranges.toolbarTitle = '<i>Cloud</i> ranges';
    tree.ranges.layout1.title = '<b onmouseover=alert(1)>loud</b>';
    tree.ranges.layout2.value = '150';
    delete tree.ranges.layout4;
    await serve(tree);
    // No selector is given here, since the fourth slider will not appear; the page title and the
    // third slider's knob are awaited instead.
    const { page, errors } = await openLayout(app, t, '/range/0');
    await waitForPage(page, '<i>Cloud</i> ranges');
    await page.waitForSelector(`${R(3)} .range-knob-handle`);
    const shown = await sliders(page);
    assert.deepEqual(
      shown.map((s) => [s.title, s.badge]),
      [
        ['<B ONMOUSEOVER=ALERT(1)>LOUD</B>', '10'],
        ['WITH ICONS', '150'],
        ['WITH PREDEFINED STEPS', '1000'],
        [null, null],
      ],
    );
    // Had the title been taken as markup, a `b` element would exist inside the layout.
    assert.equal(await page.locator(`${R(1)} b`).count(), 0);
    assert.equal(await page.locator(`${R(4)} ion-range`).count(), 0, 'a missing layout shows nothing');
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps empty sliders when the node holds nothing', async (t) => {
    const tree = await exportTree();
    // One tree serves three checks: the missing ranges for the sliders, markup in the first search
    // row, and a location form without its map record.
    delete tree.ranges;
    tree.searchBars.layout1.items[0].title = '<img src=x onerror=alert(1)>';
    delete tree.form.layout4.map;
    await serve(tree);
    const { page, errors } = await openLayout(app, t, '/range/0', { selector: `${R(4)} ion-range` });
    // The search page reads after the range page: once it shows, the range read has answered.
    // Moves stay inside the app: a reload would reconnect to the host the loopback server
    // announces, which is not where it listens.
    await navigateInApp(page, '/search-bars/0');
    await page.waitForFunction(() => document.querySelectorAll('vy-search-bar-layout-1 ion-item').length === 12);
    assert.equal((await rows(page, 1))[0], '<img src=x onerror=alert(1)>');
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    // Going back through the app's history returns to the range page without loading the document
    // again.
    await page.goBack();
    await page.waitForSelector(`${R(4)} ion-range`);
    const shown = await sliders(page);
    assert.deepEqual(
      shown.map((s) => [s.title, s.badge]),
      [
        ['', ''],
        ['', ''],
        ['', ''],
        ['', null],
      ],
    );
    // The toolbar title came from the same node, so it is empty too.
    await waitForPage(page, '');

    // The location form without a map record still submits.
    await navigateInApp(page, '/form/3');
    await page.waitForSelector(`${F(4)} ion-button`);
    await waitForPage(page, 'Form With Location');
    // Without a map record no map is drawn, and the form around it still shows its button and
    // submits its usual defaults.
    assert.equal(await page.locator(`${F(4)} vy-map-view`).count(), 0);
    assert.equal(await tapForToast(page, `${F(4)} ion-button`), 'onSubmit:{"description":"","selectedStarIndex":1}');
    assert.deepEqual(allErrors(errors), []);
  });
});
