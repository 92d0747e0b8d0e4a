// The sign-in families end to end: login, register, forgot-password and new-password
// screens, their field checks and marks, the masked toasts, right-to-left placement, an
// index past the list, and records read from the loopback cloud database.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { startDatabase } from './database.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { allErrors, describePart, eventually, navigateInApp, openLayout, openMenu, pathname, ROOT, tapForToast, useApp, waitForPage } from './helpers.mjs';

// Its suites come in two parts, a test file each (sign-in-1.test.mjs, sign-in-2.test.mjs).
const describeIn = describePart(import.meta.url);

// Every toast message, in order, as it first appears: what a test checks instead of
// waiting for a toast that should not come.
function recordToasts() {
  // Remembers toast elements that are already logged, so a toast that stays on screen through many
  // 10 ms passes is recorded once. Two toasts with the same text are separate elements and give
  // two entries.
  const seen = new WeakSet();
  window.__toasts = [];
  setInterval(() => {
    for (const toast of document.querySelectorAll('ion-toast')) {
      if (seen.has(toast)) continue;
      // The message sits in the toast's shadow root, which may not be rendered yet when the
      // element first appears. The optional chain then gives undefined, the toast stays out of
      // `seen`, and a later pass tries it again.
      const text = toast.shadowRoot?.querySelector('.toast-message')?.textContent?.trim();
      if (text) {
        seen.add(toast);
        window.__toasts.push(text);
      }
    }
  }, 10);
}

/**
 * Reads the log as it stands, without waiting. To show that something made no toast, a test first
 * waits for another visible result of the same tap.
 */
const toastLog = (page) => page.evaluate(() => window.__toasts);

/** Waits until the log holds `count` toasts and returns it. */
const toastsSoFar = (page, count) =>
  eventually(
    () => toastLog(page),
    (log) => log.length >= count,
  );

/**
 * Stands in for the password whatever was typed: the tests expect these same eight characters for
 * an empty password, for "p" and for "Secret 1".
 */
const MASK = '********';

// The eight layouts: address, host element, header title as shown, fields in order, the
// checking button that submits, and the fields' values of a form that passes.
const LAYOUTS = [
  {
    path: '/login/0',
    host: 'vy-login-layout-1',
    title: 'LOGIN + LOGO 1',
    fields: ['username', 'password'],
    submit: 'login',
  },
  {
    path: '/login/1',
    host: 'vy-login-layout-2',
    title: 'LOGIN + LOGO 2',
    fields: ['username', 'password'],
    submit: 'login',
  },
  {
    path: '/register/0',
    host: 'vy-register-layout-1',
    title: 'Register + Logo 1',
    fields: ['username', 'password', 'email', 'country', 'city'],
    submit: 'register',
  },
  {
    path: '/register/1',
    host: 'vy-register-layout-2',
    title: 'Register + Logo 2',
    fields: ['username', 'password', 'email', 'country', 'city'],
    submit: 'register',
  },
  {
    path: '/forgot-password/0',
    host: 'vy-forgot-password-layout-1',
    title: 'Forget Password Simple',
    fields: ['email'],
    submit: 'send',
  },
  {
    path: '/forgot-password/1',
    host: 'vy-forgot-password-layout-2',
    title: 'Forget Password With Background',
    fields: ['email'],
    submit: 'send',
  },
  {
    path: '/new-password/0',
    host: 'vy-new-password-layout-1',
    title: 'New Password With Background',
    fields: ['password', 'confrim'],
    submit: 'done',
  },
  {
    path: '/new-password/1',
    host: 'vy-new-password-layout-2',
    title: 'New Password Simple',
    fields: ['password', 'confrim'],
    submit: 'done',
  },
];

/**
 * One passing value per field name, shared by the four families. `confrim` has to equal
 * `password`, because the new-password check compares the two; the key is spelled as in the
 * field's class and in the toast.
 */
const VALID = {
  username: 'ann',
  password: 'Secret 1',
  email: 'ann@example.com',
  country: 'UK',
  city: 'Bath',
  confrim: 'Secret 1',
};

/**
 * Builds the exact toast text for a form filled from VALID. The comparison is on text, so key
 * order counts: the register record ends with email, although the email row comes before country
 * and city on screen.
 */
function toastOf(layout) {
  // '/login/0'.split('/') gives ['', 'login', '0'], so the family name is at index 1.
  const family = layout.path.split('/')[1];
  if (family === 'login') return `onLogin:{"username":"ann","password":"${MASK}"}`;
  if (family === 'register')
    return `onRegister:{"username":"ann","password":"${MASK}","country":"UK","city":"Bath","email":"ann@example.com"}`;
  if (family === 'forgot-password') return 'onSend:{"email":"ann@example.com"}';
  return `onDone:{"password":"${MASK}","confrim":"${MASK}"}`;
}

/**
 * Fields and buttons are found by class within the layout's host element, so another page still
 * held by the outlet is not matched.
 */
const input = (page, host, field) => page.locator(`${host} .field-${field} input`);
const button = (page, host, name) => page.locator(`${host} ion-button.${name}`);

/** The fields whose rows show the invalid mark, in row order. */
function marked(page, host) {
  // The callback runs in the browser and cannot see variables of this module, so the host is
  // handed over as an argument. Names come back in document order, which lets tests compare them
  // directly with a layout's `fields`; 'field-email', for example, becomes 'email'.
  return page.evaluate(
    (h) =>
      [...document.querySelectorAll(`${h} ion-item[input]`)]
        .filter((row) => row.querySelector('ion-icon.invalid-mark'))
        .map((row) =>
          [...row.classList].find((c) => c.startsWith('field-')).slice('field-'.length),
        ),
    host,
  );
}

/** Where each shown mark sits in its row, how it looks, and whether its icon is drawn. */
function markPlaces(page, host) {
  // Gives distances from the row's edges rather than screen positions, so one check serves both
  // directions: a mark at the right edge has `right` near 0, one at the left edge has `left` near
  // 0.
  return page.evaluate(
    (h) =>
      [...document.querySelectorAll(`${h} ion-item[input] ion-icon.invalid-mark`)].map((icon) => {
        // Both boxes are in viewport coordinates, so scrolling cancels out in the subtractions
        // below.
        const row = icon.closest('ion-item').getBoundingClientRect();
        const box = icon.getBoundingClientRect();
        return {
          left: Math.round(box.left - row.left),
          right: Math.round(row.right - box.right),
          bottom: Math.round(row.bottom - box.bottom),
          size: Math.round(box.width),
          colour: getComputedStyle(icon).color,
          name: icon.name,
          drawn: !!icon.shadowRoot?.querySelector('svg'),
        };
      }),
    host,
  );
}

/** Horizontal centre of an element, as a share of the screen width. */
async function centreShare(page, locator) {
  // The box is null for an element that is not visible, and the next line would then throw, so
  // callers ask for elements that are on screen. A box at x 300 and 60 wide on a 400 wide screen
  // gives 330 / 400 = 0.825.
  const box = await locator.boundingBox();
  return (box.x + box.width / 2) / page.viewportSize().width;
}


/**
 * How the logo of a layout is drawn: its picture loaded, nothing masking or hiding it on
 * the way up to the layout, and the picture itself what a tap at its centre meets.
 */
function logoDrawn(page, host) {
  return page.evaluate((h) => {
    const img = document.querySelector(`${h} img.logo`);
    // Null tells that the layout has no logo element yet; callers that poll therefore test
    // `l?.loaded`.
    if (!img) return null;
    const box = img.getBoundingClientRect();
    const masked = [];
    // Climbs from the picture through its ancestors and stops before the host element, whose own
    // style is not looked at. The comparison works because the hosts are given as lower-case tag
    // names.
    for (let el = img; el && el.tagName.toLowerCase() !== h; el = el.parentElement) {
      const style = getComputedStyle(el);
      const mask = style.maskImage || style.webkitMaskImage;
      if (mask && mask !== 'none') masked.push(el.tagName.toLowerCase());
      // Any opacity below 1 counts, not just 0, so a half-transparent wrapper is reported too, as
      // 'div hidden' for example. The expected list is empty.
      if (style.visibility !== 'visible' || Number(style.opacity) < 1) masked.push(el.tagName.toLowerCase() + ' hidden');
    }
    // Returns the topmost element at that viewport point, or null when the point is off screen.
    // Something lying over the picture, or a logo scrolled out of view, therefore makes `onTop`
    // false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      loaded: img.complete && img.naturalWidth > 0,
      width: Math.round(box.width),
      masked,
      onTop: hit === img,
    };
  }, host);
}

/** The number of distinct colours drawn in an element's box on screen (a flat block has one or two). */
async function coloursDrawn(page, locator) {
  // A screenshot holds what was really painted, background and masks included, which reading the
  // image file would not show. It travels to the page as base64 because the browser's canvas does
  // the decoding.
  const png = (await locator.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    const img = new Image();
    img.src = 'data:image/png;base64,' + data;
    // Until decoding ends, the natural size is 0 and nothing can be drawn. A data URL does not
    // taint the canvas, so its pixels can be read back below.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
    const seen = new Set();
    // Keeps the top five bits of each channel, so near shades count as one colour: 248 to 255 all
    // become 31. White gives 31 * 1024 + 31 * 32 + 31 = 32767 and pure red 31744. The step of 4
    // passes over alpha.
    for (let i = 0; i < pixels.length; i += 4) seen.add((pixels[i] >> 3) * 1024 + (pixels[i + 1] >> 3) * 32 + (pixels[i + 2] >> 3));
    return seen.size;
  }, png);
}

/** Waits until the outlet shows one page alone: the transition from the last one has ended. */
const onePageShown = (page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (p) => !p.classList.contains('ion-page-hidden'),
      ).length === 1,
  );

// Logo widths of the eight layouts, in the order of LAYOUTS.
const LOGO_WIDTHS = [80, 80, 50, 240, 240, 80, 80, 220];

// The part number decides in which of the two test files this suite runs. The `?part=` query stays
// in `import.meta.url`, and it also makes the module load afresh for each distinct query.
describeIn(1, 'sign-in screens', () => {
  const app = useApp();

  it('each layout shows its header, fields and buttons; secrets are typed into password fields', async (t) => {
    for (const layout of LAYOUTS) {
      const { page, errors } = await openLayout(app, t, layout.path, {
        selector: `${layout.host} ion-button.${layout.submit}`,
      });
      await waitForPage(page, layout.title);
      // Collects plain strings in one call, since DOM elements cannot be returned from the page.
      const shown = await page.evaluate(
        (h) =>
          [...document.querySelectorAll(`${h} ion-item[input]`)].map((row) => ({
            field: [...row.classList].find((c) => c.startsWith('field-')).slice('field-'.length),
            label: row.querySelector('[slot="label"]').textContent.trim(),
            type: row.querySelector('input').type,
            inputmode: row.querySelector('input').inputMode,
          })),
        layout.host,
      );
      assert.deepEqual(
        shown.map((f) => f.field),
        layout.fields,
        layout.path,
      );
      for (const f of shown) {
        assert.ok(f.label.length > 0, `${layout.path} ${f.field} has a label`);
        // The e-mail field is expected to be of type text as well. Only its inputmode asks for the
        // e-mail keyboard, so the browser does not trim or judge the address itself.
        const want = ['password', 'confrim'].includes(f.field) ? 'password' : 'text';
        assert.equal(f.type, want, `${layout.path} ${f.field} is a ${want} field`);
        if (f.field === 'email')
          assert.equal(f.inputmode, 'email', `${layout.path} offers the e-mail keyboard`);
      }
      // Marks come from a check, not from loading, so an untouched form must have none.
      assert.deepEqual(await marked(page, layout.host), [], `${layout.path} starts without marks`);
      assert.ok(await button(page, layout.host, layout.submit).isVisible());
      assert.deepEqual(allErrors(errors), [], layout.path);
    }
  });

  it('draws each logo as its picture, unmasked and on top', async (t) => {
    for (const [i, layout] of LAYOUTS.entries()) {
      const { page } = await openLayout(app, t, layout.path, { selector: `${layout.host} img.logo` });
      // Waits for the picture to load, because its state and width are not final before that. The
      // last value read is then compared as a whole.
      const logo = await eventually(
        () => logoDrawn(page, layout.host),
        (l) => l?.loaded,
      );
      // Widths are paired by position: index 3 is /register/1 and expects 240. Adding or moving an
      // entry in LAYOUTS means doing the same in LOGO_WIDTHS.
      assert.deepEqual(logo, { loaded: true, width: LOGO_WIDTHS[i], masked: [], onTop: true }, layout.path);
    }
  });

  it('shows the white demo logo on a tile of each palette\'s own accent', async (t) => {
    const { page } = await openLayout(app, t, '/forgot-password/0', {
      selector: 'vy-forgot-password-layout-1 img.logo',
    });
    const logo = page.locator('vy-forgot-password-layout-1 img.logo');
    await eventually(
      () => logoDrawn(page, 'vy-forgot-password-layout-1'),
      (l) => l?.loaded,
    );
    // A set drops equal colours, so its size reaches 4 only when no two palettes share a tile
    // colour.
    const tiles = new Set();
    for (const palette of ['blue', 'green', 'dark-gray', 'orange']) {
      // Assigning className replaces whatever classes the body had, so the previous palette does
      // not linger and mix with the new one.
      await page.evaluate((p) => (document.body.className = p), palette);
      tiles.add(await logo.evaluate((img) => getComputedStyle(img).backgroundColor));
      // A white mark on a white page would draw one colour: the tile makes it show.
      assert.ok((await coloursDrawn(page, logo)) >= 3, `${palette}: the mark shows on its tile`);
    }
    assert.equal(tiles.size, 4, 'each palette gives the tile its own accent');
  });

  it('keeps every text in its own order, in both directions', async (t) => {
    for (const [rtl, dir] of [
      ['false', 'ltr'],
      ['true', 'rtl'],
    ]) {
      // One app per direction, led from layout to layout by its router.
      const { page } = await openLayout(app, t, '/home', { storage: { isEnabledRTL: rtl } });
      // The stored setting is a string that the app has to read and apply; texts measured before
      // that would be laid out in the wrong direction.
      await page.waitForFunction((d) => document.documentElement.dir === d, dir);
      for (const layout of LAYOUTS) {
        await navigateInApp(page, layout.path);
        await waitForPage(page, layout.title);
        // During a transition the old and the new page are both shown, and the text check would
        // read both.
        await onePageShown(page);
        // Marks shown, and a typed sentence with its full stop, as a user would see them.
        await button(page, layout.host, layout.submit).click();
        // The form has not been filled yet, so the check must mark as many rows as the layout has
        // fields.
        await eventually(
          () => marked(page, layout.host),
          (m) => m.length === layout.fields.length,
        );
        // Picks the first free-text field: username for login and register. The forgot-password
        // and new-password layouts have none, so `first` is undefined and the typed-sentence steps
        // are skipped.
        const first = layout.fields.find((f) => !['password', 'confrim', 'email'].includes(f));
        // A full stop has no direction of its own and follows its surroundings: in a right-to-left
        // field it would jump to the left end of the English sentence.
        if (first) await input(page, layout.host, first).fill('Ann from Bath.');
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${layout.path} ${dir}`);
        if (first) {
          const typed = await input(page, layout.host, first).evaluate((el) => getComputedStyle(el).direction);
          assert.equal(typed, 'ltr', `${layout.path} ${dir}: typed English reads left to right`);
        }
        // And the toast of a passing check.
        for (const field of layout.fields) await input(page, layout.host, field).fill(VALID[field]);
        // `fill` replaces earlier content, so the sentence typed above is gone and the form
        // passes. Waiting for the toast puts its text on screen for the second order check.
        await tapForToast(page, button(page, layout.host, layout.submit));
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${layout.path} ${dir}, with its toast`);
      }
    }
  });

  it('shows the texts of the records as they stand', async (t) => {
    // innerText gives the text as displayed, with CSS letter case applied, where textContent would
    // give the raw text. The array also fixes the order of the buttons.
    const texts = async (page, host) =>
      page.evaluate(
        (h) => [...document.querySelectorAll(`${h} ion-button`)].map((b) => b.innerText.trim()),
        host,
      );
    const { page } = await openLayout(app, t, '/login/0', {
      selector: 'vy-login-layout-1 ion-button.login',
    });
    assert.deepEqual(await texts(page, 'vy-login-layout-1'), [
      'Skip',
      'Login',
      'Register',
      'Facebook',
      'Twitter',
      'Google',
      'Pinterest',
    ]);
    await page.goto(`${app.url}/register/1`);
    await page.waitForSelector('vy-register-layout-2 ion-button.register');
    assert.deepEqual(await texts(page, 'vy-register-layout-2'), ['submit']);
    assert.equal(
      await page.locator('vy-register-layout-2 h1').count(),
      0,
      'layout 2 has no heading',
    );
    await page.goto(`${app.url}/new-password/0`);
    await page.waitForSelector('vy-new-password-layout-1 ion-button.done');
    const labels = await page.locator('vy-new-password-layout-1 [slot="label"]').allInnerTexts();
    // The expected spelling is the record's own: texts from the data are shown unaltered, and
    // correcting one here without the data would fail the test.
    assert.deepEqual(
      labels.map((l) => l.trim()),
      ['PASSWORD', 'CONFRIM'],
    );
    // The list's title is also compared in the spelling the data has.
    await page.goto(`${app.url}/items/forgetPassword`);
    await waitForPage(page, 'Forget passworsd pages');
  });

  it('an untouched form marks every field and emits nothing; a valid one toasts the masked record', async (t) => {
    for (const layout of LAYOUTS) {
      const { page, errors } = await openLayout(app, t, layout.path, {
        selector: `${layout.host} ion-button.${layout.submit}`,
        init: recordToasts,
      });
      await button(page, layout.host, layout.submit).click();
      await eventually(
        () => marked(page, layout.host),
        (m) => m.length === layout.fields.length,
      );
      // The wait above looked at the number of marks; this also fixes which rows they are on and
      // their order.
      assert.deepEqual(await marked(page, layout.host), layout.fields, layout.path);

      for (const field of layout.fields) await input(page, layout.host, field).fill(VALID[field]);
      // Typing does not run the check again. Marks describe the last check, not the present
      // content.
      assert.deepEqual(
        await marked(page, layout.host),
        layout.fields,
        `${layout.path}: typing leaves the marks`,
      );
      await button(page, layout.host, layout.submit).click();
      // The first toast of the page is the one of the passing tap: the failed tap made none.
      assert.deepEqual(await toastsSoFar(page, 1), [toastOf(layout)], layout.path);
      assert.deepEqual(
        await marked(page, layout.host),
        [],
        `${layout.path}: the passing check clears the marks`,
      );
      // The mask belongs to the toast alone: after the report the password field must still hold
      // 'Secret 1' and not the asterisks.
      for (const field of layout.fields) {
        assert.equal(
          await input(page, layout.host, field).inputValue(),
          VALID[field],
          `${layout.path} keeps ${field}`,
        );
      }
      assert.deepEqual(allErrors(errors), [], layout.path);
    }
  });

  it('marks only what fails, and a field emptied after a passing check stays unmarked until the next one', async (t) => {
    const L = 'vy-register-layout-1';
    const { page } = await openLayout(app, t, '/register/0', {
      selector: `${L} ion-button.register`,
      init: recordToasts,
    });
    // Password is left empty on purpose, and the address below lacks a dot in its domain. These
    // are the two fields that should fail while the three filled here pass.
    for (const field of ['username', 'country', 'city'])
      await input(page, L, field).fill(VALID[field]);
    await input(page, L, 'email').fill('ann@example');
    await button(page, L, 'register').click();
    await eventually(
      () => marked(page, L),
      (m) => m.length > 0,
    );
    assert.deepEqual(await marked(page, L), ['password', 'email']);

    await input(page, L, 'password').fill('x');
    await input(page, L, 'email').fill('ann@example.com');
    // On the register screen Skip runs the check too: the fields are valid by now, and the marks
    // left by the failed tap are gone after it. On the login screens Skip leaves marks alone.
    await button(page, L, 'skip').click();
    assert.deepEqual(await toastsSoFar(page, 1), ['onSkip']);
    // Emptying a field after a passing check brings no mark by itself; the next tap on Register
    // does.
    await input(page, L, 'city').fill('');
    assert.deepEqual(await marked(page, L), []);
    await button(page, L, 'register').click();
    await eventually(
      () => marked(page, L),
      (m) => m.length > 0,
    );
    assert.deepEqual(await marked(page, L), ['city']);
    // The marks of the failed check are already visible here, and the log still holds just the
    // Skip toast, so that check reported nothing.
    assert.deepEqual(await toastLog(page), ['onSkip']);
  });

  it('login: Skip and the social buttons report at once and leave the marks as they are', async (t) => {
    for (const [path, L] of [
      ['/login/0', 'vy-login-layout-1'],
      ['/login/1', 'vy-login-layout-2'],
    ]) {
      const { page, errors } = await openLayout(app, t, path, {
        selector: `${L} ion-button.login`,
        init: recordToasts,
      });
      // Nothing has been typed, yet the social button reports at once with an empty username and
      // sets no marks.
      await button(page, L, 'facebook').click();
      assert.deepEqual(await toastsSoFar(page, 1), [
        `onFacebook:{"username":"","password":"${MASK}"}`,
      ]);
      assert.deepEqual(await marked(page, L), []);
      // Register on the login screen does run the check, and with both fields empty it marks both.
      await button(page, L, 'register').click();
      await eventually(
        () => marked(page, L),
        (m) => m.length === 2,
      );
      // A single blank counts as content, so this username passes the later check, and it is
      // reported untrimmed as " ".
      await input(page, L, 'username').fill(' ');
      // The keyboard's enter key checks nothing: the marks stay as the last check left them.
      await input(page, L, 'password').fill('p');
      await input(page, L, 'password').press('Enter');
      for (const name of ['skip', 'twitter', 'google', 'pinterest'])
        await button(page, L, name).click();
      const masked = `{"username":" ","password":"${MASK}"}`;
      // The log keeps growing over the whole page: the Facebook toast from before plus these four
      // make five, in the order of the taps. An Enter that submitted the form would have put an
      // extra entry among them.
      assert.deepEqual(await toastsSoFar(page, 5), [
        `onFacebook:{"username":"","password":"${MASK}"}`,
        'onSkip',
        `onTwitter:${masked}`,
        `onGoogle:${masked}`,
        `onPinterest:${masked}`,
      ]);
      assert.deepEqual(
        await marked(page, L),
        ['username', 'password'],
        `${path}: marks left by the failed check stay`,
      );
      // Both fields are filled now, so this tap passes, adds the sixth toast and clears the marks
      // that the social buttons left.
      await button(page, L, 'register').click();
      assert.deepEqual((await toastsSoFar(page, 6)).at(-1), `onRegister:${masked}`);
      assert.deepEqual(await marked(page, L), []);
      // Searches for the letter with its quotes, since a bare p also occurs in words such as
      // "password" and "onSkip".
      assert.ok(!(await toastLog(page)).some((m) => m.includes('"p"')), 'the password never shows');
      assert.deepEqual(allErrors(errors), [], path);
    }
  });

  it('reports a button used from the keyboard as a tap does, once per key', async (t) => {
    const L = 'vy-forgot-password-layout-1';
    const { page } = await openLayout(app, t, '/forgot-password/0', {
      selector: `${L} ion-button.send`,
      init: recordToasts,
    });
    await input(page, L, 'email').fill('ann@example.com');
    // From the field, Tab leads to Send.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    // Waits for the report of Enter before the next key. Focus stays on Send, so Space then works
    // the same button, and the tap makes the third report.
    await toastsSoFar(page, 1);
    await page.keyboard.press('Space');
    await button(page, L, 'send').click();
    assert.deepEqual(await toastsSoFar(page, 3), Array(3).fill('onSend:{"email":"ann@example.com"}'));
  });

  it('new password: the confirmation must repeat the password exactly', async (t) => {
    const L = 'vy-new-password-layout-2';
    const { page } = await openLayout(app, t, '/new-password/1', {
      selector: `${L} ion-button.done`,
      init: recordToasts,
    });
    // Each row holds the password, the confirmation and the marks expected. An empty password
    // fails both fields; a difference in letter case or one trailing blank fails the confirmation
    // alone.
    const cases = [
      ['', 'Secret', ['password', 'confrim']],
      ['Secret', '', ['confrim']],
      ['Secret', 'secret', ['confrim']],
      ['Secret', 'Secret ', ['confrim']],
    ];
    for (const [password, confrim, want] of cases) {
      await input(page, L, 'password').fill(password);
      await input(page, L, 'confrim').fill(confrim);
      await button(page, L, 'done').click();
      // Arrays compare by identity in JavaScript, so the lists are turned into JSON text to
      // compare their contents.
      await eventually(
        () => marked(page, L),
        (m) => JSON.stringify(m) === JSON.stringify(want),
      );
    }
    // Two blanks are a non-empty password and repeat exactly, so the check passes: nothing is
    // trimmed. The second tap shows that a form can be reported again without being changed.
    await input(page, L, 'password').fill('  ');
    await input(page, L, 'confrim').fill('  ');
    await button(page, L, 'done').click();
    await button(page, L, 'done').click();
    assert.deepEqual(
      await toastsSoFar(page, 2),
      Array(2).fill(`onDone:{"password":"${MASK}","confrim":"${MASK}"}`),
    );
    assert.deepEqual(await marked(page, L), []);
  });

  it('forgot password: the address is judged exactly as typed', async (t) => {
    const L = 'vy-forgot-password-layout-1';
    const { page } = await openLayout(app, t, '/forgot-password/0', {
      selector: `${L} ion-button.send`,
      init: recordToasts,
    });
    // A leading blank, a trailing blank, a missing at sign and a letter outside ASCII in the
    // domain. The field is of type text, so the browser does not strip the blanks before the check
    // sees them.
    for (const bad of [
      ' ann@example.com',
      'ann@example.com ',
      'ann.example.com',
      'ann@exämple.com',
    ]) {
      await input(page, L, 'email').fill(bad);
      await button(page, L, 'send').click();
      await eventually(
        () => marked(page, L),
        (m) => m.length === 1,
      );
      assert.equal(
        await input(page, L, 'email').inputValue(),
        bad,
        'the field keeps what was typed',
      );
    }
    await input(page, L, 'email').fill('"a\\"b"@example.com');
    await button(page, L, 'send').click();
    assert.deepEqual(await toastsSoFar(page, 1), [
      'onSend:{"email":"\\"a\\\\\\"b\\"@example.com"}',
    ]);
  });

  it('puts the marks at the row end and Skip where each layout wants it, in both directions', async (t) => {
    for (const [rtl, dir] of [
      ['false', 'ltr'],
      ['true', 'rtl'],
    ]) {
      // Both login layouts, the first register layout and the second forgot-password layout.
      for (const layout of [LAYOUTS[0], LAYOUTS[1], LAYOUTS[2], LAYOUTS[5]]) {
        const { page } = await openLayout(app, t, layout.path, {
          selector: `${layout.host} ion-button.${layout.submit}`,
          storage: { isEnabledRTL: rtl },
        });
        await page.waitForFunction((d) => document.documentElement.dir === d, dir);
        await button(page, layout.host, layout.submit).click();
        // The svg appears in the icon's shadow root after the icon element itself, so the wait
        // asks for drawn marks, not just present ones.
        await eventually(
          () => markPlaces(page, layout.host),
          (p) => p.length === layout.fields.length && p.every((m) => m.drawn),
        );
        for (const place of await markPlaces(page, layout.host)) {
          // The row's end is the right edge in left-to-right and the left edge in right-to-left,
          // so one of the two distances should be about 0. One pixel is allowed for rounding.
          const edge = dir === 'ltr' ? place.right : place.left;
          assert.ok(
            edge <= 1,
            `${layout.path} ${dir}: the mark touches the row's ${dir === 'ltr' ? 'right' : 'left'} edge (${edge})`,
          );
          assert.ok(
            place.bottom >= 8 && place.bottom <= 9,
            `${layout.path}: 8 px above the row's bottom (${place.bottom})`,
          );
          assert.deepEqual(
            [place.name, place.size, place.colour],
            ['remove-circle', 20, 'rgb(255, 0, 0)'],
          );
        }
        const skip = button(page, layout.host, 'skip');
        // Layouts without a Skip button end here. `count` does not wait, which is enough because
        // the form has already been used by this point.
        if ((await skip.count()) === 0) continue;
        const share = await centreShare(page, skip);
        // Login layout 1 keeps Skip on the right in both directions; the others put it at the end.
        const right = layout.path === '/login/0' || dir === 'ltr';
        // The button's centre has to lie in the outer quarter of the screen: above 0.75 on the
        // right, below 0.25 on the left.
        assert.ok(
          right ? share > 0.75 : share < 0.25,
          `${layout.path} ${dir}: Skip on the ${right ? 'right' : 'left'} (${share})`,
        );
      }
    }
  });

  it('login layout 2 puts Login outermost at the end edge, Register beside it', async (t) => {
    for (const [rtl, dir] of [
      ['false', 'ltr'],
      ['true', 'rtl'],
    ]) {
      const L = 'vy-login-layout-2';
      const { page } = await openLayout(app, t, '/login/1', {
        selector: `${L} ion-button.login`,
        storage: { isEnabledRTL: rtl },
      });
      await page.waitForFunction((d) => document.documentElement.dir === d, dir);
      const login = await centreShare(page, button(page, L, 'login'));
      const register = await centreShare(page, button(page, L, 'register'));
      // Compares centres: in left-to-right, Login at 0.85 with Register at 0.6 passes. In
      // right-to-left both conditions are mirrored, so the button nearest the edge is still Login.
      assert.ok(
        dir === 'ltr' ? login > register && login > 0.75 : login < register && login < 0.25,
        `${dir}: ${login} ${register}`,
      );
    }
  });

  it('shows a calm page with a way back for an index that names no layout', async (t) => {
    // Layouts exist for indexes 0 and 1. The paths try the first index past the end, a negative
    // one, one that is not a number and one far past the end.
    for (const path of ['/login/2', '/register/-1', '/forgot-password/x', '/new-password/9']) {
      const { page, errors } = await openLayout(app, t, path);
      await page.waitForSelector('ion-router-outlet ion-back-button');
      // Looks for both layouts of all four families, so a wrong index must not fall back to
      // another layout either. An empty list means none is in the document.
      const shown = await page.evaluate(() =>
        ['login', 'register', 'forgot-password', 'new-password'].flatMap((f) =>
          [1, 2].filter((n) => document.querySelector(`vy-${f}-layout-${n}`)),
        ),
      );
      assert.deepEqual(shown, [], path);
      await page.locator('ion-router-outlet ion-back-button').click();
      await eventually(
        () => pathname(page),
        (p) => p === '/home',
      );
      assert.deepEqual(allErrors(errors), [], path);
    }
  });

  it('opens a layout from the side menu and the family list', async (t) => {
    const { page, errors } = await openLayout(app, t, '/home');
    await openMenu(page);
    await page.locator('ion-menu ion-item', { hasText: 'Old/New Password Pages' }).click();
    await waitForPage(page, 'Old/New Passworsd pages');
    // Playwright refuses to click when a locator matches several elements, so the text has to
    // single out one row of the list.
    await page.locator('ion-router-outlet ion-item', { hasText: 'New Password Simple' }).click();
    await waitForPage(page, 'New Password Simple');
    assert.equal(await pathname(page), '/new-password/1');
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(2, 'sign-in screens in cloud mode', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  // The optional chain covers a run in which no test got as far as starting a database.
  after(() => database?.stop());

  // Replaces the running database by one that holds `tree`. `database` is shared by the suite, so
  // its tests must run one after another, and each must call this before it opens a page that
  // reads records.
  async function serve(tree) {
    await database?.stop();
    database = await startDatabase(tree);
  }

  it('show the records read at their paths, the mark icon the record names included', async (t) => {
    // Each test exports a tree of its own and changes it before serving, so one test's edits do
    // not reach the next.
    const tree = await exportTree();
    tree.login.layout1.login = 'Sign in';
    tree.register.layout2.submit = 'Join';
    tree.forgetPassword.layout2.errorIcon = 'close-circle';
    tree.newPassword.layout2.errorIcon = 'close-circle';
    await serve(tree);
    const { page, errors } = await openLayout(app, t, '/login/0');
    // Waits for the record's text, since the page is up before the read ends. The record says
    // 'Sign in' and the button displays 'Sign In', which innerText reports as displayed.
    await page.waitForFunction(
      () =>
        document.querySelector('vy-login-layout-1 ion-button.login')?.innerText.trim() ===
        'Sign In',
    );
    await page.goto(`${app.url}/register/1`);
    await page.waitForFunction(
      () =>
        document.querySelector('vy-register-layout-2 ion-button.register')?.innerText.trim() ===
        'Join',
    );
    await waitForPage(page, 'Register + Logo 2');

    await page.goto(`${app.url}/forgot-password/1`);
    await waitForPage(page, 'Forget Password With Background');
    await button(page, 'vy-forgot-password-layout-2', 'send').click();
    // The usual mark is drawn first; the record's icon once its icon set has come in.
    // Fails with the last mark seen when the record's icon never comes.
    await eventually(
      () => markPlaces(page, 'vy-forgot-password-layout-2'),
      (p) => p.length === 1 && p[0].drawn && p[0].name === 'close-circle',
      { timeout: 60_000 },
    );

    // The new-password family always shows its own mark.
    await page.goto(`${app.url}/new-password/1`);
    await waitForPage(page, 'New Password Simple');
    await button(page, 'vy-new-password-layout-2', 'done').click();
    await eventually(
      () => markPlaces(page, 'vy-new-password-layout-2'),
      (p) => p.length === 2,
    );
    // The tree names 'close-circle' for this layout as well, so these names show that the setting
    // has no effect here.
    assert.deepEqual(
      (await markPlaces(page, 'vy-new-password-layout-2')).map((m) => m.name),
      ['remove-circle', 'remove-circle'],
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('draw the kit icon that errorIcon names, and the usual mark for a name the kit does not have', async (t) => {
    // Per tree: the name each forgot-password layout's record gives, and the icon drawn.
    const trees = [
      [
        ['airplane', 'airplane'],
        ['no-such-icon', 'remove-circle'],
      ],
      [
        ['ios-close-circle', 'close-circle'],
        ['../../assets/secret', 'remove-circle'],
      ],
      [
        ['logo-github', 'logo-github'],
        [7, 'remove-circle'],
      ],
    ];
    for (const names of trees) {
      const tree = await exportTree();
      // Record keys count from 1 and addresses from 0: the first name goes to layout1, which is
      // opened as /forgot-password/0 with the host ending in -1.
      names.forEach(([name], i) => (tree.forgetPassword[`layout${i + 1}`].errorIcon = name));
      await serve(tree);
      for (const [i, [name, want]] of names.entries()) {
        const L = `vy-forgot-password-layout-${i + 1}`;
        const { page, errors } = await openLayout(app, t, `/forgot-password/${i}`);
        const fetched = [];
        // Listens once the page is open, so it gathers requests from this point on. The pattern
        // takes addresses whose path ends in .svg, with or without a query.
        page.on('request', (r) => /\.svg(\?|$)/.test(r.url()) && fetched.push(r.url()));
        // The two forgot-password entries are at 4 and 5 in LAYOUTS.
        await waitForPage(page, LAYOUTS[4 + i].title);
        await button(page, L, 'send').click();
        const [mark] = await eventually(
          () => markPlaces(page, L),
          (p) => p.length === 1 && p[0].drawn && p[0].name === want,
        );
        assert.equal(mark.name, want, String(name));
        // Holds for known and unknown names alike: a name that looks like a path must not become a
        // request, and the number 7 must not either.
        assert.deepEqual(fetched, [], `${name}: no icon file is fetched`);
        assert.deepEqual(allErrors(errors), [], String(name));
      }
    }
  });

  it('draw a coloured logo in its colours and leave no frame where a logo cannot be loaded', async (t) => {
    const tree = await exportTree();
    tree.login.layout1.logo = 'assets/imgs/background/29.jpg';
    tree.login.layout2.logo = 'assets/imgs/logo/none-such.png';
    await serve(tree);
    const { page } = await openLayout(app, t, '/login/0');
    const L1 = 'vy-login-layout-1';
    await eventually(
      () => logoDrawn(page, L1),
      (l) => l?.loaded,
    );
    const colours = await coloursDrawn(page, page.locator(`${L1} img.logo`));
    // A photograph has far more than 20 shades even after the rounding in `coloursDrawn`, while a
    // block of one colour stays far below.
    assert.ok(colours > 20, `an opaque picture shows itself, not a flat block (${colours} colours)`);

    await page.goto(`${app.url}/login/1`);
    const L2 = 'vy-login-layout-2';
    await waitForPage(page, 'LOGIN + LOGO 2');
    // The default wait is for a visible element, which a logo hidden after a failed load would not
    // satisfy; being in the document is enough here.
    await page.waitForSelector(`${L2} img.logo`, { state: 'attached' });
    // `complete` also turns true when loading fails, so it says that the attempt is over, not that
    // there is a picture.
    await eventually(
      () => page.locator(`${L2} img.logo`).evaluate((img) => img.complete),
      (done) => done,
    );
    // A null box means that the element takes no space on the page, so no frame of a broken
    // picture is left.
    await eventually(
      () => page.locator(`${L2} img.logo`).boundingBox(),
      (box) => box === null,
    );
  });

  it('keep the Arabic seed texts in their order, in both directions', async (t) => {
    const tree = JSON.parse(await readFile(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8'));
    await serve(tree);
    for (const [rtl, dir] of [
      ['false', 'ltr'],
      ['true', 'rtl'],
    ]) {
      const { page, errors } = await openLayout(app, t, '/home', { storage: { isEnabledRTL: rtl } });
      await page.waitForFunction((d) => document.documentElement.dir === d, dir);
      for (const layout of LAYOUTS) {
        await navigateInApp(page, layout.path);
        // An Arabic letter in the first button shows that the record has arrived. Checking earlier
        // could read texts from before the read ended.
        await page.waitForFunction(
          (h) => /[\u0600-\u06FF]/.test(document.querySelector(`${h} ion-button`)?.innerText ?? ''),
          layout.host,
        );
        await onePageShown(page);
        await button(page, layout.host, layout.submit).click();
        await eventually(
          () => marked(page, layout.host),
          (m) => m.length === layout.fields.length,
        );
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${layout.path} ${dir}`);
        // The seed names its logos under an older folder: a logo shows or leaves nothing.
        const logo = await page.locator(`${layout.host} img.logo`).evaluateAll((imgs) =>
          imgs.map((img) => ({ loaded: img.complete && img.naturalWidth > 0, shown: img.getClientRects().length > 0 })),
        );
        // Either the picture has loaded or it has no boxes at all, as with display: none. A layout
        // without a logo gives an empty list and passes.
        for (const l of logo) assert.ok(l.loaded || !l.shown, `${layout.path}: no broken logo frame`);
        // A logo that cannot be fetched makes the browser log 'Failed to load resource', which is
        // expected with this data. Other errors still fail the test.
        assert.deepEqual(allErrors(errors).filter((e) => !/Failed to load resource/.test(e)), [], layout.path);
      }
    }
  });

  it('keep the header with an empty title and show no form where the path holds nothing', async (t) => {
    const tree = await exportTree();
    delete tree.login.layout2;
    delete tree.forgetPassword.layout1;
    await serve(tree);
    // Starts on a register layout, whose record was left in place, to show that the database is
    // being read before the two emptied paths are tried in the same page.
    const { page, errors } = await openLayout(app, t, '/register/0');
    await waitForPage(page, 'Register + Logo 1');
    for (const [path, host] of [
      ['/login/1', 'vy-login-layout-2'],
      ['/forgot-password/0', 'vy-forgot-password-layout-1'],
    ]) {
      await page.goto(`${app.url}${path}`);
      // The layout stands at once; its form goes when the read brings nothing.
      await page.waitForSelector(`${host} ion-back-button`);
      // The form may stand until the read returns, so its absence is polled for and not tested
      // once.
      await eventually(
        () => page.locator(`${host} ion-grid`).count(),
        (n) => n === 0,
      );
      assert.equal(await page.locator(`${host} ion-title`).innerText(), '', path);
    }
    // The same page served all three addresses, so this covers errors from the two empty paths
    // too: a missing record is an ordinary case, not a failure.
    assert.deepEqual(allErrors(errors), []);
  });
});
