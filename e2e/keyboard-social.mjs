// The tappable icons, cards and entries of the map, profile and timeline layouts from the
// keyboard: each is a named button in the tab order, Enter and Space (pressed or held) give
// exactly the one toast a tap gives, Space scrolls nothing, and a mouse click or a touch tap
// still gives one toast. The like and comment buttons inside a post card keep their own keys.
// The keyboard-social*.test.mjs files run them, a direction a file.
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import { exportTree } from '../scripts/export-data.mjs';
import { allErrors, eventually, idle, INTRO_SEEN, logToasts, openLayout, slidesSettled, useApp, waitForToast } from './helpers.mjs';

const RTL = { isEnabledRTL: 'true' };
// What a toast may take to show on a machine busy with other test files.
const BUSY = 60_000;

let tree;
before(async () => {
  tree = await exportTree();
});

/**
 * What `read` gives once it gives `want` (a slide move may start a moment after the key),
 * or what it gives when that never comes.
 */
const settlesAt = (read, want) =>
  eventually(read, (got) => isDeepStrictEqual(got, want), { timeout: BUSY }).catch(() => read());

const toastOf = (name, payload) => `${name}:${JSON.stringify(payload)}`;

/**
 * Each mended control: what it is, the page, the control (a selector and which match), the
 * toast a tap on it gives, and (for the stars) the pressed state the rating leaves.
 */
const CONTROLS = [
  ['map 1, third star', '/maps/0', 'vy-map-layout-1 .stars i', 2, () => 'onRates:2', [true, true, true, false, false]],
  ['map 1, like', '/maps/0', 'vy-map-layout-1 .actions i', 0, () => toastOf('onLike', tree.maps.layout1)],
  ['map 1, favourite', '/maps/0', 'vy-map-layout-1 .actions i', 1, () => toastOf('onFavorite', tree.maps.layout1)],
  ['map 1, share', '/maps/0', 'vy-map-layout-1 .actions i', 2, () => toastOf('onShare', tree.maps.layout1)],
  ['map 2, like', '/maps/1', 'vy-map-layout-2 .actions i', 0, () => toastOf('onLike', tree.maps.layout2)],
  ['map 2, share', '/maps/1', 'vy-map-layout-2 .actions i', 1, () => toastOf('onShare', tree.maps.layout2)],
  ['map 2, favourite', '/maps/1', 'vy-map-layout-2 .actions i', 2, () => toastOf('onFavorite', tree.maps.layout2)],
  ['profile 1, post card', '/profile/0', 'vy-profile-layout-1 .post-action', 0, () => toastOf('onItemClick', tree.profile.layout1.items[0])],
  ['profile 2, post slide', '/profile/1', 'vy-profile-layout-2 .post-action', 0, () => toastOf('onItemClick', tree.profile.layout2.items[0])],
  ['profile 3, post card', '/profile/2', 'vy-profile-layout-3 .post-action', 1, () => toastOf('onItemClick', tree.profile.layout3.items[1])],
  ['profile 4, picture and text', '/profile/3', 'vy-profile-layout-4 .profile-open', 0, () => toastOf('onItemClick', tree.profile.layout4.items[0])],
  ['timeline 1, entry', '/timeline/0', 'vy-timeline-layout-1 .timeline-entry', 1, () => toastOf('onItemClick', tree.timeline.layout1.items[1])],
  ['timeline 2, entry', '/timeline/1', 'vy-timeline-layout-2 .timeline-entry', 1, () => toastOf('onItemClick', tree.timeline.layout2.items[1])],
  ['timeline 3, entry', '/timeline/2', 'vy-timeline-layout-3 .timeline-entry', 1, () => toastOf('onItemClick', tree.timeline.layout3.items[1])],
];

/** The scroll offsets of every scrolling area of the page, to see that Space moved none. */
function scrollOffsets(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-content')].map((c) => c.shadowRoot?.querySelector('.inner-scroll')?.scrollTop ?? 0).concat(scrollY),
  );
}

// Where taps land: inside the control, clear of the like and comment buttons of a post.
const CORNER = { x: 14, y: 14 };

/**
 * What a mouse or a finger meets of the control `selector` finds: the control itself, or for
 * a post's own button, which is there for the keyboard, the card or slide that holds it.
 */
const tapped = (control, selector) => (selector.endsWith('.post-action') ? control.locator('xpath=..') : control);

/** Ways to use a control: from the keyboard (the control focused first), with the mouse. */
const WAYS = {
  Enter: (page) => page.keyboard.press('Enter'),
  Space: (page) => page.keyboard.press(' '),
  // Held down: the later key-downs come as repeats.
  'held Enter': async (page) => {
    for (let i = 0; i < 4; i++) await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
  },
  'held Space': async (page) => {
    for (let i = 0; i < 4; i++) await page.keyboard.down(' ');
    await page.keyboard.up(' ');
  },
  mouse: (page, control) => control.click({ position: CORNER }),
};

/**
 * Uses `control` one way and returns the toasts that came of it, once the expected one has
 * shown and the page has nothing left to do.
 */
async function toastsOf(page, control, way, expected, selector) {
  const before = await page.evaluate(() => window.__toasts.length);
  // Focus brings the control into view: what the key does is measured from there.
  if (way === 'mouse') await tapped(control, selector).scrollIntoViewIfNeeded();
  else await control.focus();
  const offsets = await scrollOffsets(page);
  await WAYS[way](page, way === 'mouse' ? tapped(control, selector) : control);
  await waitForToast(page, expected, BUSY);
  await idle(page);
  return { toasts: await page.evaluate((from) => window.__toasts.slice(from), before), scrolled: (await scrollOffsets(page)).some((y, i) => y !== offsets[i]) };
}

/**
 * The mended controls in one direction from the keyboard, then either the Tab walk over
 * each page (`walk`) or a touch tap on each control (`touch`): the two directions in two
 * test files, so that each stays well inside the runner's time.
 */
export function tappable({ rtl, walk = false, touch = false }) {
  describe(`tappable icons, cards and entries from the keyboard${rtl ? ' (RTL)' : ''}`, { concurrency: 4 }, () => {
    const app = useApp();

    for (const [name, path, selector, nth, toast, pressed] of CONTROLS) {
      it(`${name}${rtl ? ' (RTL)' : ''}: a named button that Enter, Space and a click each use once`, async (t) => {
        const { page, errors } = await openLayout(app, t, path, { selector, init: logToasts, storage: rtl ? RTL : {} });
        const control = page.locator(selector).nth(nth);
        await control.waitFor();
        const shape = await control.evaluate((el) => ({
          role: el.getAttribute('role'),
          tabIndex: el.tabIndex,
          named: (el.getAttribute('aria-label') ?? el.textContent).trim() !== '',
        }));
        assert.deepEqual(shape, { role: 'button', tabIndex: 0, named: true });

        const expected = toast();
        for (const way of Object.keys(WAYS)) {
          const { toasts, scrolled } = await toastsOf(page, control, way, expected, selector);
          assert.deepEqual(toasts, [expected], `${name} by ${way}: one toast`);
          assert.equal(scrolled, false, `${name}: ${way} scrolls nothing`);
        }
        if (pressed) {
          const stars = await page.locator(selector).evaluateAll((all) => all.map((s) => s.getAttribute('aria-pressed') === 'true'));
          assert.deepEqual(stars, pressed);
        }
        assert.deepEqual(allErrors(errors), []);
      });
    }

    // A test a page for the Tab walk, and a test a page for the taps.
    const pages = [...new Set(CONTROLS.map(([, p]) => p))];
    for (const path of walk ? pages : []) {
      it(`${path}: Tab reaches every mended control of the page, and its focus ring shows only then`, async (t) => {
        const rows = CONTROLS.filter(([, p]) => p === path);
        const { page } = await openLayout(app, t, path, { selector: rows[0][2] });
        await page.locator(rows[0][2]).first().waitFor();
        const ring = (selector, nth) =>
          page.locator(selector).nth(nth).evaluate((el) => {
            // A post's own button rings the card it is spread over or lies behind.
            const part = el.matches('.post-action') ? (el.closest('.profile-post') ?? el.nextElementSibling) : el;
            return getComputedStyle(part).outlineStyle;
          });
        // A click focuses the control without a ring.
        await tapped(page.locator(rows[0][2]).nth(rows[0][3]), rows[0][2]).click({ position: CORNER });
        assert.equal(await ring(rows[0][2], rows[0][3]), 'none', `${path}: no ring after a click`);
        await page.reload();
        await page.locator(rows[0][2]).first().waitFor();
        const reached = new Set();
        await eventually(
          async () => {
            await page.keyboard.press('Tab');
            for (const [name, , selector, nth] of rows) {
              if (await page.locator(selector).nth(nth).evaluate((el) => el === document.activeElement)) {
                assert.equal(await ring(selector, nth), 'solid', `${name}: ringed when reached by Tab`);
                reached.add(name);
              }
            }
            return reached.size;
          },
          (size) => size === rows.length,
          { interval: 0, timeout: BUSY },
        );
      });
    }

    for (const path of touch ? pages : []) {
      it(`${path}: a touch tap on each control gives its one toast`, async (t) => {
        // A page of its own for each: a rating changes the record the other icons report.
        for (const [name, , selector, nth, toast] of CONTROLS.filter(([, p]) => p === path)) {
          const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
          t.after(() => context.close());
          const page = await context.newPage();
          await page.addInitScript((seen) => {
            for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
          }, INTRO_SEEN);
          await page.addInitScript(logToasts);
          await page.goto(app.url + path);
          const control = page.locator(selector).nth(nth);
          await control.waitFor();
          await tapped(control, selector).tap({ position: CORNER });
          await waitForToast(page, toast(), BUSY);
          await idle(page);
          assert.deepEqual(await page.evaluate(() => window.__toasts), [toast()], `${name}: one toast per tap`);
          await context.close();
        }
      });
    }
  });
}

/** The like and comment buttons inside a post, and the slides, from the keyboard. */
export function postsAndSlides() {
  describe('like and comment buttons inside a post from the keyboard', () => {
    const app = useApp();
    const POSTS = [
      ['/profile/0', 'vy-profile-layout-1', 'layout1'],
      ['/profile/1', 'vy-profile-layout-2', 'layout2'],
      ['/profile/2', 'vy-profile-layout-3', 'layout3'],
      ['/profile/3', 'vy-profile-layout-4', 'layout4'],
    ];

    for (const [path, tag, key] of POSTS) {
      it(`${tag}: each press steps the comment count or the like once and opens no post`, async (t) => {
        const { page, errors } = await openLayout(app, t, path, { selector: `${tag} .profile-post ion-button`, init: logToasts });
        const post = page.locator(`${tag} .profile-post`).first();
        const [like, comment] = [post.locator('ion-button').nth(0), post.locator('ion-button').nth(1)];
        await comment.waitFor();
        const start = tree.profile[key].items[0];
        // What a reaction shows after `presses` toggles: the state flips, a count steps with it.
        const after = (reaction, presses) => {
          const flipped = presses % 2 === 1;
          const shown = { isActive: flipped ? !reaction.isActive : reaction.isActive };
          if (reaction.number !== undefined) shown.number = Number(reaction.number) + (flipped ? (reaction.isActive ? -1 : 1) : 0);
          return shown;
        };
        const steps = [
          [comment, 'Enter', 'onComment', 'comment', 1],
          [comment, ' ', 'onComment', 'comment', 2],
          [like, 'Enter', 'onLike', 'like', 1],
          [like, ' ', 'onLike', 'like', 2],
        ];
        for (const [button, keyName, name, member, presses] of steps) {
          const before = await page.evaluate(() => window.__toasts.length);
          await button.locator('button').focus();
          await page.keyboard.press(keyName);
          const [message] = await eventually(
            () => page.evaluate((from) => window.__toasts.slice(from), before),
            (list) => list.length > 0,
          );
          await idle(page);
          const label = `${tag} ${name} by ${JSON.stringify(keyName)}`;
          assert.deepEqual(await page.evaluate((from) => window.__toasts.slice(from), before), [message], `${label}: one toast`);
          assert.ok(message.startsWith(name + ':'), message);
          const reaction = JSON.parse(message.slice(name.length + 1))[member];
          const shown = { isActive: reaction.isActive };
          if (reaction.number !== undefined) shown.number = Number(reaction.number);
          const want = after(start[member], presses);
          assert.deepEqual(shown, want, label);
          if (member === 'comment') {
            const text = `${want.number} ${start.comment.text}`;
            await eventually(async () => ((await comment.textContent()) ?? '').replace(/\s+/g, ' ').trim(), (now) => now === text);
          }
        }
        assert.deepEqual(allErrors(errors), []);
      });
    }
  });

  describe('slides reached from the keyboard', () => {
    const app = useApp();
    const SLIDERS = [
      ['/profile/1', 'vy-profile-layout-2', '.post-action'],
      ['/profile/3', 'vy-profile-layout-4', '.profile-open'],
    ];

    /** Which slide holds the focus, whether the user sees it, which pager dot is lit, and every slide focus has been in. */
    function state(page, tag) {
      return page.evaluate((tag) => {
        const slides = [...document.querySelectorAll(`${tag} .profile-slide`)];
        const focused = slides.findIndex((slide) => slide.contains(document.activeElement));
        // The slide the focus is in stands in view: what lies at its middle is its own.
        const el = document.activeElement?.closest('.profile-slide') ?? document.activeElement;
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        const dots = [...document.querySelectorAll(`${tag} .swiper-pagination-bullet`)];
        return {
          focused,
          seen: el.contains(hit),
          dot: dots.findIndex((d) => d.classList.contains('swiper-pagination-bullet-active')),
          visited: [...new Set(window.__slidesFocused)],
        };
      }, tag);
    }

    for (const rtl of [false, true]) {
      for (const [path, tag, opener] of SLIDERS) {
        it(`${tag}${rtl ? ' (RTL)' : ''}: Tab passes over slides out of view to the pager, whose dot shows the next slide`, async (t) => {
          const { page, errors } = await openLayout(app, t, path, { selector: `${tag} ${opener}`, storage: rtl ? RTL : {} });
          await page.locator(`${tag} ${opener}`).first().waitFor();
          await page.locator(`${tag} .swiper-pagination-bullet`).first().waitFor();
          await page.evaluate((tag) => {
            window.__slidesFocused = [];
            const slides = [...document.querySelectorAll(`${tag} .profile-slide`)];
            document.addEventListener('focusin', (e) => {
              const i = slides.findIndex((s) => s.contains(e.target));
              if (i >= 0) window.__slidesFocused.push(i);
            });
          }, tag);
          // The first slide's opener, then its controls, then the pager's first dot.
          await page.locator(`${tag} ${opener}`).first().focus();
          for (let i = 0; i < 10 && !(await page.evaluate(() => document.activeElement?.matches('.swiper-pagination-bullet'))); i++) {
            await page.keyboard.press('Tab');
          }
          assert.deepEqual(await state(page, tag), { focused: -1, seen: true, dot: 0, visited: [0] });
          // The second dot shows the second slide; back from the pager, focus is in it.
          await page.keyboard.press('Tab');
          await page.keyboard.press('Enter');
          await slidesSettled(page);
          await settlesAt(() => state(page, tag).then((s) => s.dot), 1);
          await page.keyboard.press('Shift+Tab');
          await page.keyboard.press('Shift+Tab');
          const second = { focused: 1, seen: true, dot: 1, visited: [0, 1] };
          assert.deepEqual(await settlesAt(() => state(page, tag), second), second);
          assert.deepEqual(allErrors(errors), []);
        });
      }
    }
  });
}
