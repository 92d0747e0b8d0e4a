// The theme stylesheet as the browser applies it: palette tokens on the body, the sizes of
// the presentation attributes and the icon font's glyph rule.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT, allErrors, eventually, hex, probe, useApp, waitForPage } from './helpers.mjs';

/**
 * Shared by the suites below. A test passes its own context t to app.open and gets back at least
 * the page and the errors gathered for it.
 */
const app = useApp();

/**
 * Returns once the text RTL TEST is on the page, so callers can tap palette buttons or probe
 * styles straight away. The whole opened object is handed back because one caller also needs its
 * errors.
 */
async function openSettings(t) {
  const opened = await app.open(t, '/settings');
  await waitForPage(opened.page, 'RTL TEST');
  return opened;
}

/**
 * The pattern is anchored at both ends because "Blue" would otherwise also match "Blue gradient 1"
 * to "Blue gradient 3", and Playwright refuses to click a locator that matches several elements.
 * The label goes into the pattern unescaped, so it must hold no regular expression characters.
 */
function tapPalette(page, label) {
  return page
    .locator('ion-content[settings-page] ion-button')
    .filter({ has: page.locator('h2', { hasText: new RegExp(`^${label}$`) }) })
    .click();
}

/**
 * The order matters: the palette test compares these by position with accent, accent, gradient
 * right end, gradient left end and icon colour.
 */
const TOKENS = [
  '--vy-background-accent',
  '--vy-text-secondary',
  '--vy-blandModes-primary',
  '--vy-blandModes-accent',
  '--vy-icon-color-primary',
];
// The same in every palette.
const FIXED = {
  '--vy-background-primary': '#ffffff',
  '--vy-background-secondary': '#f7f7f7',
  '--vy-text-primary': '#ffffff',
  '--vy-text-accent': '#455b65',
  '--vy-blandModes-secondary': '#ffffff',
  '--vy-icon-color-secondary': '#ffffff',
};

/** Palette tokens as the body sees them, colours normalised to lower-case #rrggbb. */
function bodyTokens(page) {
  // The function runs in the browser and cannot see this module's constants, so the names travel
  // as an argument. Custom properties come back as text, perhaps with leading space, hence the
  // trim; the caller passes colours through hex before comparing them.
  return page.evaluate(
    (names) => {
      const style = getComputedStyle(document.body);
      return Object.fromEntries(names.map((n) => [n, style.getPropertyValue(n).trim()]));
    },
    [...TOKENS, ...Object.keys(FIXED), '--vy-mode-image', '--vy-gradient-linear'],
  );
}

describe('palettes', () => {
  // [button label (null: none tapped), accent, gradient right end, gradient left end, primary icon colour]
  const PALETTES = [
    [null, '#007CDC', '#007CDC', '#007CDC', '#007CDC'],
    ['Blue', '#007CDC', '#007CDC', '#007CDC', '#007CDC'],
    ['Blue gradient 1', '#4154FF', '#3ABCFF', '#4154FF', '#4154FF'],
    ['Blue gradient 2', '#68BDFF', '#41EBFF', '#68BDFF', '#68BDFF'],
    ['Blue gradient 3', '#007CDC', '#68BDFF', '#007CDC', '#007CDC'],
    ['DARK GRAY', '#41586B', '#455B65', '#212C36', '#41586B'],
    ['GREEN', '#8BC343', '#8BC343', '#8BC343', '#41586B'],
    ['PURPLE', '#CD7BDD', '#CD7BDD', '#CD7BDD', '#CD7BDD'],
    ['RED', '#FC1343', '#FC1343', '#FC1343', '#FC1343'],
    ['ORANGE', '#FD8345', '#FD8345', '#FD8345', '#FD8345'],
    ['YELLOW', '#F5BC0A', '#F5BC0A', '#F5BC0A', '#F5BC0A'],
  ];

  // One page serves all the rows, each tap replacing the palette before it. The row with the null
  // label has to stay first, since it reads the body before any button has been tapped.
  it('gives the body each palette\'s tokens, the default being blue', async (t) => {
    const { page, errors } = await openSettings(t);
    for (const [label, accent, right, left, icon] of PALETTES) {
      if (label) await tapPalette(page, label);
      const tokens = await bodyTokens(page);
      const name = label ?? 'no palette';
      // Both sides go through hex, so the spelling of a colour does not matter. For "Blue gradient
      // 1" the expected list is #4154ff, #4154ff, #3abcff, #4154ff, #4154ff: the accent serves two
      // tokens, then come the right end, the left end and the icon.
      assert.deepEqual(
        TOKENS.map((n) => hex(tokens[n])),
        [accent, accent, right, left, icon].map(hex),
        `tokens of ${name}`,
      );
      for (const [n, value] of Object.entries(FIXED)) assert.equal(hex(tokens[n]), value, `${n} of ${name}`);
      assert.equal(tokens['--vy-mode-image'], 'multiply');
      // The gradient is resolved per palette: it runs towards the left from its right end.
      const stops = (tokens['--vy-gradient-linear'].match(/#[0-9a-f]{3,6}\b|rgba?\([^)]*\)/gi) ?? []).map(hex);
      // With "to left" the first colour stop lies at the right edge, which is why the right end is
      // expected first. A token without colours yields an empty list, so it fails here as an
      // assertion instead of throwing on a null match.
      assert.match(tokens['--vy-gradient-linear'], /linear-gradient\(\s*to left/, `gradient of ${name}`);
      assert.deepEqual(stops, [hex(right), hex(left)], `gradient stops of ${name}`);
    }
    // Checked after the last palette, so an error raised by any of the taps fails the test.
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('presentation attributes', () => {
  // The names do not sort by size: text-size-xs is 14px and larger than text-size-sm at 12px. Rows
  // starting with "icon-" are tested apart from the text rows.
  const SIZES = [
    ['text-size-xl', '24px'],
    ['text-size-lg', '16px'],
    ['text-size-md', '15px'],
    ['text-size-xs', '14px'],
    ['text-size-sm', '12px'],
    ['text-size-p', '12px'],
    ['icon-small', '20px'],
    ['icon-medium', '32px'],
    ['icon-large', '60px'],
  ];

  it('sizes text and icons, and keeps text sizes over a component style', async (t) => {
    const { page } = await openSettings(t);
    // The inline 40px would beat an ordinary stylesheet rule, so reading 24px for text-size-xl
    // shows that the rule is marked important. The attribute name doubles as the data-probe key
    // under which the result is looked up.
    const html = SIZES.map(([attr]) => `<h3 ${attr} data-probe="${attr}" style="font-size: 40px">x</h3>`).join('');
    const found = await probe(page, html, ['font-size']);
    for (const [attr, size] of SIZES) {
      // The icon sizes are not forced, so probe them without an inline size as well.
      if (attr.startsWith('icon-')) continue;
      assert.equal(found[attr]['font-size'], size, attr);
    }
    const icons = await probe(
      page,
      SIZES.filter(([a]) => a.startsWith('icon-')).map(([attr]) => `<i ${attr} data-probe="${attr}"></i>`).join(''),
      ['font-size'],
    );
    for (const [attr, size] of SIZES.filter(([a]) => a.startsWith('icon-'))) {
      assert.equal(icons[attr]['font-size'], size, attr);
    }
  });

  // Green is the telling case, as its icon colour #41586B differs from its accent #8BC343: an icon
  // coloured from the accent token would pass under blue and red but fail here. The text colour
  // must stay #455b65 through the change, and icon-large is white.
  it('colours text and icons from the palette: icon-small follows it, #41586B under green', async (t) => {
    const { page } = await openSettings(t);
    const html =
      '<p text-size-xs data-probe="text"></p><i icon-small data-probe="small"></i>' +
      '<i icon-medium data-probe="medium"></i><i icon-large data-probe="large"></i>';
    const blue = await probe(page, html, ['color']);
    assert.equal(hex(blue.text.color), '#455b65');
    assert.equal(hex(blue.small.color), '#007cdc');
    assert.equal(hex(blue.medium.color), '#007cdc');
    assert.equal(hex(blue.large.color), '#ffffff');
    // The markup is probed anew after the tap, because the colours in the first result are plain
    // values read under blue.
    await tapPalette(page, 'GREEN');
    const green = await probe(page, html, ['color']);
    assert.equal(hex(green.small.color), '#41586b');
    assert.equal(hex(green.medium.color), '#41586b');
    assert.equal(hex(green.text.color), '#455b65');
    await tapPalette(page, 'RED');
    assert.equal(hex((await probe(page, html, ['color'])).small.color), '#fc1343');
  });
});

// An inline style in a row is the competing declaration that the attribute has to override, as
// with font-bold, where 300 is set and 900 must come out. Expected values are in the browser's
// computed form: a centred background reads "50% 50%" and colours read as rgb().
describe('every presentation attribute does what it says', () => {
  // [markup with one data-probe element, property, value the browser computes]
  const EFFECTS = [
    ['<p text-nowrap data-probe="x"></p>', 'white-space', 'nowrap'],
    ['<p text-nowrap data-probe="x"></p>', 'text-overflow', 'ellipsis'],
    ['<p text-nowrap data-probe="x"></p>', 'overflow-x', 'hidden'],
    ['<span font-bold data-probe="x" style="font-weight: 300"></span>', 'font-weight', '900'],
    ['<span span-small data-probe="x"></span>', 'font-size', '14px'],
    ['<span span-medium data-probe="x"></span>', 'font-size', '24px'],
    ['<span span-large data-probe="x" style="font-size: 10px"></span>', 'font-size', '30px'],
    ['<span span-large data-probe="x"></span>', 'color', 'rgb(0, 124, 220)'],
    ['<img images-filter data-probe="x">', 'filter', 'grayscale(1)'],
    ['<div background-size data-probe="x" style="background-size: 10px"></div>', 'background-size', 'cover'],
    ['<div background-size data-probe="x"></div>', 'background-repeat', 'no-repeat'],
    ['<div background-size data-probe="x"></div>', 'background-position', '50% 50%'],
    ['<div background-white data-probe="x"></div>', 'background-color', 'rgb(255, 255, 255)'],
    ['<img border-radius data-probe="x">', 'border-top-left-radius', '4px'],
    ['<div no-box-shadow data-probe="x" style="box-shadow: 0 0 3px red"></div>', 'box-shadow', 'none'],
    ['<div box-shadow data-probe="x"></div>', 'box-shadow', 'rgba(0, 0, 0, 0.1) 0px 1px 4px 0px'],
    // Over the kit's own background too: ion-item and ion-content paint theirs from --background.
    ['<ion-item transparent data-probe="x"></ion-item>', '--background', 'transparent'],
    ['<ion-content transparent data-probe="x"></ion-content>', '--background', 'transparent'],
    ['<span clearfix data-probe="x"></span>', 'display', 'block'],
    ['<span clearfix data-probe="x"></span>', 'clear', 'both'],
    ['<div margin-half data-probe="x"></div>', 'margin', '16px 8px 0px'],
    ['<div padding-half data-probe="x"></div>', 'padding', '8px'],
    ['<vy-spinner svg-size data-probe="x" style="color: red"></vy-spinner>', 'font-size', '45px'],
    ['<vy-spinner svg-size data-probe="x" style="color: red"></vy-spinner>', 'color', 'rgb(0, 124, 220)'],
    ['<div default-button data-probe="x"></div>', 'border-top-left-radius', '4px'],
    ['<div default-button data-probe="x"></div>', 'font-size', '12px'],
    ['<div default-button data-probe="x"></div>', 'overflow-x', 'hidden'],
    ['<div button-round data-probe="x"></div>', 'border-top-left-radius', '999px'],
    ['<div button-round data-probe="x" style="font-weight: 300"></div>', 'font-weight', '700'],
    ['<div button-icon data-probe="x" style="font-size: 20px"></div>', 'font-size', '14px'],
    ['<div button-icon data-probe="x"><span slot="start" data-probe="icon"></span></div>', 'margin-inline-end', '8px'],
    ['<div buy-button data-probe="x"></div>', 'margin-inline-end', '10px'],
    ['<div button-default data-probe="x"></div>', 'margin-inline-end', '0px'],
  ];

  // Mismatches are collected and compared with an empty list at the end, so one run reports every
  // failing row instead of stopping at the first.
  it('gives each attribute its effect, forced where it says so', async (t) => {
    const { page } = await openSettings(t);
    const problems = [];
    for (const [html, property, want] of EFFECTS) {
      const found = await probe(page, html, [property]);
      // A row may mark a child with data-probe "icon", and then the child is measured instead of
      // the element "x". The button-icon row with a start slot needs this: the 8px margin belongs
      // to the slotted span and not to the button around it.
      const got = found.icon?.[property] ?? found.x[property];
      if (got !== want) problems.push(`${html}: ${property} is ${got}, not ${want}`);
    }
    assert.deepEqual(problems, []);
  });
});

describe('icon font', () => {
  // A name's position in this list fixes its code point, counted up from 0xe800. The first name
  // gets 0xe800 and index 438 gives 0xe9b6, so inserting or moving a name shifts those after it
  // and breaks the code points written out below.
  const NAMES = JSON.parse(readFileSync(join(ROOT, 'scripts/icon-font/names.json'), 'utf8'));
  const point = (name) => 0xe800 + NAMES.indexOf(name);

  // [class attribute, element, code point drawn (null: none)]
  const GLYPHS = [
    ['icon icon-heart', 'i', 0xe9b6],
    ['icon-heart-outline', 'i', 0xe9b5],
    ['icon-account', 'i', 0xe800],
    ['icon-thumb-up', 'i', 0xeb03],
    ['icon-youtube-play', 'i', 0xeb71],
    ['icon icon-settings', 'i', point('settings')],
    ['icon', 'i', null],
    ['myicon-heart', 'i', null],
    ['big icon-nosuchname', 'i', null],
    ['icon icon-heart-outline icon-heart', 'i', 0xe9b6],
    ['icon icon-heart icon-account', 'i', 0xe9b6],
    ['icon-star', 'span', point('star')],
  ];

  // Two rows carry both the heart and another icon class, once with the heart last and once with
  // it first. The heart is expected both times, so the order within the class attribute does not
  // decide which glyph is drawn.
  it('draws the glyph of the class, and none for classes outside the table', async (t) => {
    const { page } = await openSettings(t);
    const html = GLYPHS.map(([cls, tag], n) => `<${tag} class="${cls}" data-probe="${n}"></${tag}>`).join('');
    const found = await probe(page, html, ['content', 'font-family', 'width', 'display'], '::before');
    for (const [n, [cls, tag, code]] of GLYPHS.entries()) {
      const { content, 'font-family': font } = found[n];
      // The glyph, with the empty text speech output reads in its place: '"\ue800" / ""'.
      const drawn = /^"(.)" \/ ""$/u.test(content) ? content.codePointAt(1) : null;
      // Both code points are turned into hex text so that a failure reads like the table. Content
      // that is not a single quoted character with empty alternative text counts as null, the
      // value expected for classes without a glyph.
      assert.equal(drawn?.toString(16) ?? null, code?.toString(16) ?? null, `glyph of <${tag} class="${cls}">`);
      // The font rule depends on how the class attribute is written: it must start with "icon-" or
      // contain it after a space. So "myicon-heart" and a bare "icon" get no icon font, while "big
      // icon-nosuchname" gets the font but no glyph.
      const ruled = cls.startsWith('icon-') || cls.includes(' icon-');
      assert.equal(/fontello/.test(font), ruled, `glyph rule on "${cls}"`);
    }
  });

  // On an i element the fill is transparent and a 1px stroke takes the element's own colour, so
  // the inline rgb(1, 2, 3) must turn up in the stroke. On a span the same colour must turn up in
  // the fill.
  it('outlines glyphs on i elements and fills them elsewhere; icon-small alone draws nothing', async (t) => {
    const { page } = await openSettings(t);
    const html =
      '<i class="icon icon-heart" style="color: rgb(1, 2, 3)" data-probe="i"></i>' +
      '<span class="icon icon-heart" style="color: rgb(1, 2, 3)" data-probe="span"></span>';
    const found = await probe(page, html, ['-webkit-text-fill-color', '-webkit-text-stroke-width', '-webkit-text-stroke-color']);
    assert.equal(found.i['-webkit-text-fill-color'], 'rgba(0, 0, 0, 0)');
    assert.equal(found.i['-webkit-text-stroke-width'], '1px');
    assert.equal(found.i['-webkit-text-stroke-color'], 'rgb(1, 2, 3)');
    assert.equal(found.span['-webkit-text-fill-color'], 'rgb(1, 2, 3)');
    const attr = await probe(page, '<i icon-small data-probe="a"></i>', ['content'], '::before');
    assert.equal(attr.a.content, 'none');
  });
});

// The attributes on the pages that carry them, as a user sees them: the kit's Material look,
// the palette switched as the settings page switches it.
describe('theme attributes on real pages', () => {
  // [palette class (null: none), accent]
  const PALETTES = [
    [null, '#007cdc'],
    ['red', '#fc1343'],
    ['green', '#8bc343'],
    ['dark-gray', '#41586b'],
    ['yellow', '#f5bc0a'],
  ];

  // Dropping the whole class attribute first keeps palettes from piling up on the body, where two
  // classes would compete. With null the body is left without a class, which is the default blue.
  function setPalette(page, name) {
    return page.evaluate((n) => {
      document.body.removeAttribute('class');
      if (n) document.body.classList.add(n);
    }, name);
  }

  // Ionic keeps earlier pages in the outlet and marks them ion-page-hidden, so the selector is
  // limited to the page on show. The caller's storage entries are spread last and can therefore
  // override the default one.
  async function openLayout(t, path, selector, storage = {}) {
    const opened = await app.open(t, path, { storage: { SHOW_START_WIZARD: 'true', ...storage } });
    await waitForPage(opened.page);
    await opened.page.waitForSelector(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${selector}`);
    return opened;
  }

  /** Height and corner radius of what draws each round button: the kit's native button inside. */
  function roundButtons(page) {
    // An element without a native button inside is measured itself. Elements of zero height are
    // dropped, since they are not drawn and any radius would satisfy the comparison with half
    // their height.
    return page.evaluate(() =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden) [button-round]')]
        .map((el) => el.shadowRoot?.querySelector('.button-native') ?? el)
        .filter((el) => el.getBoundingClientRect().height > 0)
        .map((el) => {
          const style = getComputedStyle(el);
          return {
            height: el.getBoundingClientRect().height,
            radii: [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.borderBottomRightRadius].map(parseFloat),
          };
        }),
    );
  }

  // Pages whose round buttons used to be drawn square.
  const ROUND = ['/form/0', '/form/1', '/form/2', '/form/3', '/qrcode/1', '/tab/0/tab/tab1', '/tab/1/tab/tab6', '/google-card/1', '/settings'];
  for (const path of ROUND) {
    it(`${path}: every button-round has fully rounded ends`, async (t) => {
      const { page } = await openLayout(t, path, '[button-round]');
      const buttons = await roundButtons(page);
      // Without this check an empty list would skip the loop below and the test would pass with
      // nothing measured.
      assert.ok(buttons.length > 0, 'a round button is drawn');
      for (const { height, radii } of buttons) {
        // An end is fully round when the radius is at least half the height: a 36px button needs
        // 18px, and the computed 999px of button-round passes at any usual height.
        for (const r of radii) assert.ok(r >= height / 2, `corner radius ${r}px on a ${height}px high button`);
      }
    });
  }

  it('the hover tint of a round button is the palette accent', async (t) => {
    const { page } = await openLayout(t, '/form/0', 'ion-button[button-round]');
    const button = page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-button[button-round]').first();
    await button.scrollIntoViewIfNeeded();
    for (const [palette, accent] of PALETTES) {
      await setPalette(page, palette);
      await button.hover();
      // The tint is painted by the ::after layer of the native button, which is transparent until
      // the hover takes effect. Waiting for an opacity above zero avoids judging the button before
      // it reacts.
      const tint = await eventually(
        () =>
          button.evaluate((b) => {
            const after = getComputedStyle(b.shadowRoot.querySelector('.button-native'), '::after');
            return { colour: after.backgroundColor, opacity: Number(after.opacity) };
          }),
        (v) => v.opacity > 0,
      );
      assert.equal(hex(tint.colour), accent, `hover tint under ${palette ?? 'no palette'}`);
      // Moving the pointer away ends the hover, so the next palette starts with a new one.
      await page.mouse.move(0, 0);
    }
  });

  // [page, control]
  const FOCUSABLE = [
    ['/check-boxes/0', 'ion-checkbox'],
    ['/toggle/0', 'ion-toggle'],
    ['/radio-button/0', 'ion-radio'],
  ];
  /** The colour drawn at a point of the screen, as "#rrggbb" (a 1x1 screenshot: no PNG filter applies). */
  async function pixel(page, x, y) {
    // A PNG is an 8-byte signature followed by chunks of length, type, data and checksum. The
    // three fixed fields take 4 bytes each, hence the step of 12 plus the data length.
    const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
    const chunks = [];
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      if (type === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
      at += 12 + length;
    }
    // The IDAT pieces form one zlib stream and must be joined before inflating. The first byte of
    // the row is its filter type, so the colour is in bytes 1 to 3: 0, 0, 124, 220 becomes
    // #007cdc.
    const raw = inflateSync(Buffer.concat(chunks));
    return '#' + [...raw.subarray(1, 4)].map((n) => n.toString(16).padStart(2, '0')).join('');
  }

  // Compares red, green and blue separately and allows each to differ by up to 24 of 255. Thus
  // #0a80e0 is near #007cdc, with differences of 10, 4 and 4. Both arguments must be in the
  // #rrggbb form.
  const near = (a, b) => [1, 3, 5].every((i) => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= 24);

  for (const [path, control] of FOCUSABLE) {
    it(`${path}: a ${control} reached by the keyboard shows a focus ring in the palette accent`, async (t) => {
      const { page } = await openLayout(t, path, control);
      for (const [palette, accent] of PALETTES) {
        await setPalette(page, palette);
        // Takes the focus off the control reached under the previous palette, so that the ring
        // measured next comes from a new arrival by keyboard.
        await page.evaluate(() => document.activeElement?.blur());
        // Tab until the keyboard lands on the control.
        const ring = await eventually(async () => {
          await page.keyboard.press('Tab');
          return page.evaluate((tag) => {
            const el = document.activeElement;
            // Null means that focus is elsewhere, and eventually then runs the callback again,
            // which presses Tab once more.
            if (el?.tagName.toLowerCase() !== tag) return null;
            // In a list row the row draws the ring; elsewhere the control itself.
            const item = el.closest('ion-item');
            const drawn = item?.shadowRoot?.querySelector('.item-native') ?? el;
            const style = getComputedStyle(drawn);
            const box = drawn.getBoundingClientRect();
            const width = parseFloat(style.outlineWidth);
            // Distance from the box edge to the middle of the ring. With an offset of 2px and a
            // width of 2px it is 3: for a right edge at 100 the ring covers 102 to 104, and the
            // point taken is 102. The 1 subtracted on the right and bottom allows for a pixel
            // extending one unit onwards from its coordinate.
            const out = parseFloat(style.outlineOffset) + width / 2;
            return {
              visible: el.matches(':focus-visible'),
              own: getComputedStyle(el).outlineStyle,
              style: style.outlineStyle,
              width,
              colour: style.outlineColor,
              // The middle of the ring's sides, where a user sees it (its top may lie in the
              // toolbar's shadow).
              points: [
                [box.left - out, box.top + box.height / 2],
                [box.right + out - 1, box.top + box.height / 2],
                [box.left + box.width / 2, box.bottom + out - 1],
              ].map(([x, y]) => [Math.floor(x), Math.floor(y)]),
            };
          }, control);
        });
        const name = `${control} under ${palette ?? 'no palette'}`;
        assert.equal(ring.visible, true);
        // When the list row draws the ring, the control must have no outline of its own. When the
        // control draws it, both values come from the same element and are equal.
        assert.ok(ring.own === 'none' || ring.style === ring.own, `${name}: no browser focus rectangle`);
        assert.equal(ring.style, 'solid', name);
        assert.ok(ring.width >= 2, `${name}: the ring is wide enough to see`);
        assert.equal(hex(ring.colour), accent, name);
        // Computed styles do not show whether the ring is clipped or covered, so the colour is
        // also read from the screen at the three points.
        for (const [x, y] of ring.points) {
          const seen = await pixel(page, x, y);
          assert.ok(near(seen, accent), `${name}: the ring shows at ${x},${y} (${seen})`);
        }
      }
    });
  }

  for (const rtl of [false, true]) {
    it(`the info dialog centres its buttons as it centres its head and message (${rtl ? 'RTL' : 'LTR'})`, async (t) => {
      const { page } = await openLayout(t, '/alert/0', 'ion-card', { isEnabledRTL: String(rtl) });
      await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-card').first().click();
      await page.waitForSelector('ion-alert.info-dialog .alert-button');
      // A dialog not yet in the document gives undefined, which is not false, so the wait goes on
      // until it exists and has lost its hidden class.
      await page.waitForFunction(() => document.querySelector('ion-alert.info-dialog')?.classList.contains('overlay-hidden') === false);
      let previous = '';
      const boxes = await eventually(
        () =>
          page.evaluate(() => {
            // Centre of the span from the leftmost to the rightmost edge, so buttons side by side
            // count as one group: 100 to 180 and 200 to 280 give 190.
            const centre = (els) => {
              const rects = els.map((e) => e.getBoundingClientRect());
              return (Math.min(...rects.map((r) => r.left)) + Math.max(...rects.map((r) => r.right))) / 2;
            };
            const alert = document.querySelector('ion-alert.info-dialog');
            // Measures the text through a range and not the title's box. A box as wide as the
            // dialog would be centred even with its text aligned to one side.
            const textCentre = (el) => {
              const range = document.createRange();
              range.selectNodeContents(el);
              const r = range.getBoundingClientRect();
              return (r.left + r.right) / 2;
            };
            return {
              frame: centre([alert.querySelector('.alert-wrapper')]),
              title: textCentre(alert.querySelector('.alert-title')),
              buttons: centre([...alert.querySelectorAll('.alert-button')]),
            };
          }),
        // Read once the opening animation has come to rest: two readings alike.
        (b) => {
          // The first reading is compared with an empty string and cannot match, so at least two
          // readings are taken.
          const still = JSON.stringify(b) === previous;
          previous = JSON.stringify(b);
          return still;
        },
      );
      assert.ok(Math.abs(boxes.title - boxes.frame) < 2, `title centred (${boxes.title} against ${boxes.frame})`);
      assert.ok(Math.abs(boxes.buttons - boxes.frame) < 2, `buttons centred (${boxes.buttons} against ${boxes.frame})`);
    });
  }

  it('the kit\'s own primary colour follows the palette, for controls a page leaves uncoloured', async (t) => {
    const { page } = await openSettings(t);
    for (const [palette, accent] of PALETTES) {
      await setPalette(page, palette);
      // The buttons carry no color attribute, so they show the kit's primary colour. They are
      // created afresh for each palette and removed in the finally block, even when reading them
      // throws.
      const found = await page.evaluate(async () => {
        const holder = document.createElement('div');
        holder.innerHTML = '<ion-button fill="outline">x</ion-button><ion-button fill="clear">x</ion-button>';
        document.querySelector('ion-content[settings-page]').appendChild(holder);
        try {
          const buttons = [...holder.querySelectorAll('ion-button')];
          const drawn = () => buttons.every((b) => b.classList.contains('hydrated') && b.shadowRoot?.querySelector('.button-native'));
          // The native button exists only after the component has rendered, hence the wait frame
          // by frame. It ends after 300 frames; a button still without its inner element then
          // makes the style lookup throw and the test fail instead of hanging.
          for (let frame = 0; !drawn() && frame < 300; frame++) await new Promise((ok) => requestAnimationFrame(ok));
          return buttons.map((b) => getComputedStyle(b.shadowRoot.querySelector('.button-native')).color);
        } finally {
          holder.remove();
        }
      });
      assert.deepEqual(found.map(hex), [accent, accent], `outline and clear buttons under ${palette ?? 'no palette'}`);
    }
  });
});
