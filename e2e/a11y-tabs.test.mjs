// The tab family for keyboard and screen-reader users, and the last details of its look: every
// tab has a name and is reached and pressed from the keyboard, the more button of tab 7 is
// named and drawn without a disc, the cards of tab 1 keep their action apart from their
// buttons, the list of tab 2 holds only rows, the send glyph turns with the reading direction
// and the lines of tab 6 stop where those of the first form do.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import { allErrors, eventually, idle, logToasts, openLayout, ROOT, useApp } from './helpers.mjs';

const AXE = readFileSync(createRequire(`${ROOT}/package.json`).resolve('axe-core/axe.min.js'), 'utf8');

const DIRECTIONS = [
  ['LTR', 'false'],
  ['RTL', 'true'],
];

/** The toasts `act` makes, once the first is there and the app is idle again. */
async function toastsOf(page, act) {
  await page.evaluate(() => (window.__toasts.length = 0));
  await act();
  await eventually(() => page.evaluate(() => window.__toasts.length > 0));
  await idle(page);
  return page.evaluate(() => [...window.__toasts]);
}

/** The element that has the focus, looked up through shadow roots. */
function deepFocus(page) {
  return page.evaluateHandle(() => {
    let el = document.activeElement;
    while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
    return el;
  });
}

/** Whether the focus is on `target` or inside its shadow root. */
async function focusIsOn(page, target) {
  const focused = await deepFocus(page);
  return target.evaluate((el, f) => f === el || f?.getRootNode()?.host === el, focused);
}

/** Presses Tab until `target` (or what it draws in its shadow root) has the focus. */
async function tabTo(page, target) {
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    if (await focusIsOn(page, target)) return;
  }
  assert.fail('Tab never reached the control');
}

/** The tab name of the shown tab page and the selected button of the shell `tag`. */
function shownTab(page, tag) {
  return page.evaluate((tag) => {
    const shell = document.querySelector(tag);
    const shown = [...shell.querySelectorAll('ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)')];
    return {
      page: shown.map((p) => p.tagName.toLowerCase().replace('app-', '')).join(),
      selected: [...shell.querySelectorAll('ion-tab-button.tab-selected')].map((b) => b.getAttribute('tab')).join(),
    };
  }, tag);
}

/** Pixels of a screenshot, read back through a canvas: { width, height, data }. */
function decode(page, png) {
  return page.evaluate(async (src) => {
    const image = await new Promise((resolve) => Object.assign(new Image(), { onload: (e) => resolve(e.target), src }));
    const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height });
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    return { width: image.width, height: image.height, data: [...context.getImageData(0, 0, image.width, image.height).data] };
  }, `data:image/png;base64,${png.toString('base64')}`);
}

const pixel = (img, x, y) => img.data.slice((y * img.width + x) * 4, (y * img.width + x) * 4 + 3);
const distance = (a, b) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** Screenshot of what `locator` covers (plus `margin` pixels around it), as pixels. */
async function pixelsOf(page, locator, margin = 0) {
  const box = await locator.boundingBox();
  const clip = {
    x: Math.round(box.x) - margin,
    y: Math.round(box.y) - margin,
    width: Math.round(box.width) + 2 * margin,
    height: Math.round(box.height) + 2 * margin,
  };
  return decode(page, await page.screenshot({ clip }));
}

/** Runs the axe rules `rules` on what `selector` finds and returns their violations. */
async function axe(page, selector, rules) {
  await page.evaluate(AXE);
  return page.evaluate(
    async ({ selector, rules }) => {
      const result = await window.axe.run(document.querySelector(selector), { runOnly: { type: 'rule', values: rules } });
      return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' >> ')).join(' | ')}`);
    },
    { selector, rules },
  );
}

// [shell, address, tab names in order, the names their tabs read]
const SHELLS = [
  ['vy-tab-layout-1', '/tab/0/tab/tab1', ['tab1', 'tab2', 'tab3'], ['All Posts', 'Followers', 'Commnets']],
  ['vy-tab-layout-2', '/tab/1/tab/tab4', ['tab4', 'tab5', 'tab6'], ['All Posts', 'Comments', 'Write Comment']],
  ['vy-tab-layout-3', '/tab/2/tab/tab7', ['tab7', 'tab8', 'tab9'], ['Product', 'Commnets', 'Map']],
];

describe('the tab bars', () => {
  const app = useApp();

  for (const [direction, rtl] of DIRECTIONS) {
    for (const [shell, address, tabs, names] of SHELLS) {
      it(`${shell} in ${direction}: each tab is named, reached by Tab and selected by Enter or Space`, async (t) => {
        const { page, errors } = await openLayout(app, t, address, { selector: `app-${tabs[0]}`, storage: { isEnabledRTL: rtl } });
        const bar = page.locator(`${shell} ion-tab-bar`);
        await eventually(() => bar.getByRole('tab').count(), (n) => n === 3);
        const read = await bar.ariaSnapshot();
        assert.deepEqual(
          [...read.matchAll(/- tab "([^"]*)"/g)].map((m) => m[1]),
          names,
          read,
        );
        assert.match(read, new RegExp(`tab "${names[0]}" \\[selected\\]`));

        // From the last tab back to the first, by Enter, Space, Enter: each shows its page.
        for (const [i, key] of [
          [2, 'Enter'],
          [1, ' '],
          [0, 'Enter'],
        ]) {
          const button = bar.locator(`ion-tab-button[tab="${tabs[i]}"]`);
          await tabTo(page, button);
          await page.keyboard.press(key);
          await eventually(() => shownTab(page, shell), (s) => s.page === tabs[i] && s.selected === tabs[i]);
          assert.ok(await focusIsOn(page, button), `${tabs[i]} keeps the focus`);
          assert.match(await bar.ariaSnapshot(), new RegExp(`tab "${names[i]}" \\[selected\\]`));
        }
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('a tab reached from the keyboard is ringed in its own colour', async (t) => {
    const { page } = await openLayout(app, t, '/tab/1/tab/tab4', { selector: 'app-tab4' });
    const button = page.locator('vy-tab-layout-2 ion-tab-button[tab="tab5"]');
    await tabTo(page, button);
    await eventually(() => button.evaluate((b) => b.classList.contains('ion-focused')));
    const ring = await button.evaluate((b) => {
      const style = getComputedStyle(b);
      return { style: style.outlineStyle, width: style.outlineWidth, colour: style.outlineColor, face: style.color };
    });
    assert.deepEqual(ring, { style: 'solid', width: '2px', colour: ring.face, face: 'rgba(255, 255, 255, 0.71)' });
  });
});

describe('the send glyph of the icon tabs', () => {
  const app = useApp();

  /** Pixels of the three icon tabs, at rest on tab 4, in one direction. */
  async function tabPictures(t, rtl) {
    const { page } = await openLayout(app, t, '/tab/1/tab/tab4', { selector: 'app-tab4', storage: { isEnabledRTL: rtl } });
    // The glyphs are drawn once their font is in.
    await page.evaluate(() => document.fonts.ready);
    const pictures = {};
    for (const tab of ['tab4', 'tab5', 'tab6']) {
      pictures[tab] = await pixelsOf(page, page.locator(`vy-tab-layout-2 ion-tab-button[tab="${tab}"] i`));
    }
    return pictures;
  }

  /**
   * Pixels of `img` that differ by more than 96 levels from those of `other`, read mirrored or
   * not: a glyph's thin strokes shade their edges a little differently once turned.
   */
  function differing(img, other, mirrored) {
    let count = 0;
    for (let y = 0; y < img.height; y++) {
      for (let x = 0; x < img.width; x++) {
        const from = pixel(other, mirrored ? other.width - 1 - x : x, y);
        if (distance(pixel(img, x, y), from) > 96) count++;
      }
    }
    return count;
  }

  it('in RTL the send glyph is the mirror of its LTR picture, the heart and the bubble stay as they are', async (t) => {
    const ltr = await tabPictures(t, 'false');
    const rtl = await tabPictures(t, 'true');
    for (const tab of ['tab4', 'tab5', 'tab6']) {
      assert.equal(rtl[tab].width, ltr[tab].width, `${tab} draws its glyph in a box of the same size`);
    }
    // The send glyph and the bubble are no mirror of themselves: the comparison tells.
    assert.ok(differing(ltr.tab6, ltr.tab6, true) > 5, 'the send glyph is not symmetric');
    assert.ok(differing(ltr.tab5, ltr.tab5, true) > 5, 'the bubble is not symmetric');
    assert.ok(differing(rtl.tab6, ltr.tab6, true) <= 2, 'RTL send is the LTR one mirrored');
    assert.ok(differing(rtl.tab6, ltr.tab6, false) > 5, 'RTL send is not the LTR one as it is');
    assert.ok(differing(rtl.tab5, ltr.tab5, false) <= 2, 'the bubble is the same in both directions');
    assert.ok(differing(rtl.tab4, ltr.tab4, false) <= 2, 'the heart is the same in both directions');
  });
});

describe('the more button of tab 7', () => {
  const app = useApp();

  for (const [direction, rtl] of DIRECTIONS) {
    it(`in ${direction} it is named for what it does, its icon is not read, and the keyboard opens the sheet`, async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/2/tab/tab7', {
        selector: 'app-tab7 ion-fab-button',
        storage: { isEnabledRTL: rtl },
        init: logToasts,
      });
      const tab = page.locator('app-tab7');
      const more = tab.getByRole('button', { name: 'More options', exact: true });
      await eventually(() => more.count(), (n) => n === 1);
      assert.doesNotMatch(await tab.ariaSnapshot(), /- img/);

      const fab = tab.locator('ion-fab-button');
      await tabTo(page, fab);
      for (const key of ['Enter', ' ']) {
        await page.keyboard.press(key);
        const sheet = page.locator('ion-action-sheet');
        await sheet.locator('button.action-sheet-button').first().waitFor();
        assert.equal(await sheet.count(), 1, `${JSON.stringify(key)} opens one sheet`);
        const toasts = await toastsOf(page, () => sheet.getByRole('button', { name: 'Cancel' }).click());
        assert.deepEqual(toasts, ['onItemClickActionSheet:{"text":"Cancel","role":"cancel"}']);
        await page.waitForFunction(() => document.querySelectorAll('ion-action-sheet').length === 0);
        await tabTo(page, fab);
      }
      assert.deepEqual(allErrors(errors), []);
    });
  }

  for (const palette of ['green', 'dark-gray', 'yellow']) {
    it(`under ${palette} it draws no disc and no shadow, its icon in the accent colour`, async (t) => {
      const { page } = await openLayout(app, t, '/tab/2/tab/tab7', { selector: 'app-tab7 ion-fab-button' });
      await page.evaluate((p) => document.body.classList.add(p), palette);
      // The palette's colours as the browser resolves them, in numbers.
      const [background, accent] = await page.evaluate(() =>
        ['--vy-background-primary', '--vy-background-accent'].map((token) => {
          const probe = document.body.appendChild(document.createElement('div'));
          probe.style.color = `var(${token})`;
          const colour = getComputedStyle(probe).color;
          probe.remove();
          return colour.match(/\d+/g).slice(0, 3).map(Number);
        }),
      );
      const fab = page.locator('app-tab7 ion-fab-button');
      await page.mouse.move(0, 0);
      // The kit eases the button into the new palette's colours: wait until it has arrived.
      await eventually(
        () => fab.evaluate((f) => getComputedStyle(f.shadowRoot.querySelector('.button-native')).color.match(/\d+/g).slice(0, 3).join()),
        (colour) => colour === accent.join(),
      );
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      const margin = 6;
      const img = await pixelsOf(page, fab, margin);
      // The icon is a column of dots in the middle: everything beside it, the disc's whole
      // width and the ring where a shadow would fall, is the row's own background.
      const middle = img.width / 2;
      const stray = [];
      for (let y = 0; y < img.height; y++) {
        for (let x = 0; x < img.width; x++) {
          if (Math.abs(x + 0.5 - middle) < 6) continue;
          if (distance(pixel(img, x, y), background) > 3) stray.push([x, y, pixel(img, x, y)]);
        }
      }
      assert.deepEqual(stray.slice(0, 5), [], `${stray.length} pixels beside the icon are not the background`);
      // The dots are drawn in the accent colour.
      const column = Array.from({ length: img.height }, (_, y) => pixel(img, Math.floor(middle), y));
      const closest = Math.min(...column.map((p) => distance(p, accent)));
      assert.ok(closest <= 8, `the icon comes within ${closest} levels of ${accent}`);
    });
  }
});

describe('the cards of tab 1', () => {
  const app = useApp();

  for (const [direction, rtl] of DIRECTIONS) {
    it(`in ${direction} Tab reaches a card's action, then its share and explore buttons, each giving its tap's toast`, async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/0/tab/tab1', {
        selector: 'app-tab1 ion-card',
        storage: { isEnabledRTL: rtl },
        init: logToasts,
      });
      const tab = page.locator('app-tab1');
      const post = tab.locator('.post').nth(1);
      const action = tab.getByRole('button', { name: /^Urban City Lights When the sun goes down/ });
      const share = post.getByRole('button', { name: 'SHARE', exact: true });
      const explore = post.getByRole('button', { name: 'EXPLORE', exact: true });
      await eventually(() => Promise.all([action, share, explore].map((c) => c.count())), (n) => n.join() === '1,1,1');
      assert.equal(await tab.getByRole('button', { name: 'SHARE', exact: true }).count(), 5);

      // In document order, each its own stop: action, share, explore, then the next card.
      await tabTo(page, action);
      const order = [];
      for (const next of [share, explore, tab.locator('.post').nth(2).locator('ion-card')]) {
        await page.keyboard.press('Tab');
        order.push(await focusIsOn(page, next));
      }
      assert.deepEqual(order, [true, true, true]);

      for (const [control, target] of [
        ['the card', action],
        ['share', share],
        ['explore', explore],
      ]) {
        const clicked = await toastsOf(page, () => target.click());
        assert.equal(clicked.length, 1, `${control}: one toast for a click, not ${JSON.stringify(clicked)}`);
        for (const [name, key] of [
          ['Enter', 'Enter'],
          ['Space', ' '],
        ]) {
          await tabTo(page, target);
          assert.deepEqual(await toastsOf(page, () => page.keyboard.press(key)), clicked, `${control} by ${name}`);
        }
      }
      assert.match((await toastsOf(page, () => action.click()))[0], /^onItemClick:\{"id":2,/);
      assert.match((await toastsOf(page, () => share.click()))[0], /^onShare:\{"id":2,/);
      assert.match((await toastsOf(page, () => explore.click()))[0], /^onExplore:\{"id":2,/);
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('a tap beside the buttons still opens the post; the buttons are drawn inside the card', async (t) => {
    const { page, errors } = await openLayout(app, t, '/tab/0/tab/tab1', { selector: 'app-tab1 ion-card', init: logToasts });
    const post = page.locator('app-tab1 .post').first();
    const frame = await post.boundingBox();
    const explore = await post.locator('ion-button').nth(1).boundingBox();
    assert.ok(explore.y + explore.height < frame.y + frame.height, 'the buttons stand inside the frame');
    // Between the explore button and the card's end edge, on the buttons' line.
    const x = Math.round((explore.x + explore.width + frame.x + frame.width) / 2);
    const y = Math.round(explore.y + explore.height / 2);
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('ion-card')?.getAttribute('role'), [x, y]);
    assert.equal(hit, 'button');
    const toasts = await toastsOf(page, () => page.mouse.click(x, y));
    assert.equal(toasts.length, 1);
    assert.match(toasts[0], /^onItemClick:\{"id":1,/);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('structure the screen reader reads', () => {
  const app = useApp();

  for (const [direction, rtl] of DIRECTIONS) {
    it(`in ${direction} tab 2's list holds only rows, under its heading; tab 1's cards hold no control`, async (t) => {
      const two = await openLayout(app, t, '/tab/0/tab/tab2', { selector: 'app-tab2 ion-item', storage: { isEnabledRTL: rtl } });
      const rules = ['aria-required-children', 'aria-required-parent', 'list', 'listitem', 'heading-order', 'nested-interactive'];
      assert.deepEqual(await axe(two.page, 'app-tab2', rules), []);
      const read = await two.page.locator('app-tab2').ariaSnapshot();
      assert.match(read, /^- main:\n {2}- heading "Followers" \[level=1\]\n {2}- list:\n {4}- listitem:/);

      const one = await openLayout(app, t, '/tab/0/tab/tab1', { selector: 'app-tab1 ion-card', storage: { isEnabledRTL: rtl } });
      assert.deepEqual(await axe(one.page, 'app-tab1', rules), []);
    });
  }

  it('the contact icons of tab 9 are not read; its three icon buttons are', async (t) => {
    const { page } = await openLayout(app, t, '/tab/2/tab/tab9', { selector: 'app-tab9 ion-item' });
    const tab = page.locator('app-tab9');
    const read = await tab.ariaSnapshot();
    assert.doesNotMatch(read, /- img/);
    for (const name of ['Like', 'Share', 'Favorite']) assert.equal(await tab.getByRole('button', { name, exact: true }).count(), 1, name);
    assert.equal(await tab.locator('ion-list i[aria-hidden="true"]').count(), 5);
  });
});

describe('the lines of the tab 6 form', () => {
  const app = useApp();

  /** Start and end gap between each field line and the page edges, and where the labels start. */
  function insets(page, scope) {
    return page.locator(scope).evaluate((root) => {
      const width = document.documentElement.clientWidth;
      const rtl = document.documentElement.dir === 'rtl';
      return [...root.querySelectorAll('ion-item[input]')].map((item) => {
        const native = item.shadowRoot.querySelector('.item-native');
        const line = native.getBoundingClientRect();
        const label = item.querySelector('[slot="label"] bdi').getBoundingClientRect();
        return {
          drawn: getComputedStyle(native).borderBottomWidth,
          start: Math.round(rtl ? width - line.right : line.left),
          end: Math.round(rtl ? line.left : width - line.right),
          label: Math.round(rtl ? width - label.right : label.left),
        };
      });
    });
  }

  for (const [direction, rtl] of DIRECTIONS) {
    it(`in ${direction} stop as far from both edges as those of the first form, the labels where they were`, async (t) => {
      const storage = { isEnabledRTL: rtl };
      const form = await openLayout(app, t, '/form/0', { selector: 'vy-forms-layout-1 ion-item[input]', storage });
      const reference = await insets(form.page, 'vy-forms-layout-1');
      const tab = await openLayout(app, t, '/tab/1/tab/tab6', { selector: 'app-tab6 ion-item[input]', storage });
      const lines = await insets(tab.page, 'app-tab6');
      assert.equal(lines.length, 3);
      for (const line of lines) {
        assert.deepEqual(line, { drawn: '1px', start: reference[0].start, end: reference[0].end, label: 16 });
      }
      assert.deepEqual([reference[0].start, reference[0].end], [16, 16]);
      // The send button keeps its end edge in line with the fields'.
      const send = await tab.page.locator('app-tab6 ion-button').boundingBox();
      const width = await tab.page.evaluate(() => document.documentElement.clientWidth);
      assert.equal(Math.round(rtl === 'true' ? send.x : width - send.x - send.width), 16);
      assert.deepEqual(allErrors(tab.errors), []);
    });
  }
});
