// The toast that reports every layout event: taps pass through it to what lies under it, it
// stands above a tab bar, it closes when an overlay opens, and its text reads left to right
// in both directions with right-to-left strings still read right to left.
//   node --test e2e/toasts.test.mjs
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { misorderedTexts } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { INTRO_SEEN, ROOT, SIZES, allErrors, collectErrors, eventually, useApp, waitForPage, waitForToast } from './helpers.mjs';

/** A page with a touch screen (the helpers' pages have none), as a returning user. */
async function openTouch(app, t, path, storage = {}) {
  // Playwright's tap calls need a context created with `hasTouch`; without it both `locator.tap`
  // and `touchscreen.tap` throw.
  const context = await app.browser.newContext({ viewport: SIZES.phone, hasTouch: true, isMobile: true });
  t.after(() => context.close());
  // The init script runs in a new document before the app's own scripts, so the settings are in
  // place when the app first reads them. Entries of `storage` replace those of `INTRO_SEEN` under
  // the same key, because they are spread later.
  await context.addInitScript((entries) => {
    // sessionStorage outlives a reload of the tab, so the seeding happens once and a later
    // navigation keeps what the app has written to localStorage since.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { ...INTRO_SEEN, ...storage });
  const page = await context.newPage();
  // The collector gets the page before the first navigation, so that errors raised while the app
  // loads are not missed.
  const errors = collectErrors(page);
  await page.goto(app.url + path);
  await waitForPage(page);
  return { page, errors };
}

/** Marks the toasts on screen, so that the next one can be told apart from them. */
function markToasts(page) {
  // The mark sits on the element itself, so a toast added afterwards lacks it. Call this before
  // the action whose toast is awaited: called later, it could mark that toast too, and
  // `freshToast` would pass over it.
  return page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.setAttribute('data-seen', '')));
}

/** The box of the newest toast once it has come to rest at its place, and the message it shows. */
async function restingToast(page) {
  const read = () =>
    page.evaluate(() => {
      // Document order puts the toast added last at the end. Toasts with `overlay-hidden`, Ionic's
      // class for an overlay that is not presented yet, are left out.
      const toasts = [...document.querySelectorAll('ion-toast:not(.overlay-hidden)')];
      const toast = toasts[toasts.length - 1];
      const wrapper = toast?.shadowRoot?.querySelector('.toast-wrapper');
      if (!wrapper) return null;
      const r = wrapper.getBoundingClientRect();
      return {
        left: r.left, top: r.top, right: r.right, bottom: r.bottom,
        message: wrapper.querySelector('.toast-message')?.textContent.trim() ?? '',
      };
    });
  let last = null;
  // Polls until two successive reads agree. With tops of 700, 640 and 640, the third read is the
  // first to equal its predecessor and is returned. The first read cannot succeed, since `last` is
  // still null. The message is part of the comparison, so a change of text prolongs the wait just
  // as movement does.
  return eventually(async () => {
    const now = await read();
    const still = now && last && JSON.stringify(now) === JSON.stringify(last);
    last = now;
    return still ? now : null;
  });
}

/** What a tap at the centre of `box` hits: the hit element's tag, and whether it lies in a toast. */
function hitAt(page, box) {
  return page.evaluate(({ x, y }) => {
    // `elementFromPoint` passes over elements with `pointer-events: none`, and for content inside
    // a shadow root it gives the host. A toast that caught the tap would therefore show up here as
    // the ion-toast itself. A point outside the viewport gives a null tag.
    const hit = document.elementFromPoint(x, y);
    return { tag: hit?.tagName.toLowerCase() ?? null, inToast: Boolean(hit?.closest('ion-toast')) };
  }, { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 });
}

/** The first element of `selector` that a toast's box overlaps, with the centre of the overlap. */
function controlUnder(page, selector, box) {
  return page.evaluate(({ selector, box }) => {
    const all = [...document.querySelectorAll(selector)];
    // `index` counts the matches of the selector in document order, so callers can hand it to
    // `nth()` on a locator for the same selector.
    for (const [index, el] of all.entries()) {
      const r = el.getBoundingClientRect();
      // The overlap runs from the larger left and top to the smaller right and bottom. A control
      // from 600 to 650 and a toast from 630 to 680 share 630 to 650: 20 px, more than the 8
      // required, with its centre at 640. Boxes that do not meet give a negative length and fail
      // the test.
      const left = Math.max(r.left, box.left);
      const right = Math.min(r.right, box.right);
      const top = Math.max(r.top, box.top);
      const bottom = Math.min(r.bottom, box.bottom);
      if (right - left > 8 && bottom - top > 8) return { index, x: (left + right) / 2, y: (top + bottom) / 2 };
    }
    return null;
  }, { selector, box });
}

/** The newest toast not marked by `markToasts`. */
function freshToast(page) {
  return page
    .waitForFunction(() => {
      // A missing or empty message gives a falsy value, so the wait goes on. Once there is text,
      // that text is itself the truthy result, and `jsonValue` brings it back to the test.
      const fresh = [...document.querySelectorAll('ion-toast:not([data-seen])')];
      return fresh.length > 0 && (fresh[fresh.length - 1].shadowRoot?.querySelector('.toast-message')?.textContent?.trim() ?? false);
    })
    .then((handle) => handle.jsonValue());
}

describe('the toast lets taps through', () => {
  const app = useApp();

  it('to the wizard after Finish: a tap on PREVIOUS under the toast leafs back', async (t) => {
    const L = 'vy-wizard-layout-1';
    const { page, errors } = await openTouch(app, t, '/wizard/0');
    const buttons = () => page.locator(`${L} ion-button`).allInnerTexts();
    // Waiting for the labels after a tap keeps the next tap from falling into a slide that is
    // still changing. The second pass ends where FINISH has taken the place of NEXT.
    for (const want of [['PREVIOUS', 'NEXT'], ['PREVIOUS', 'FINISH']]) {
      await page.locator(`${L} ion-button`, { hasText: 'NEXT' }).tap();
      await eventually(buttons, (b) => b.join() === want.join());
    }
    await page.locator(`${L} ion-button`, { hasText: 'FINISH' }).tap();
    await waitForToast(page, 'onFinish');
    const box = await restingToast(page);
    assert.equal((await hitAt(page, box)).inToast, false, 'the centre of the toast hits the page');
    const under = await controlUnder(page, `${L} ion-button`, box);
    assert.ok(under, 'the toast stands over the wizard buttons');
    // A raw touch at coordinates leaves it to the browser's hit test what receives it.
    // `locator.tap` would choose its own point and wait until the button could be hit there.
    await page.touchscreen.tap(under.x, under.y);
    // PREVIOUS is the first button: the slides go back one.
    assert.equal(under.index, 0);
    await eventually(buttons, (b) => b.join() === 'PREVIOUS,NEXT');
    assert.deepEqual(allErrors(errors), []);
  });

  // The last member runs inside the page through `row.evaluate`, so it can use nothing from this
  // module, just the element it is given.
  for (const [path, L, control, checked] of [
    ['/radio-button/0', 'vy-radio-button-layout-1', 'ion-radio', (el) => el.classList.contains('radio-checked')],
    ['/toggle/0', 'vy-toggle-button-layout-1', 'ion-toggle', (el) => el.checked],
  ]) {
    it(`to the rows of ${path}: a tap on a row under the toast changes and reports that row`, async (t) => {
      const { page, errors } = await openTouch(app, t, path);
      const selector = `${L} ${control}`;
      // Ionic's components carry the class `hydrated` once they have rendered for the first time;
      // an earlier tap could meet an element that does not respond yet.
      await page.waitForSelector(`${selector}.hydrated`);
      await markToasts(page);
      await page.locator(selector).first().tap();
      await freshToast(page);
      const box = await restingToast(page);
      assert.equal((await hitAt(page, box)).inToast, false, 'the centre of the toast hits the page');
      const under = await controlUnder(page, selector, box);
      // Index 0 is the row whose tap raised the toast. The second tap has to land on another row,
      // or the effect of the first could pass for its own.
      assert.ok(under && under.index > 0, 'the toast stands over a lower row');
      const row = page.locator(selector).nth(under.index);
      // The state is read before the tap and compared afterwards, so the check holds whether the
      // tap turns the row on or off.
      const before = await row.evaluate(checked);
      const title = (await row.innerText()).trim().split('\n')[0];
      // The first toast may still be on screen; marking it again leaves just the second tap's
      // toast for `freshToast`.
      await markToasts(page);
      await page.touchscreen.tap(under.x, under.y);
      const message = await freshToast(page);
      assert.ok(message.includes(`"title":"${title}"`), `${message} reports ${title}`);
      await eventually(() => row.evaluate(checked), (now) => now !== before);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('the toast keeps clear of the tab bar', () => {
  const app = useApp();

  for (const [path, tabPage] of [
    ['/tab/0/tab/tab1', 'app-tab1'],
    ['/tab/1/tab/tab4', 'app-tab4'],
  ]) {
    it(`stands above the tab bar of ${path}, whose tabs still answer a tap`, async (t) => {
      const { page, errors } = await openTouch(app, t, path);
      const button = page.locator(`${tabPage} ion-button, ${tabPage} ion-item[button], ${tabPage} ion-card`).first();
      await button.waitFor();
      await markToasts(page);
      await button.tap();
      await freshToast(page);
      const box = await restingToast(page);
      const bar = await page.evaluate(() => {
        // An element that is not displayed has no client rects, so the tab bar of a hidden page is
        // skipped.
        const shown = [...document.querySelectorAll('ion-tab-bar')].find((b) => b.getClientRects().length > 0);
        const r = shown.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, tabs: shown.querySelectorAll('ion-tab-button').length };
      });
      // Half a pixel is allowed for fractional layout positions.
      assert.ok(box.bottom <= bar.top + 0.5, `toast bottom ${box.bottom} above the tab bar at ${bar.top}`);
      // Without this, a toast at the top of the screen would pass the check above as well.
      assert.ok(box.top > SIZES.phone.height / 2, 'the toast is still at the bottom');
      const last = page.locator('ion-tab-bar ion-tab-button').last();
      // `toJSON` turns the DOMRect into a plain object that still holds the four edges `hitAt`
      // computes the centre from.
      const hit = await hitAt(page, await last.evaluate((b) => b.getBoundingClientRect().toJSON()));
      assert.equal(hit.inToast, false);
      const href = await last.getAttribute('tab');
      await last.tap();
      // Despite its name, `href` holds the tab's `tab` attribute, and the address must end in a
      // slash and that value.
      await page.waitForFunction((tab) => location.pathname.endsWith('/' + tab), href);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('the toast gives way to overlays', () => {
  const app = useApp();

  it("closes when the select's action sheet opens again, leaving its options and Cancel to the user", async (t) => {
    const { page, errors } = await openTouch(app, t, '/select/0');
    const select = page.locator('vy-select-layout-3 ion-select');
    await select.waitFor();
    await select.tap();
    await page.locator('ion-action-sheet button.action-sheet-button', { hasText: '7 Mill Lane' }).tap();
    // The first sheet has to be gone, or the waits below could match it instead of the second one.
    await page.waitForSelector('ion-action-sheet', { state: 'detached' });
    await restingToast(page);
    // How each toast closes until the sheet stands: one that waits for its two seconds closes
    // as "timeout".
    await page.evaluate(() => {
      const roles = [];
      document.addEventListener('ionToastWillDismiss', (e) => roles.push(e.detail?.role ?? 'closed'));
      // The promise is kept on `window` so that its listener stands before the tap that opens the
      // sheet. It resolves with a copy of the roles at the moment the sheet is presented, so a
      // dismissal that comes later does not count.
      window.__sheetShown = new Promise((resolve) =>
        document.addEventListener('ionActionSheetDidPresent', () => resolve([...roles]), { once: true }),
      );
    });
    await select.tap();
    // `evaluate` waits for the stored promise. The list must hold exactly one entry, made by a
    // dismissal without a role.
    assert.deepEqual(await page.evaluate(() => window.__sheetShown), ['closed'], 'the toast closed as the sheet opened');
    const cancel = page.locator('ion-action-sheet button.action-sheet-cancel');
    await cancel.waitFor();
    await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
    const hit = await hitAt(page, await cancel.evaluate((b) => b.getBoundingClientRect().toJSON()));
    assert.deepEqual(hit, { tag: 'button', inToast: false });
    await cancel.tap();
    await page.waitForSelector('ion-action-sheet', { state: 'detached' });
    assert.deepEqual(allErrors(errors), []);
  });
});

/**
 * How the newest toast's text is drawn: the JSON around the strings must advance left to
 * right, each isolated string must stay between its quotes, and the right-to-left letters of
 * a string must advance right to left. Returns the problems found.
 */
function toastOrder(page) {
  return page.evaluate(() => {
    const RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
    const toasts = [...document.querySelectorAll('ion-toast')];
    const message = toasts[toasts.length - 1].shadowRoot.querySelector('.toast-message');
    // Takes the first text node that is not blank. The toast must already show its message, as it
    // does after `freshToast`; otherwise there is no node to measure.
    const node = [...message.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.data.trim());
    const range = document.createRange();
    const glyphs = [];
    let depth = 0;
    let string = -1;
    for (let i = 0; i < node.data.length; i++) {
      const ch = node.data[i];
      if (ch === '\u2068') { depth++; string++; continue; }
      if (ch === '\u2069') { depth--; continue; }
      if (/\s/.test(ch)) continue;
      // A range over a single character gives the box where that character is drawn, whatever its
      // place in the text.
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      glyphs.push({ ch, inside: depth > 0, string, x: box.left + box.width / 2, y: Math.round(box.top) });
    }
    const problems = [];
    // Glyphs are compared only within a line, since a wrapped line starts again at the side.
    const sameLine = (a, b) => Math.abs(a.y - b.y) < 4;
    const outside = glyphs.filter((g) => !g.inside);
    for (let i = 1; i < outside.length; i++) {
      // Neighbours in this list may have an isolated string between them; the JSON must still
      // advance to the right across it.
      const [a, b] = [outside[i - 1], outside[i]];
      if (sameLine(a, b) && b.x < a.x) problems.push(`"${a.ch}${b.ch}" drawn right to left`);
    }
    for (let s = 0; s <= string; s++) {
      // Digits, Latin letters and punctuation are left out, because inside a right-to-left string
      // numbers and Latin runs still advance to the right.
      const letters = glyphs.filter((g) => g.inside && g.string === s && RTL.test(g.ch));
      for (let i = 1; i < letters.length; i++) {
        const [a, b] = [letters[i - 1], letters[i]];
        if (sameLine(a, b) && b.x > a.x) problems.push(`string ${s}: "${a.ch}${b.ch}" drawn left to right`);
      }
      // The string between its own quotes: every glyph of it right of the quote before it.
      const first = glyphs.findIndex((g) => g.inside && g.string === s);
      const quote = glyphs[first - 1];
      const inside = glyphs.filter((g) => g.inside && g.string === s);
      // An empty string has no glyph, so `first` is -1, `quote` is undefined and the check is
      // skipped.
      if (quote && inside.some((g) => sameLine(g, quote) && g.x < quote.x)) problems.push(`string ${s} left of its quote`);
    }
    return problems;
  });
}

describe('toast text in both directions', () => {
  const app = useApp();
  const L = 'vy-login-layout-1';

  async function logIn(page, username) {
    await page.locator(`${L} .field-username input`).fill(username);
    await page.locator(`${L} .field-password input`).fill('secret');
    // Marked just before the click, so that the toast of an earlier login is not returned for this
    // one.
    await markToasts(page);
    await page.locator(`${L} ion-button.login`).click();
    return freshToast(page);
  }

  for (const rtl of [false, true]) {
    it(`reads left to right ${rtl ? 'in a right-to-left page' : 'in a left-to-right page'}, direction controls shown as escapes`, async (t) => {
      const { page, errors } = await app.open(t, '/login/0', { storage: { ...INTRO_SEEN, isEnabledRTL: String(rtl) } });
      await waitForPage(page);
      await page.waitForSelector(`${L} .field-username input`);
      // A direction control in the name must arrive as a visible backslash escape with lower-case
      // hex digits. The exact comparison also shows that these names get no isolate marks around
      // them.
      const cases = [
        ['ann', 'onLogin:{"username":"ann","password":"********"}'],
        ['evil\u202E@example.com', 'onLogin:{"username":"evil\\u202e@example.com","password":"********"}'],
        ['a\u2067b\u200Fc', 'onLogin:{"username":"a\\u2067b\\u200fc","password":"********"}'],
      ];
      for (const [username, want] of cases) {
        assert.equal(await logIn(page, username), want);
        await restingToast(page);
        // The selector limits the check to the latest login's toast, since `logIn` has marked the
        // earlier ones.
        assert.deepEqual(await misorderedTexts(page, ['ion-toast:not([data-seen])']), [], username);
        assert.deepEqual(await toastOrder(page), [], username);
      }
      // The names mix Arabic with spaces, digits, brackets and Latin letters. "3 نجوم" starts with
      // a digit, which has no strong direction, yet it must be isolated like the others.
      for (const username of ['سارة أحمد', '3 نجوم', 'علي (Ali) 2']) {
        const message = await logIn(page, username);
        assert.ok(message.startsWith('onLogin:{"username":"\u2068'), message);
        await restingToast(page);
        assert.deepEqual(await toastOrder(page), [], username);
      }
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('toast text with the Arabic seed file in cloud mode', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  after(() => database?.stop());

  for (const [path, L, control] of [
    ['/radio-button/1', 'vy-radio-button-layout-2', 'ion-radio'],
    ['/toggle/0', 'vy-toggle-button-layout-1', 'ion-toggle'],
  ]) {
    it(`reads the JSON of ${path} left to right and its Arabic strings right to left`, async (t) => {
      const seed = JSON.parse(await readFile(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8'));
      // The variable is shared by the tests of this group, so the server of the previous one is
      // stopped before the next starts.
      await database?.stop();
      // The database is up before the page opens, so the app's first read finds it.
      database = await startDatabase(seed);
      const { page, errors } = await openTouch(app, t, path, { isEnabledRTL: 'true' });
      await page.waitForSelector(`${L} ${control}.hydrated`);
      await markToasts(page);
      await page.locator(`${L} ${control}`).nth(1).tap();
      const message = await freshToast(page);
      assert.match(message, /^onItemClick:\{"id":/);
      // The isolate mark right after the quote proves that the title was recognised as
      // right-to-left; without such a string, the order check below would have less to measure.
      assert.ok(message.includes('"title":"\u2068'), `${message} carries an Arabic title`);
      await restingToast(page);
      assert.deepEqual(await toastOrder(page), []);
      assert.deepEqual(await misorderedTexts(page, ['ion-toast']), []);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});
