// The theme stylesheet as the browser applies it: palette tokens on the body, the sizes of
// the presentation attributes and the icon font's glyph rule.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ROOT, allErrors, hex, probe, useApp, waitForPage } from './helpers.mjs';

const app = useApp();

async function openSettings(t) {
  const opened = await app.open(t, '/settings');
  await waitForPage(opened.page, 'RTL TEST');
  return opened;
}

function tapPalette(page, label) {
  return page
    .locator('ion-content[settings-page] ion-button')
    .filter({ has: page.locator('h2', { hasText: new RegExp(`^${label}$`) }) })
    .click();
}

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

  it('gives the body each palette\'s tokens, the default being blue', async (t) => {
    const { page, errors } = await openSettings(t);
    for (const [label, accent, right, left, icon] of PALETTES) {
      if (label) await tapPalette(page, label);
      const tokens = await bodyTokens(page);
      const name = label ?? 'no palette';
      assert.deepEqual(
        TOKENS.map((n) => hex(tokens[n])),
        [accent, accent, right, left, icon].map(hex),
        `tokens of ${name}`,
      );
      for (const [n, value] of Object.entries(FIXED)) assert.equal(hex(tokens[n]), value, `${n} of ${name}`);
      assert.equal(tokens['--vy-mode-image'], 'multiply');
      // The gradient is resolved per palette: it runs towards the left from its right end.
      const stops = (tokens['--vy-gradient-linear'].match(/#[0-9a-f]{3,6}\b|rgba?\([^)]*\)/gi) ?? []).map(hex);
      assert.match(tokens['--vy-gradient-linear'], /linear-gradient\(\s*to left/, `gradient of ${name}`);
      assert.deepEqual(stops, [hex(right), hex(left)], `gradient stops of ${name}`);
    }
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('presentation attributes', () => {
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
    await tapPalette(page, 'GREEN');
    const green = await probe(page, html, ['color']);
    assert.equal(hex(green.small.color), '#41586b');
    assert.equal(hex(green.medium.color), '#41586b');
    assert.equal(hex(green.text.color), '#455b65');
    await tapPalette(page, 'RED');
    assert.equal(hex((await probe(page, html, ['color'])).small.color), '#fc1343');
  });
});

describe('icon font', () => {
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

  it('draws the glyph of the class, and none for classes outside the table', async (t) => {
    const { page } = await openSettings(t);
    const html = GLYPHS.map(([cls, tag], n) => `<${tag} class="${cls}" data-probe="${n}"></${tag}>`).join('');
    const found = await probe(page, html, ['content', 'font-family', 'width', 'display'], '::before');
    for (const [n, [cls, tag, code]] of GLYPHS.entries()) {
      const { content, 'font-family': font } = found[n];
      const drawn = content.length === 3 && content.startsWith('"') ? content.codePointAt(1) : null;
      assert.equal(drawn?.toString(16) ?? null, code?.toString(16) ?? null, `glyph of <${tag} class="${cls}">`);
      const ruled = cls.startsWith('icon-') || cls.includes(' icon-');
      assert.equal(/fontello/.test(font), ruled, `glyph rule on "${cls}"`);
    }
  });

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
