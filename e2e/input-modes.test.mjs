// Every way a user changes a choice (a tap on a touch screen, a mouse click, the keyboard, in
// both directions) gives the same one toast, for check boxes, radio groups, switches, the
// select in its alert, popover and action sheet, the review stars and the rows of a search list.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { INTRO_SEEN, allErrors, eventually, openLayout, useApp, waitForPage } from './helpers.mjs';
import { hydrated, logToasts, selectTexts, states, toastLog } from './choice-helpers.mjs';

const PHONE = { width: 360, height: 740 };

function open(app, t, path, selector, options = {}) {
  return openLayout(app, t, path, { selector, init: logToasts, ...options });
}

/**
 * A page in one input mode: "tap" in a touch-screen context of its own (the kit ignores the
 * mouse for a while after touch, so the two never share a page), "mouse" and "key" in an
 * ordinary one.
 */
async function openIn(app, t, mode, path, selector, storage = {}) {
  if (mode !== 'tap') return open(app, t, path, selector, { storage });
  const context = await app.browser.newContext({ viewport: PHONE, hasTouch: true, isMobile: true });
  t.after(() => context.close());
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { ...INTRO_SEEN, ...storage });
  await page.addInitScript(logToasts);
  await page.goto(app.url + path);
  await waitForPage(page);
  await page.waitForSelector(selector, { state: 'attached' });
  return { page, errors: { console: [], page: [] } };
}

/**
 * Waits for the first toast, then for the kit to take it away again: by then a second toast
 * of the same action would have been presented too, so the log holds all the action gave.
 */
async function toastsOfOneAction(page) {
  await eventually(() => toastLog(page), (l) => l.length >= 1, { timeout: 60_000 });
  await page.waitForFunction(() => document.querySelector('ion-toast') === null, null, { timeout: 60_000 });
  return toastLog(page);
}

describe('one toast for each change, whether tapped, clicked or keyed', { concurrency: 3 }, () => {
  const app = useApp();
  const box = 'onItemClick:{"id":1,"title":"Song","icon":"","favorite":false,"image":"","isChecked":true}';
  const portugal = 'onItemClick:{"id":5,"title":"Portugal"}';
  const spain = 'onItemClick:{"id":3,"title":"Spain"}';
  const france = 'onItemClick:{"id":1,"title":"France","isChecked":true}';
  // [what, path, layout, tag, rows, the control acted on, key, expected toast]
  const controls = [
    ['a check box', '/check-boxes/0', 'vy-check-box-layout-1', 'checkbox', 6, 0, 'Space', box],
    ['a check box beside its avatar', '/check-boxes/1', 'vy-check-box-layout-2', 'checkbox', 6, 0, 'Space',
      'onItemClick:{"id":1,"title":"Anna Clarke","icon":"","favorite":true,"image":"assets/imgs/avatar/1.jpg","isChecked":true}'],
    // The arrow moves the choice from Spain, the fourth row, to the fifth.
    ['a radio group, to the next row', '/radio-button/0', 'vy-radio-button-layout-1', 'radio', 13, { tap: 4, key: 3 }, 'ArrowDown', portugal],
    ['a radio group, on the chosen row', '/radio-button/0', 'vy-radio-button-layout-1', 'radio', 13, 3, 'Space', spain],
    ['a radio at the row end', '/radio-button/2', 'vy-radio-button-layout-3', 'radio', 13, { tap: 1, key: 2 }, 'ArrowUp',
      'onItemClick:{"id":2,"title":"Lyon","subtitle":"France"}'],
    ['a switch', '/toggle/2', 'vy-toggle-button-layout-3', 'toggle', 13, 1, 'Space', france],
  ];
  const modes = [
    ['tap', (control) => control.tap()],
    ['mouse', (control) => control.click()],
    ['key', async (control, key) => {
      await control.focus();
      await control.page().keyboard.press(key);
    }],
  ];
  for (const [what, path, layout, tag, rows, at, key, expected] of controls) {
    for (const [mode, act] of modes) {
      for (const rtl of mode === 'key' ? [false, true] : [false]) {
        it(`${what}: ${mode}${rtl ? ', right-to-left' : ''}`, async (t) => {
          const { page, errors } = await openIn(app, t, mode, path, layout, rtl ? { isEnabledRTL: 'true' } : {});
          await hydrated(page, layout, tag, rows);
          if (tag === 'radio') await eventually(() => states(page, layout, tag), (s) => s.some(Boolean));
          // A key acts on the control that has the focus: in a radio group, the chosen row.
          const index = typeof at === 'number' ? at : mode === 'key' ? at.key : at.tap;
          await act(page.locator(`${layout} ion-${tag}`).nth(index), key);
          assert.deepEqual(await toastsOfOneAction(page), [expected]);
          assert.deepEqual(allErrors(errors), []);
        });
      }
    }
  }
});

describe('one toast for a choice in a select, whether tapped, clicked or keyed', { concurrency: 3 }, () => {
  const app = useApp();
  const json = (text) => JSON.parse(text.slice(text.indexOf(':') + 1));
  const press = async (page, ...keys) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  // The kit moves the focus into an overlay once it has come in: from then on it takes keys.
  const overlayHasFocus = (page, overlay) =>
    page.waitForFunction((tag) => document.activeElement?.closest(tag) !== null && document.activeElement?.closest(tag) !== undefined, overlay);
  /** Waits until the focused element (inside shadow roots too) reads `text`, marks aside. */
  const focusIs = (page, text) =>
    page.waitForFunction(
      ({ source, flags }) => {
        let el = document.activeElement;
        while (el?.shadowRoot?.activeElement) el = el.shadowRoot.activeElement;
        const shown = (el?.textContent ?? '').replace(/[\u2066-\u2069]/gu, '').trim();
        return new RegExp(source, flags).test(shown);
      },
      typeof text === 'string' ? { source: `^${text}$`, flags: '' } : { source: text.source, flags: text.flags },
    );
  // [presentation, layout, option text, the id it writes, the text the select then shows,
  //  how a finger or the mouse makes the choice, how the keyboard makes it once the overlay is open]
  const selects = [
    ['alert', 1, 'Paris', 14, async (page, how) => {
      await page.locator('ion-alert button.alert-radio-button', { hasText: 'Paris' })[how]();
      await page.locator('ion-alert button.alert-button', { hasText: /ok/i })[how]();
    }, async (page) => {
      await overlayHasFocus(page, 'ion-alert');
      // Once its entrance has ended the alert moves the focus to its own frame: a key pressed
      // before that loses its place to it.
      await page.waitForFunction(() => document.activeElement?.matches('ion-alert .alert-wrapper'));
      // From the chosen option down to the next, then over Cancel to OK.
      await page.locator('ion-alert button.alert-radio-button[aria-checked="true"]').focus();
      // The arrow goes where the focus stands once the alert has settled its own.
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
      await page.keyboard.press('ArrowDown');
      await focusIs(page, 'Paris');
      await press(page, 'Tab', 'Tab');
      await focusIs(page, /^ok$/i);
      await page.keyboard.press('Enter');
    }],
    ['popover', 2, 'France', 24, async (page, how) => {
      await page.locator('ion-popover ion-radio', { hasText: 'France' })[how]();
    }, async (page) => {
      await overlayHasFocus(page, 'ion-popover');
      await page.keyboard.press('Tab');
      await focusIs(page, 'United Kingdom');
      await page.keyboard.press('ArrowDown');
      await focusIs(page, 'France');
      await page.keyboard.press('Enter');
    }],
    ['action sheet', 3, '21 Baker Street', 32, async (page, how) => {
      await page.locator('ion-action-sheet button.action-sheet-button', { hasText: '21 Baker Street' })[how]();
    }, async (page) => {
      await overlayHasFocus(page, 'ion-action-sheet');
      await page.locator('ion-action-sheet button.action-sheet-button').first().focus();
      await page.keyboard.press('ArrowDown');
      await focusIs(page, '21 Baker Street');
      await page.keyboard.press('Enter');
    }],
  ];
  for (const [presentation, n, option, id, choose, chooseByKey] of selects) {
    const L = `vy-select-layout-${n}`;
    const modes = [
      ['tap', async (page) => {
        await page.locator(`${L} ion-select`).tap();
        await choose(page, 'tap');
      }],
      ['mouse', async (page) => {
        await page.locator(`${L} ion-select`).click();
        await choose(page, 'click');
      }],
      ['key', async (page) => {
        await page.locator(`${L} ion-select button`).first().focus();
        await page.keyboard.press('Enter');
        await chooseByKey(page);
      }],
    ];
    for (const [mode, act] of modes) {
      it(`${presentation}: ${mode}`, async (t) => {
        const { page, errors } = await openIn(app, t, mode, '/select/0', `${L} ion-select`);
        await eventually(() => selectTexts(page), (texts) => texts.length === 5 && texts.every(Boolean));
        await act(page);
        const log = await toastsOfOneAction(page);
        assert.equal(log.length, 1, log.join('\n'));
        assert.ok(log[0].startsWith('onChange:{"headerTitle":"Single Select"'), log[0]);
        assert.equal(json(log[0]).selectedItem, id);
        assert.equal((await selectTexts(page))[n - 1], option);
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }
});

describe('one toast for a rating of the review stars, whether tapped, clicked or keyed', { concurrency: 3 }, () => {
  const app = useApp();
  const F = (n) => `vy-forms-layout-${n}`;

  // Every way of rating the second star gives the same one toast; Enter and Space are the keys of a button.
  const rateModes = [
    ['a tap', 'tap', (star) => star.tap()],
    ['a mouse click', 'mouse', (star) => star.click()],
    ['Enter', 'key', async (star) => (await star.focus(), star.page().keyboard.press('Enter'))],
    ['Space', 'key', async (star) => (await star.focus(), star.page().keyboard.press('Space'))],
    // Held down, the later key-downs come as repeats: still one rating.
    ['a held Enter', 'key', async (star) => {
      await star.focus();
      for (let i = 0; i < 4; i++) await star.page().keyboard.down('Enter');
      await star.page().keyboard.up('Enter');
    }],
  ];
  for (const [what, mode, act] of rateModes) {
    it(`layout 2 rates the second star with ${what}, in one toast`, async (t) => {
      const { page, errors } = await openIn(app, t, mode, '/form/1', `${F(2)} .star`);
      const star = page.locator(`${F(2)} .star`).nth(1);
      assert.deepEqual(
        await star.evaluate((e) => [e.getAttribute('role'), e.tabIndex, e.getAttribute('aria-label'), e.getAttribute('aria-pressed')]),
        ['button', 0, 'Rate 2', 'true'],
      );
      // Whether the page was left to act on the key too (Space would scroll it).
      await star.evaluate((el) => {
        window.__keyLeftToPage = [];
        el.addEventListener('keydown', (e) => window.__keyLeftToPage.push(!e.defaultPrevented));
      });
      await act(star);
      assert.deepEqual(await toastsOfOneAction(page), ['onRates:{"description":"","title":"","selectedStarIndex":2}']);
      assert.deepEqual(
        await page.locator(`${F(2)} .star`).evaluateAll((s) => s.map((e) => e.getAttribute('aria-pressed'))),
        ['true', 'true', 'false', 'false', 'false'],
      );
      if (what === 'Space') assert.deepEqual(await page.evaluate(() => window.__keyLeftToPage), [false]);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('one toast for a row of a search list, whether tapped, clicked or keyed', { concurrency: 3 }, () => {
  const app = useApp();
  const L = 'vy-search-bar-layout-3';
  const monument =
    'onItemClick:{"id":1,"title":"Monument walk tour","description":"3:30min walking tour","price":"123$","icon":"icon-map-marker-radius"}';
  const modes = [
    ['a tap', 'tap', (row) => row.tap()],
    ['a mouse click', 'mouse', (row) => row.click()],
    // The keyboard reaches the row's own button.
    ['Enter', 'key', async (row) => (await row.locator('button').first().focus(), row.page().keyboard.press('Enter'))],
    ['Space', 'key', async (row) => (await row.locator('button').first().focus(), row.page().keyboard.press('Space'))],
  ];
  for (const [what, mode, act] of modes) {
    it(`reports the first row of layout 3 on ${what}`, async (t) => {
      const { page, errors } = await openIn(app, t, mode, '/search-bars/2', `${L} ion-item`);
      const row = page.locator(`${L} ion-item`).first();
      await act(row);
      assert.deepEqual(await toastsOfOneAction(page), [monument]);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});
