// The frame every screen lives in: the side menu, the split pane and the start-up direction.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import {
  eventually,
  ROOT,
  allErrors,
  documentDir,
  menuSide,
  pathname,
  storageItem,
  useApp,
  waitForPage,
} from './helpers.mjs';

/**
 * Shared by all suites below. Tests that need a page open their own through it, with their own
 * size, storage and start address.
 */
const app = useApp();

// The home page offers the onboarding intro until it has been finished once.
const INTRO_DONE = { SHOW_START_WIZARD: 'true' };

// [title, icon-font class, address the entry opens]
const MENU = [
  ['List Views', 'icon-format-align-justify', '/items/listViews'],
  ['Parallax', 'icon-format-line-spacing', '/items/parallax'],
  ['RTL + Color Change', 'icon-settings', '/settings'],
  ['Login Pages', 'icon-lock-open-outline', '/items/login'],
  ['Register Pages', 'icon-comment-account', '/items/register'],
  ['Forgot Password Pages', 'icon-eye-off', '/items/forgetPassword'],
  ['Old/New Password Pages', 'icon-key-variant', '/items/newPassword'],
  ['Image Gallery', 'icon-apps', '/items/imageGallery'],
  ['Splash Screen', 'icon-logout', '/items/splashScreens'],
  ['Check Boxs', 'icon-checkbox-marked', '/items/checkBoxes'],
  ['Search Bars', 'icon-magnify', '/items/searchBars'],
  ['Typo + small components', 'icon-tumblr', '/items/textViews'],
  ['Wizard / Onboarding', 'icon-cellphone-settings', '/items/wizard'],
  ['Spinner', 'icon-image-filter-tilt-shift', '/items/spinner'],
  ['Tabs', 'icon-view-array', '/items/tabs'],
  ['Maps', 'icon-google-maps', '/items/maps'],
  ['QRCode', 'icon-qrcode', '/items/qrcode'],
  ['Timeline', 'icon-timer', '/items/timeline'],
  ['Radio Button', 'icon-radiobox-marked', '/items/radioButton'],
  ['Range', 'icon-toggle-switch-off', '/items/range'],
  ['Forms', 'icon-content-paste', '/items/form'],
  ['Toggle', 'icon-toggle-switch', '/items/toggle'],
  ['Select', 'icon-menu-down', '/items/select'],
  ['Profile', 'icon-account-outline', '/items/profile'],
  ['Comments', 'icon-comment-outline', '/items/comment'],
  ['Payment', 'icon-cash', '/items/payment'],
  ['Segment', 'icon-timelapse', '/items/segment'],
  ['Action Sheet', 'icon-dots-horizontal', '/items/actionSheet'],
  ['Alert', 'icon-alert', '/items/alert'],
];

// The icon font's names in code-point order: the name at index n is U+E800 + n.
const ICON_NAMES = JSON.parse(readFileSync(join(ROOT, 'scripts/icon-font/names.json'), 'utf8'));
/**
 * The position in the list is the offset: "icon-account" is at index 0 and gives U+E800,
 * "icon-heart-outline" at index 437 gives U+E9B5. An unknown name has index -1 and must stop here,
 * or it would yield the plausible but wrong U+E7FF.
 */
const codePoint = (iconClass) => {
  const n = ICON_NAMES.indexOf(iconClass.replace(/^icon-/, ''));
  assert.ok(n >= 0, `${iconClass} is not in the icon font`);
  return 0xe800 + n;
};

/** What the menu shows: per entry its title, the classes of its icon and the icon's glyph. */
function readMenu(page) {
  return page.evaluate(async () => {
    // Waits until the fonts in use have finished loading before any style is read.
    await document.fonts.ready;
    return [...document.querySelectorAll('ion-menu ion-list ion-menu-toggle ion-item')].map((item) => {
      const icon = item.querySelector('i');
      // The glyph lives in the pseudo-element's content, not in the DOM. An entry without an icon
      // gives null here and empty values below, so the comparison in the test names the entry
      // instead of this function throwing.
      const before = icon ? getComputedStyle(icon, '::before') : null;
      const content = before?.content ?? '';
      return {
        title: item.querySelector('ion-label h1')?.textContent?.trim(),
        iconClasses: icon ? [...icon.classList] : [],
        iconSlot: icon?.getAttribute('slot'),
        // The glyph, then the empty text speech output reads in its place: '"\ue982" / ""'.
        glyph: /^"(.)" \/ ""$/u.test(content) ? content.codePointAt(1) : content,
        glyphFont: before?.fontFamily ?? '',
      };
    });
  });
}

/** Where the menu's entries and the outlet stand on screen. */
function layout(page) {
  // Everything is measured in one call, so the boxes and flags belong to the same moment. A
  // missing outlet gives null, but the menu and its first entry must exist.
  return page.evaluate(() => {
    const box = (el) => {
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width, height: r.height };
    };
    const menu = document.querySelector('ion-menu');
    const firstEntry = menu.querySelector('ion-item');
    const r = firstEntry.getBoundingClientRect();
    // Gives null for a point outside the window, so a menu parked off screen counts as
    // unreachable, as does an entry covered by something else.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      menu: box(menu),
      outlet: box(document.querySelector('ion-router-outlet')),
      // An entry that can be seen and tapped: the point at its centre hits the entry itself.
      entryReachable: r.width > 0 && r.height > 0 && !!hit && firstEntry.contains(hit),
      // The list scrolls in the whole height below the header, down to the menu's bottom.
      listFillsMenu:
        Math.abs(menu.querySelector('ion-content').getBoundingClientRect().bottom - menu.getBoundingClientRect().bottom) < 2,
      menuOpen: menu.classList.contains('show-menu'),
      paneVisible: document.querySelector('ion-split-pane').classList.contains('split-pane-visible'),
    };
  });
}

describe('side menu', () => {
  it('lists the 29 entries in order, each with its title and its icon glyph', async (t) => {
    const { page, errors } = await app.open(t, '/settings', { size: 'wide' });
    const menu = await readMenu(page);
    // Comparing the titles first also settles the number and order of the entries, so the loop
    // below can pair the two lists by index.
    assert.deepEqual(
      menu.map((e) => e.title),
      MENU.map(([title]) => title),
    );
    for (const [i, [title, icon]] of MENU.entries()) {
      const entry = menu[i];
      assert.deepEqual(entry.iconClasses, ['icon', icon], `icon classes of "${title}"`);
      assert.equal(entry.iconSlot, 'start', `icon of "${title}" stands at the start`);
      // readMenu returns a number only if the content is one glyph with an empty alternative text.
      // Any other content comes back as the raw string and fails here with that string in view.
      assert.equal(entry.glyph, codePoint(icon), `glyph of ${icon}`);
      assert.match(entry.glyphFont, /fontello/, `font of ${icon}`);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  // Needs no browser. The menu test takes its expected glyphs from the name list, so the list
  // itself is checked here against values written out by hand.
  it('reads code points from a name list that matches the fixed points of the icon table', () => {
    // A name added or removed in the middle shifts every later code point by one. These points are
    // spread from the first name to the last, so such a shift shows up in at least the last of
    // them.
    const fixed = {
      'icon-account': 0xe800,
      'icon-heart-outline': 0xe9b5,
      'icon-heart': 0xe9b6,
      'icon-thumb-up': 0xeb03,
      'icon-youtube-play': 0xeb71,
    };
    // With 882 names the last index is 881, or 0x371, which puts "icon-youtube-play" at U+EB71.
    assert.equal(ICON_NAMES.length, 882);
    // Compared as hexadecimal strings, so a mismatch reads in the notation of the table above.
    for (const [icon, point] of Object.entries(fixed)) {
      assert.equal(codePoint(icon).toString(16), point.toString(16), icon);
    }
  });

  it('loads the icon font, so the glyphs are drawn from it', async (t) => {
    const { page } = await app.open(t, '/settings', { size: 'wide' });
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      // A declared face that nothing on the page uses stays "unloaded". The expected list has one
      // item, so a missing or a second fontello face fails too.
      return [...document.fonts].filter((f) => /fontello/.test(f.family)).map((f) => f.status);
    });
    assert.deepEqual(faces, ['loaded']);
  });

  it('shows the header picture, title and background picture', async (t) => {
    const { page, errors } = await app.open(t, '/settings', { size: 'wide' });
    const header = await page.evaluate(async () => {
      const header = document.querySelector('ion-menu .menu-header, ion-menu [background-size]');
      const img = header?.querySelector('img');
      // Waits until the picture can be drawn. A failed decode is swallowed here, since it shows up
      // below as a natural width of 0 and gets a clearer message there.
      await img?.decode().catch(() => undefined);
      const bg = getComputedStyle(header).backgroundImage;
      // The computed value holds the absolute address inside url(...), with or without quotes.
      const bgUrl = bg.match(/url\("?([^")]+)"?\)/)?.[1];
      // A background picture has no load state to read from its element, so the page fetches the
      // address itself and reports the status.
      const bgStatus = bgUrl ? (await fetch(bgUrl)).status : null;
      return {
        text: header?.textContent?.trim(),
        imgSrc: img?.getAttribute('src'),
        imgLoaded: !!img && img.naturalWidth > 0,
        imgWidth: img?.getBoundingClientRect().width,
        bgUrl,
        bgStatus,
        height: header?.getBoundingClientRect().height,
      };
    });
    assert.equal(header.text, 'Plenvo');
    assert.equal(header.imgSrc, 'assets/imgs/logo/login-3.png');
    assert.ok(header.imgLoaded, 'the logo is drawn');
    assert.equal(header.imgWidth, 50);
    assert.match(header.bgUrl, /\/assets\/imgs\/background\/16\.jpg$/);
    assert.equal(header.bgStatus, 200);
    assert.equal(header.height, 200);
    assert.deepEqual(allErrors(errors), []);
  });

  it('draws the header picture in grey under the palette tint, re-tinted at once on a palette change', async (t) => {
    const { page } = await app.open(t, '/settings', { size: 'wide' });
    // A function rather than a value, because the same reading is taken before and after the
    // palette change.
    const tint = () =>
      page.evaluate(() => {
        const header = document.querySelector('ion-menu [background-size]');
        const style = getComputedStyle(header);
        // The tint lies over the picture as a layer of its own that lets taps through.
        const layer = ['::after', '::before']
          .map((p) => getComputedStyle(header, p))
          .find((s) => s.backgroundImage.includes('gradient'));
        return {
          blend: style.backgroundBlendMode,
          base: style.backgroundColor,
          gradient: layer?.backgroundImage ?? '',
          mode: layer?.mixBlendMode ?? '',
          taps: layer?.pointerEvents ?? '',
        };
      });
    const blue = await tint();
    // Luminosity over a white base keeps the picture's lightness and drops its colour, which makes
    // it grey. The gradient layer then multiplies its own colour into that grey.
    assert.equal(blue.blend, 'luminosity');
    assert.equal(blue.base, 'rgb(255, 255, 255)');
    assert.equal(blue.mode, 'multiply');
    assert.equal(blue.taps, 'none');
    // Both ends of the blue gradient are the same colour, so under this palette the tint is flat.
    assert.match(blue.gradient, /rgb\(0, 124, 220\).*rgb\(0, 124, 220\)/);
    // The tint is read right after this click with no wait in between, so a colour that faded in
    // slowly would fail.
    await page
      .locator('ion-content[settings-page] ion-button')
      .filter({ has: page.locator('h2', { hasText: /^DARK GRAY$/ }) })
      .click();
    // dark-gray runs from #455B65 at its right end to #212C36 at its left.
    assert.match((await tint()).gradient, /rgb\(69, 91, 101\).*rgb\(33, 44, 54\)/);
  });
});

describe('split pane', () => {
  it('at 1024 px stands the menu beside the content, and keeps it after an entry is tapped', async (t) => {
    // Starts on the home page, so the tap below is a real change of page.
    const { page, errors } = await app.open(t, '/home', { size: 'wide', storage: INTRO_DONE });
    await waitForPage(page);
    const before = await layout(page);
    assert.ok(before.paneVisible, 'split pane shows the menu');
    assert.ok(before.entryReachable, 'menu entries can be tapped');
    assert.ok(before.listFillsMenu, 'the list reaches the bottom of the menu');
    // One pixel of slack allows for fractional widths at the border between the two.
    assert.ok(before.menu.width > 0 && before.menu.right <= before.outlet.left + 1, 'menu stands left of the content');
    assert.ok(before.outlet.width > 0);

    await page.locator('ion-menu ion-item', { hasText: 'RTL + Color Change' }).click();
    await waitForPage(page, 'RTL TEST');
    assert.equal(await pathname(page), '/settings');
    // The layout is read until the condition holds, as the entry may be covered for a moment while
    // the pages change.
    const after = await eventually(() => layout(page), (l) => l.paneVisible && l.entryReachable);
    assert.ok(after.paneVisible && after.entryReachable, 'menu still beside the content');
    assert.deepEqual(allErrors(errors), []);
  });

  it('at 360 px hides the menu until the menu button opens it, and a tap on an entry closes it', async (t) => {
    // No intro flag is stored, because this test never visits the home page.
    const { page, errors } = await app.open(t, '/settings', { size: 'phone' });
    await waitForPage(page, 'RTL TEST');
    const closed = await layout(page);
    assert.equal(closed.paneVisible, false);
    assert.equal(closed.entryReachable, false, 'menu hidden at start');
    // A menu that still took up room beside the content would make the outlet narrower than the
    // 360 px window.
    assert.equal(closed.outlet.width, 360, 'content takes the whole width');

    await page.locator('ion-menu-button').click();
    // Three stages are awaited: the class, which may appear while the menu still slides, then the
    // menu's own report that it is open, then an entry that can really be hit.
    await page.waitForFunction(() => document.querySelector('ion-menu').classList.contains('show-menu'));
    await page.waitForFunction(async () => (await document.querySelector('ion-menu').isOpen()) === true);
    const open = await eventually(() => layout(page), (l) => l.entryReachable === true);
    assert.ok(open.listFillsMenu, 'the list reaches the bottom of the menu');

    await page.locator('ion-menu ion-item', { hasText: 'Wizard / Onboarding' }).click();
    await page.waitForFunction(() => location.pathname === '/items/wizard');
    // The address can change while the menu is still closing, so its class must be gone before the
    // layout is measured.
    await page.waitForFunction(() => !document.querySelector('ion-menu').classList.contains('show-menu'));
    const after = await layout(page);
    assert.equal(after.entryReachable, false, 'menu closed again');
    assert.deepEqual(allErrors(errors), []);
  });

  it('opens every entry as a new root at its address', async (t) => {
    const { page, errors } = await app.open(t, '/home', { size: 'wide', storage: INTRO_DONE });
    await waitForPage(page);
    // All entries are opened one after another on one page. A page left over from an earlier entry
    // would therefore raise the count for the next one.
    for (const [title, , address] of MENU) {
      // The text filter accepts part of a text in any letter case, so the first match is taken
      // should more than one entry fit.
      await page.locator('ion-menu ion-item', { hasText: title }).first().click();
      // The address is handed over as an argument, because the condition runs in the browser and
      // cannot see the loop variable.
      await page.waitForFunction((want) => location.pathname === want, address);
      await waitForPage(page);
      // A new root leaves one page in the stack, nothing to go back to, once the kit has
      // taken the page it replaced away after the transition.
      const pages = await eventually(
        () => page.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length),
        (n) => n === 1,
      ).catch(() => page.evaluate(() => document.querySelectorAll('ion-router-outlet > .ion-page').length));
      // If the count never settles at 1, it is taken once more above, so the failure reports the
      // number found and the entry instead of a bare timeout.
      assert.equal(pages, 1, `one page in the stack after "${title}"`);
    }
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('start-up direction', () => {
  // Every change of the root's direction, as [before, after], from the start page on.
  const recordDirection = () => {
    // Runs inside the page, so the list hangs on window, where the test can fetch it later.
    window.__dirChanges = [];
    // Watches the document with its whole subtree, so it can start before the root element exists.
    // Changes of direction on other elements are reported too and dropped by the check on the
    // target.
    new MutationObserver((records) => {
      for (const m of records) {
        // Setting the same value again is also reported: a stored "false" gives ["ltr", "ltr"], a
        // stored "true" gives ["ltr", "rtl"]. The second item is read when the records arrive, so
        // two writes in one go would both show the last value.
        if (m.target === document.documentElement) window.__dirChanges.push([m.oldValue, m.target.getAttribute('dir')]);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['dir'], attributeOldValue: true });
  };

  // [stored isEnabledRTL (null: missing), direction once the platform is ready]
  const cases = [
    ['true', 'rtl'],
    ['TRUE', 'ltr'],
    ['1', 'ltr'],
    ['false', 'ltr'],
    [null, 'ltr'],
  ];
  // As on the settings page, only the exact string "true" means right-to-left.
  for (const [stored, dir] of cases) {
    it(`stored ${stored === null ? 'nothing' : JSON.stringify(stored)} gives "${dir}" and leaves the menu at "start"`, async (t) => {
      const { page, errors } = await app.open(t, '/home', {
        size: 'phone',
        storage: { ...INTRO_DONE, isEnabledRTL: stored },
        init: recordDirection,
      });
      // Works for the left-to-right rows as well, because writing "ltr" over "ltr" still leaves a
      // record.
      await page.waitForFunction(() => window.__dirChanges.length > 0);
      const changes = await page.evaluate(() => window.__dirChanges);
      assert.equal(changes[0][0], 'ltr', 'the start page is left-to-right');
      // The expected list is as long as the recorded one, with the wanted direction in every
      // place. A wrong value on the way, such as "ltr" before "rtl" for a stored "true", fails
      // even though the final state is right.
      assert.deepEqual(
        changes.map(([, to]) => to),
        changes.map(() => dir),
        'the direction is set once, to its stored value',
      );
      assert.equal(await documentDir(page), dir);
      // Holds for the "rtl" row too: start-up applies the stored direction to the document but
      // does not move the menu.
      assert.deepEqual(await menuSide(page), { attribute: 'start', property: 'start' });
      assert.equal(await storageItem(page, 'isEnabledRTL'), stored, 'start-up writes nothing');
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('shell pages in both directions', () => {
  // [address, page title to wait for (undefined: any)]
  const PAGES = [
    ['/home', undefined],
    ['/items/forgetPassword', 'Forget passworsd pages'],
    ['/items/newPassword', 'Old/New Passworsd pages'],
    ['/items/textViews', 'Typo + small components'],
    ['/items/wizard', 'Wizard'],
    ['/settings', 'RTL TEST'],
    ['/list', 'List'],
  ];
  // The same pages run once per direction, as text that reads correctly in one can be reordered in
  // the other.
  for (const rtl of [false, true]) {
    it(`draws every text of the shell pages and the open menu in its own order (${rtl ? 'RTL' : 'LTR'})`, async (t) => {
      const { page, errors } = await app.open(t, '/home', { storage: { ...INTRO_DONE, isEnabledRTL: String(rtl) } });
      await page.waitForFunction((want) => document.documentElement.dir === want, rtl ? 'rtl' : 'ltr');
      // Findings are gathered over all pages and the menu and compared at the end, so one run
      // lists every misplaced text with its page.
      const problems = [];
      for (const [path, title] of PAGES) {
        // Each address is loaded afresh, which starts the app again. The direction is then applied
        // anew from storage and has to be awaited again before the text order is examined.
        await page.goto(app.url + path);
        await waitForPage(page, title);
        await page.waitForFunction((want) => document.documentElement.dir === want, rtl ? 'rtl' : 'ltr');
        for (const p of await misorderedTexts(page, SHOWN)) problems.push(`${path}: "${p.text}" drawn "${p.drawn}"`);
      }
      await page.goto(app.url + '/settings');
      await waitForPage(page, 'RTL TEST');
      // Pages lower in the stack stay in the document and may have a menu button of their own, so
      // hidden ones are excluded.
      await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').click();
      // The menu's texts are examined only once it reports that it is open.
      await page.waitForFunction(async () => (await document.querySelector('ion-menu').isOpen()) === true);
      // The search is limited to the menu here, since the page behind it was already covered in
      // the loop.
      for (const p of await misorderedTexts(page, ['ion-menu'])) problems.push(`menu: "${p.text}" drawn "${p.drawn}"`);
      assert.deepEqual(problems, []);
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('stands BUY NOW as far from the screen edge in RTL as in LTR', async (t) => {
    // Filled over both directions and compared only afterwards, with keys such as "/home rtl".
    const insets = {};
    for (const rtl of [false, true]) {
      const { page } = await app.open(t, '/home', { storage: { ...INTRO_DONE, isEnabledRTL: String(rtl) } });
      await page.waitForFunction((want) => document.documentElement.dir === want, rtl ? 'rtl' : 'ltr');
      for (const path of ['/home', '/items/wizard']) {
        await page.goto(app.url + path);
        await waitForPage(page);
        await page.waitForFunction((want) => document.documentElement.dir === want, rtl ? 'rtl' : 'ltr');
        // The inset from the edge the button stands at: the right in LTR, the left in RTL.
        insets[`${path} ${rtl ? 'rtl' : 'ltr'}`] = await page.evaluate((rtl) => {
          const box = document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) [buy-button]').getBoundingClientRect();
          // In a window 360 px wide, a right edge at 344 gives 16 in LTR, and a left edge at 16
          // gives 16 in RTL. Rounding keeps fractions of a pixel from making the two differ.
          return Math.round(rtl ? box.left : innerWidth - box.right);
        }, rtl);
      }
    }
    for (const path of ['/home', '/items/wizard']) {
      // The minimum is checked for LTR alone; the equality below carries it over to RTL. Without
      // it, a button touching the edge in both directions would pass.
      assert.ok(insets[`${path} ltr`] >= 10, `${path}: ${insets[`${path} ltr`]}px from the edge in LTR`);
      assert.equal(insets[`${path} rtl`], insets[`${path} ltr`], `${path}: the same inset in both directions`);
    }
  });
});
