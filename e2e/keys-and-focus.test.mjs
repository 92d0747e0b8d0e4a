// The shell's keyboard and screen-reader behaviour, beside what the layouts' own tests cover:
// a held Enter or Space acts once wherever it lands, keyboard focus is drawn and never falls
// to the page, icon glyphs are not read aloud, and the intro reads as one named dialog.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { eventually, INTRO_SEEN, logToasts, pathname, slidesSettled, storageItem, useApp, waitForPage } from './helpers.mjs';

/**
 * Plain CSS only: the same string goes to Playwright locators and, inside the page, to
 * querySelector and matches, which know none of Playwright's own selector syntax.
 */
const TOP = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const PALETTES = ['blue', 'green', 'yellow'];

/** Holds `key` down for `repeats` more key-downs (the browser marks them as repeats), then lets go. */
async function hold(page, key, repeats = 6) {
  // The loop runs repeats + 1 times: with 6, seven key-downs, the first a fresh press and six
  // marked as repeats. The single key-up below matters too, as a native button acts on Space only
  // when the key is let go.
  for (let i = 0; i <= repeats; i++) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

/** Presses Tab until the focused element (or the kit element holding it) matches `selector`. */
async function tabTo(page, selector) {
  // Focus moves before the first check, so an element that already has the focus is left and must
  // be reached again. Forty presses without a match count as failure.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    // For focus inside a shadow root, document.activeElement gives the host element. That is why
    // selectors here name the kit element and not the native button it draws.
    if (await page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector)) return;
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Swiper's active slide of the shown page. */
const activeSlide = (page) =>
  page.evaluate((top) => {
    const slides = [...document.querySelectorAll(`${top} .swiper-slide`)];
    // The index follows document order from 0, and is -1 while no slide is marked active.
    return slides.findIndex((s) => s.classList.contains('swiper-slide-active'));
  }, TOP);

describe('a held key acts once', () => {
  const app = useApp();

  for (const [where, path] of [
    ['home', '/home'],
    ['the catalogue', '/items/login'],
  ]) {
    it(`Enter held on BUY NOW (${where}) opens one window`, async (t) => {
      const { page } = await app.open(t, path, {
        storage: INTRO_SEEN,
        // Counting the calls in place of opening windows makes a repeat visible as a number above
        // 1. Returning null is what a browser does when it blocks a window.
        init: () => {
          window.__opened = 0;
          window.open = () => {
            window.__opened++;
            return null;
          };
        },
      });
      await waitForPage(page);
      await tabTo(page, `${TOP} [buy-button]`);
      await hold(page, 'Enter');
      // Every key-down has been handled once the key is up: the count is final.
      assert.equal(await page.evaluate(() => window.__opened), 1);
    });
  }

  it('Enter held on NEXT moves one slide, and on FINISH gives one toast', async (t) => {
    const { page } = await app.open(t, '/wizard/0', { storage: INTRO_SEEN, init: logToasts });
    await page.waitForSelector(`${TOP} vy-wizard-layout-1 .swiper-initialized`);
    await tabTo(page, `${TOP} .wizard-next`);
    // Starts from slide 0. If repeats counted, the seven key-downs would run past slide 1, so
    // index 1 shows that just the first one acted.
    await hold(page, 'Enter');
    await slidesSettled(page);
    assert.equal(await activeSlide(page), 1);
    await page.keyboard.press('Enter');
    await slidesSettled(page);
    assert.equal(await activeSlide(page), 2);
    // No new Tab walk comes before this: the focus is still on the same button, which the move to
    // slide 2 has turned from NEXT into FINISH.
    await hold(page, 'Enter');
    // Waits for the first toast, then compares the whole list, so a second onFinish fails the test
    // as surely as a wrong text.
    await eventually(() => page.evaluate(() => window.__toasts.length));
    assert.deepEqual(await page.evaluate(() => window.__toasts), ['onFinish']);
  });

  it('Enter held on the back button goes back one page', async (t) => {
    const { page } = await app.open(t, '/items/login', { storage: INTRO_SEEN });
    await waitForPage(page);
    // Opening a row first puts a second page on the outlet, which gives the back button somewhere
    // to go.
    await page.locator(`${TOP} ion-item`).first().click();
    await waitForPage(page, 'LOGIN + LOGO 1');
    await tabTo(page, `${TOP} ion-back-button`);
    await hold(page, 'Enter');
    await waitForPage(page, 'Login pages');
    // The outlet holds the one page left, so no second going back is on its way.
    await page.waitForFunction(() => document.querySelectorAll('ion-router-outlet > .ion-page').length === 1);
    assert.equal(await pathname(page), '/items/login');
  });

  it('Space held on the settings check box turns RTL on once', async (t) => {
    const { page } = await app.open(t, '/settings', {
      storage: INTRO_SEEN,
      init: () => {
        window.__writes = [];
        const setItem = Storage.prototype.setItem;
        // A plain function, not an arrow, so that `this` is the storage object being written to.
        // The call is passed on to the real setItem, so the setting is still stored while each
        // write is logged as key=value.
        Storage.prototype.setItem = function (key, value) {
          window.__writes.push(`${key}=${value}`);
          return setItem.call(this, key, value);
        };
      },
    });
    await waitForPage(page);
    await tabTo(page, `${TOP} ion-checkbox`);
    await hold(page, ' ');
    await eventually(() => page.evaluate(() => document.documentElement.dir === 'rtl'));
    // The final value alone would prove nothing: seven flips, one for each key-down, would also
    // end at true. The list of writes tells one flip from seven.
    assert.deepEqual(await page.evaluate(() => window.__writes.filter((w) => w.startsWith('isEnabledRTL'))), ['isEnabledRTL=true']);
    assert.equal(await storageItem(page, 'isEnabledRTL'), 'true');
  });
});

describe('keyboard focus', () => {
  const app = useApp();

  it('stays on the wizard step button when Next turns into Finish, and moves to it when Previous leaves', async (t) => {
    for (const [path, layout] of [
      ['/wizard/0', 'vy-wizard-layout-1'],
      ['/wizard/2', 'vy-wizard-layout-3'],
    ]) {
      const { page } = await app.open(t, path, { storage: INTRO_SEEN });
      await page.waitForSelector(`${TOP} ${layout} .swiper-initialized`);
      // Picks the button by what it is not, so the selector goes on matching while its label
      // changes between Next and Finish.
      const step = `${TOP} ${layout} ion-button:not(.wizard-prev)`;
      await tabTo(page, step);
      // Two presses lead from slide 0 to slide 2, the last one. Each waits for the slides to
      // settle, so the second press does not land in the middle of a move.
      for (let i = 0; i < 2; i++) {
        await page.keyboard.press('Enter');
        await slidesSettled(page);
      }
      await page.locator(step).filter({ hasText: /finish/i }).waitFor();
      assert.ok(await page.evaluate((s) => document.activeElement === document.querySelector(s), step), `${layout}: focus on Finish`);
      // Back to the first slide from Previous: Previous leaves, focus goes to Next.
      await tabTo(page, `${TOP} ${layout} .wizard-prev`);
      for (let i = 0; i < 2; i++) {
        await page.keyboard.press('Enter');
        await slidesSettled(page);
      }
      // Polls, since the focus may move a moment after the slides settle. The label check that
      // follows confirms that the button reads Next again.
      await eventually(() => page.evaluate((s) => document.activeElement === document.querySelector(s), step));
      assert.match(await page.locator(step).textContent(), /next/i);
    }
  });

  for (const dir of ['ltr', 'rtl']) {
    it(`goes back to the menu button when Escape closes the menu (${dir})`, async (t) => {
      const { page } = await app.open(t, '/items/login', { storage: { ...INTRO_SEEN, isEnabledRTL: String(dir === 'rtl') } });
      await waitForPage(page);
      await tabTo(page, `${TOP} ion-menu-button`);
      await page.keyboard.press('Enter');
      await page.waitForSelector('ion-menu.show-menu app-menu ion-item');
      // The class alone does not mean that the menu is laid out. A missing inner element gives
      // undefined, which is not above 0, so the wait goes on.
      await page.waitForFunction(() => document.querySelector('ion-menu').shadowRoot.querySelector('.menu-inner')?.getBoundingClientRect().width > 0);
      // The focus has to be inside the menu before Escape is pressed; otherwise finding it on the
      // menu button later would not show that it came back.
      await eventually(() => page.evaluate(() => document.querySelector('ion-menu').contains(document.activeElement)));
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => !document.querySelector('ion-menu').classList.contains('show-menu'));
      await eventually(() => page.evaluate((top) => document.activeElement === document.querySelector(`${top} ion-menu-button`), TOP));
    });
  }

  /** The button's box, `margin` px around, as the user sees it. */
  const picture = (page, selector, margin) =>
    page.evaluate(({ s, m }) => {
      const box = document.querySelector(s).getBoundingClientRect();
      // The margin is added on both sides: with 4, a box of 100 by 40 is pictured as 108 by 48.
      // With 0 the picture stops at the button's edge and leaves out anything drawn around it.
      return { x: box.x - m, y: box.y - m, width: box.width + 2 * m, height: box.height + 2 * m };
    }, { s: selector, m: margin }).then((clip) => page.screenshot({ clip }));

  /** How many pixels of a PNG are (nearly) `rgb`, read in the page. */
  const pixelsOf = (page, png, rgb) =>
    page.evaluate(
      async ({ data, rgb }) => {
        // The browser decodes the PNG: the picture goes in as base64 in a data URL and comes out
        // as a bitmap that a canvas can read.
        const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d');
        g.drawImage(bitmap, 0, 0);
        const px = g.getImageData(0, 0, bitmap.width, bitmap.height).data;
        let n = 0;
        for (let i = 0; i < px.length; i += 4) {
          // Four bytes make a pixel, and alpha is ignored. The differences of the three channels
          // are summed: 10 off in each gives 30 and counts, 20, 10 and 10 give 40 and do not. This
          // takes in slightly blended edges of the letters.
          if (Math.abs(px[i] - rgb[0]) + Math.abs(px[i + 1] - rgb[1]) + Math.abs(px[i + 2] - rgb[2]) < 40) n++;
        }
        return n;
      },
      { data: png.toString('base64'), rgb },
    );

  const labelColour = (page, selector) =>
    page.evaluate((s) => {
      const el = document.querySelector(s);
      // The label's colour is read from the native button in the shadow root when there is one,
      // otherwise from the element itself.
      const native = el.shadowRoot?.querySelector('.button-native') ?? el;
      // Takes the first three runs of digits, so "rgba(255, 255, 255, 0.5)" gives [255, 255, 255].
      // This relies on whole-number channels.
      return getComputedStyle(native).color.match(/\d+/g).slice(0, 3).map(Number);
    }, selector);

  // [button, address, selector]
  const BUTTONS = [
    ['Skip (a clear button)', '/login/0', `${TOP} vy-login-layout-1 ion-button.skip`],
    ['BUY NOW', '/items/login', `${TOP} [buy-button]`],
    ['the wizard NEXT', '/wizard/0', `${TOP} vy-wizard-layout-1 .wizard-next`],
  ];
  for (const palette of PALETTES) {
    it(`is drawn on buttons, whose labels stay readable (${palette})`, async (t) => {
      for (const [name, path, selector] of BUTTONS) {
        const { page } = await app.open(t, path, { storage: INTRO_SEEN });
        await page.evaluate((p) => {
          // Removed before the palette is added, so that blue and another palette are not both
          // set. For blue itself the next line puts it back.
          document.body.classList.remove('blue');
          document.body.classList.add(p);
        }, palette);
        await page.waitForSelector(selector);
        // A font arriving between the two pictures would change the pixels without any focus. A
        // root that has no fonts property is passed over by the optional chaining.
        await page.locator(selector).evaluate((b) => b.getRootNode().fonts?.ready);
        // Read once, before the focus, and used for both counts: a label that changes colour when
        // focused then loses its matching pixels and fails.
        const colour = await labelColour(page, selector);
        const [before, insideBefore] = [await picture(page, selector, 4), await picture(page, selector, 0)];
        await tabTo(page, selector);
        await page.waitForFunction((s) => document.querySelector(s).classList.contains('ion-focused'), selector);
        // The first frame callback runs before that frame is painted, the second after it, so the
        // pictures below show the focused style.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const [after, insideAfter] = [await picture(page, selector, 4), await picture(page, selector, 0)];
        // A ring around the button: what is drawn around it changes...
        assert.ok(!before.equals(after), `${name}: focus changes what is drawn`);
        // ...and inside, the label keeps its colour and its pixels.
        const labelBefore = await pixelsOf(page, insideBefore, colour);
        const labelAfter = await pixelsOf(page, insideAfter, colour);
        // Allows a tenth either way: 500 label pixels may become 450 to 550. Requiring more than 0
        // before stops two empty counts from passing as equal.
        assert.ok(labelBefore > 0 && Math.abs(labelAfter - labelBefore) <= labelBefore * 0.1, `${name}: label pixels ${labelBefore} → ${labelAfter}`);
      }
    });
  }
});

describe('what a screen reader reads', () => {
  const app = useApp();

  it('reads no icon glyph in the menu or on slides', async (t) => {
    const { page } = await app.open(t, '/items/wizard', { storage: INTRO_SEEN });
    await waitForPage(page);
    await page.locator(`${TOP} ion-menu-button`).click();
    await page.waitForSelector('ion-menu.show-menu app-menu ion-item');
    const menu = await page.locator('ion-menu').ariaSnapshot();
    // Shows that the snapshot really holds the menu's entries, since an empty tree would pass the
    // glyph check below.
    assert.match(menu, /button "List Views"/);
    await page.goto(`${app.url}/wizard/0`);
    await page.waitForSelector(`${TOP} vy-wizard-layout-1 .swiper-initialized`);
    const slides = await page.locator(`${TOP} vy-wizard-layout-1`).ariaSnapshot();
    for (const [where, tree] of [['menu', menu], ['slides', slides]]) {
      // The range is Unicode's private use area, where icon fonts commonly place their glyphs.
      assert.doesNotMatch(tree, /[\ue000-\uf8ff]/u, `${where}: ${tree}`);
    }
  });

  it('reads the intro as a dialog named by its first title, with only the slide on screen', async (t) => {
    // Empty storage carries no mark that the intro was seen, so the dialog opens.
    const { page } = await app.open(t, '/home', { storage: {} });
    const dialog = page.getByRole('dialog', { name: 'Welcome to our new material style theme' });
    await dialog.waitFor();
    await page.waitForSelector('ion-modal vy-wizard-layout-1 .swiper-initialized');
    // The next slide's title may still be in the tree just after Swiper starts, so this polls
    // until it is gone before the snapshot is judged.
    await eventually(async () => !(await dialog.ariaSnapshot()).includes('For Developers'));
    const tree = await dialog.ariaSnapshot();
    assert.match(tree, /heading "Welcome to our new material style theme"/);
    assert.doesNotMatch(tree, /For Designers/);
    // The next slide is read once it is the one on screen.
    await page.locator('ion-modal .wizard-next').click();
    await slidesSettled(page);
    await eventually(async () => (await dialog.ariaSnapshot()).includes('For Developers'));
    assert.doesNotMatch(await dialog.ariaSnapshot(), /heading "Welcome to our new/);
  });

  it('names the settings check box by the text beside it', async (t) => {
    const { page } = await app.open(t, '/settings', { storage: INTRO_SEEN });
    const box = page.getByRole('checkbox', { name: 'Testing our application with Rtl (enable)' });
    await box.waitFor();
    assert.equal(await box.isChecked(), false);
  });
});

describe('a toolbar title', () => {
  const app = useApp();

  /** Where the title's lines stand: overlap with BUY NOW, clipping, and each line's gap from the start edge. */
  const titleLines = (page) =>
    page.evaluate((top) => {
      const title = document.querySelector(`${top} ion-title`);
      const text = title.querySelector('bdi, span');
      const box = title.shadowRoot.querySelector('.toolbar-title').getBoundingClientRect();
      const buy = document.querySelector(`${top} [buy-button]`)?.getBoundingClientRect();
      const range = document.createRange();
      // A range over the contents yields rectangles for the text line by line, where the element's
      // bounding box would merge them into one.
      range.selectNodeContents(text);
      const lines = [...range.getClientRects()];
      const rtl = document.documentElement.dir === 'rtl';
      // The start edge is the right one in RTL, so gaps are measured from there. Half a pixel of
      // overlap and one pixel of clipping are let through as rounding. Lines are counted by
      // distinct rounded tops, so two rectangles on the same line count once. Without a BUY NOW
      // button, the overlap is false and buyWhole is true.
      return {
        overlaps: !!buy && lines.some((r) => r.right > buy.left + 0.5 && r.left < buy.right - 0.5),
        clipped: lines.some((r) => r.bottom > box.bottom + 1 || r.top < box.top - 1),
        buyWhole: !buy || (buy.left >= 0 && buy.right <= innerWidth),
        startGaps: lines.map((r) => Math.round(rtl ? box.right - r.right : r.left - box.left)),
        lines: new Set(lines.map((r) => Math.round(r.top))).size,
      };
    }, TOP);

  for (const dir of ['ltr', 'rtl']) {
    it(`wraps beside a whole BUY NOW, and stands at the start edge (${dir})`, async (t) => {
      const storage = { ...INTRO_SEEN, isEnabledRTL: String(dir === 'rtl') };
      const { page } = await app.open(t, '/items/newPassword', { storage });
      await waitForPage(page, 'Old/New Passworsd pages');
      // The title is measured in its own font: a stand-in font would take other widths.
      await page.evaluate(() => document.fonts.ready);
      // Polls until the title stands on two lines, and keeps the measurement that passed.
      const long = await eventually(() => titleLines(page), (l) => l.lines === 2);
      // The gaps are folded into one boolean, and the expected object copies the measured one with
      // the four judged fields overwritten. The line count is equal by construction here, having
      // been settled by the wait above, and a failure prints all the fields together.
      assert.deepEqual({ ...long, startGaps: long.startGaps.every((g) => g <= 1) }, { ...long, overlaps: false, clipped: false, buyWhole: true, startGaps: true });
      await page.goto(`${app.url}/google-card/0`);
      await waitForPage(page, 'Styled Cards');
      await page.evaluate(() => document.fonts.ready);
      const short = await titleLines(page);
      // Expecting exactly one true also requires a single rectangle: a title broken over two lines
      // would give two entries and fail.
      assert.deepEqual(short.startGaps.map((g) => g <= 1), [true], `a short title starts at the start edge: ${short.startGaps}`);
    });
  }
});
