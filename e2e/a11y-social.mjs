// The social, overlay and map layouts for screen readers and the keyboard: what the controls
// are called, that no control sits inside another, that the keyboard reaches a card's own
// action and the buttons on the card one by one with the toast a tap gives; and the finish
// of the share buttons, the comment count and the text to encode.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { before, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { allErrors, describePart, eventually, idle, logToasts, openLayout, ROOT, useApp } from './helpers.mjs';

// Its suites come in two parts, a test file each (a11y-social-1.test.mjs, a11y-social-2.test.mjs).
const describeIn = describePart(import.meta.url);

const RTL = { isEnabledRTL: 'true' };
const AXE = readFileSync(createRequire(`${ROOT}/package.json`).resolve('axe-core/axe.min.js'), 'utf8');

let tree;
before(async () => {
  tree = await exportTree();
});

const toastCount = (page) => page.evaluate(() => window.__toasts.length);
const toastsSince = (page, from) => page.evaluate((n) => window.__toasts.slice(n), from);

/** The layout of the page on screen (the outlet keeps the page it came from). */
const shown = (page, tag) => page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${tag}`);

describeIn(1, 'names a screen reader gives the controls', () => {
  const app = useApp();
  // [address, layout, [role, name, how many]...]: names say what the control does, with its value.
  const NAMES = () => [
    ['/action-sheet/0', 'vy-action-sheet-layout-1', [['button', 'Share', 1]]],
    ['/action-sheet/1', 'vy-action-sheet-layout-2', [['button', 'Share', 1]]],
    ['/action-sheet/2', 'vy-action-sheet-layout-3', [['button', 'Share', tree.actionSheet.layout3.items.length]]],
    [
      '/profile/4',
      'vy-profile-layout-5',
      [
        ['button', 'Facebook', 1],
        ['button', 'Twitter', 1],
        ['button', 'Instagram', 1],
      ],
    ],
    [
      '/alert/1',
      'vy-alert-layout-2',
      [
        ['button', `Like, ${tree.alert.layout2.items[0].numberLike}`, tree.alert.layout2.items.length],
        ['button', `Comments, ${tree.alert.layout2.items[0].numberCommnet}`, tree.alert.layout2.items.length],
      ],
    ],
    [
      '/alert/2',
      'vy-alert-layout-3',
      [
        ['button', `Like, ${tree.alert.layout3.items[0].numberLike}`, tree.alert.layout3.items.length],
        ['button', `Comments, ${tree.alert.layout3.items[0].numberCommnet}`, tree.alert.layout3.items.length],
      ],
    ],
    [
      '/segment/2',
      'vy-segment-layout-3',
      [
        ['button', `Like, ${tree.segment.layout3.page1.items[0].like.number}`, 1],
        ['button', `Comments, ${tree.segment.layout3.page1.items[0].comment.number}`, 1],
      ],
    ],
    ['/maps/0', 'vy-map-layout-1', [1, 2, 3, 4, 5].map((n) => ['button', `Rate ${n} of 5`, 1])],
  ];

  for (const rtl of [false, true]) {
    it(`share, social, reaction and rating buttons are named by what they do${rtl ? ' (RTL)' : ''}`, async (t) => {
      for (const [path, tag, names] of NAMES()) {
        const { page, errors } = await openLayout(app, t, path, { selector: tag, storage: rtl ? RTL : {} });
        const layout = shown(page, tag);
        await layout.locator('ion-button, ion-fab-button, [role=button]').first().waitFor();
        for (const [role, name, least] of names) {
          // The kit draws its native buttons a moment after the element itself.
          const found = await eventually(() => layout.getByRole(role, { name, exact: true }).count(), (n) => n >= least);
          assert.ok(found >= least, `${path}: ${role} "${name}"`);
        }
        // No icon reaches the reading: the decorative ones are hidden, none is an unnamed image.
        const snapshot = await layout.ariaSnapshot();
        assert.doesNotMatch(snapshot, /^\s*- img\b/m, `${path}: an icon is read out\n${snapshot}`);
        assert.deepEqual(allErrors(errors), [], path);
      }
    });
  }
});

describeIn(1, 'axe finds no serious fault on the addresses', { concurrency: 4 }, () => {
  const app = useApp();
  const GROUPS = [
    ['/profile/0', '/profile/1', '/profile/2', '/profile/3', '/profile/4'],
    ['/segment/0', '/segment/1', '/segment/2', '/alert/0', '/alert/1', '/alert/2'],
    ['/action-sheet/0', '/action-sheet/1', '/action-sheet/2', '/comment/0', '/comment/1', '/qrcode/1'],
    ['/timeline/0', '/timeline/1', '/timeline/2', '/maps/0', '/maps/1', '/payment/0'],
  ];
  // Judged elsewhere: contrast, the zoom setting, and the shell's landmarks.
  const OFF = { 'color-contrast': { enabled: false }, 'meta-viewport': { enabled: false } };

  for (const rtl of [false, true]) {
    for (const paths of GROUPS) {
      it(`${paths.join(' ')}${rtl ? ' (RTL)' : ''}`, async (t) => {
        for (const path of paths) {
          const { page } = await openLayout(app, t, path, { storage: rtl ? RTL : {} });
          // The layout stands once its first text or control is drawn.
          await shown(page, ':is(h1, h2, h4, ion-button, ion-input, ion-item, [role=button])').first().waitFor();
          await idle(page);
          await page.evaluate(AXE);
          const faults = await page.evaluate(async (rules) => {
            const result = await window.axe.run(document, { rules });
            return result.violations
              .filter((v) => v.impact === 'critical' || v.impact === 'serious')
              .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
          }, OFF);
          assert.deepEqual(faults, [], path);
        }
      });
    }
  }
});

describeIn(2, "a card's own action and the buttons on it, from the keyboard", { concurrency: 4 }, () => {
  const app = useApp();
  // [what, address, layout, card (holding the action and the buttons), the card's own
  // action, the buttons on it in reading order, what a tap on the card meets]
  const CARDS = [
    ['profile 1 post', '/profile/0', 'vy-profile-layout-1', '.profile-post >> nth=0', '.post-action', ['ion-button >> nth=0', 'ion-button >> nth=1'], 'ion-card-content'],
    ['profile 2 slide', '/profile/1', 'vy-profile-layout-2', '.profile-slide >> nth=0', '.post-action', ['ion-button >> nth=0', 'ion-button >> nth=1'], 'ion-card-content'],
    ['profile 3 post', '/profile/2', 'vy-profile-layout-3', '.profile-post >> nth=1', '.post-action', ['ion-button >> nth=0', 'ion-button >> nth=1'], 'img'],
    ['segment 3 card', '/segment/2', 'vy-segment-layout-3', 'ion-card >> nth=1', '.card-action', ['ion-button.like', 'ion-button.comment'], 'img'],
    ['action sheet 1 product', '/action-sheet/0', 'vy-action-sheet-layout-1', 'ion-col >> nth=0', '.col-action', ['.price'], 'h1'],
    ['action sheet 3 card', '/action-sheet/2', 'vy-action-sheet-layout-3', 'ion-card >> nth=1', '.card-action', ['ion-fab-button'], 'img'],
  ];
  // The buttons whose toast is checked; the share button opens its sheet, tested elsewhere.
  const TOASTING = new Set(['ion-button >> nth=0', 'ion-button >> nth=1', 'ion-button.like', 'ion-button.comment', '.price']);

  /** Does `act` and returns the toasts it gave, once one has shown and the page is quiet. */
  async function toastsOf(page, act) {
    const from = await toastCount(page);
    await act();
    await eventually(() => toastCount(page), (n) => n > from);
    await idle(page);
    return toastsSince(page, from);
  }

  /** The output a toast reports: its text up to the payload. */
  const output = (message) => message.split(':')[0];

  for (const rtl of [false, true]) {
    for (const [what, path, tag, card, action, buttons, body] of CARDS) {
      it(`${what}${rtl ? ' (RTL)' : ''}: Tab meets the card, then each of its buttons; Enter and Space do what a tap does`, async (t) => {
        const { page, errors } = await openLayout(app, t, path, { selector: tag, init: logToasts, storage: rtl ? RTL : {} });
        const holder = shown(page, tag).locator(card);
        const own = holder.locator(action);
        await own.waitFor({ state: 'attached' });

        // The card's own action: a named button with no control inside it.
        const inside = await own.evaluate((el) => ({ role: el.getAttribute('role'), name: el.getAttribute('aria-label'), holds: el.querySelectorAll('*').length }));
        assert.equal(inside.role, 'button');
        assert.ok(inside.name?.trim(), `${what}: the card's button is named`);
        assert.equal(inside.holds, 0);

        // A tap where the card shows its content, then Enter and Space on its own button.
        const tapped = await toastsOf(page, () => holder.locator(body).first().click());
        assert.equal(tapped.length, 1, `${what}: a tap on the card gives one toast`);
        assert.equal(output(tapped[0]), 'onItemClick');
        await own.focus();
        for (const key of ['Enter', ' ']) {
          assert.deepEqual(await toastsOf(page, () => page.keyboard.press(key)), tapped, `${what}: ${JSON.stringify(key)} on the card`);
        }

        // Tab from the card's own button goes to its buttons in order; each does what a tap does.
        for (const button of buttons) {
          await page.keyboard.press('Tab');
          const target = holder.locator(button).first();
          await eventually(() => target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)));
          if (!TOASTING.has(button)) continue;
          const keyed = await toastsOf(page, () => page.keyboard.press('Enter'));
          const clicked = await toastsOf(page, () => target.click());
          assert.equal(keyed.length, 1, `${what}: Enter on ${button} gives one toast`);
          assert.deepEqual(keyed.concat(clicked).map(output), [output(clicked[0]), output(clicked[0])], `${what}: ${button} by key and by tap`);
          assert.notEqual(output(keyed[0]), 'onItemClick', `${what}: ${button} is not the card`);
        }
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('an alert card opens its dialog from its own button; its like and comment buttons open none', async (t) => {
    // [address, layout, the dialog's sub-header: the card's title, or null for a fixed one]
    for (const [path, tag, subHeader] of [
      ['/alert/1', 'vy-alert-layout-2', null],
      ['/alert/2', 'vy-alert-layout-3', 'subscribe for more!'],
    ]) {
      const { page, errors } = await openLayout(app, t, path, { selector: `${tag} .card-action` });
      const card = shown(page, tag).locator('ion-card').nth(1);
      const title = (await card.locator('h2').innerText()).trim();
      const [like, comment] = [card.locator('.reactions ion-button').nth(0), card.locator('.reactions ion-button').nth(1)];
      await like.locator('button').waitFor({ state: 'attached' });
      const own = card.locator('.card-action');
      const focused = (el) => el.evaluate((e) => e === document.activeElement);
      // Tab from the card's own button: the like button, then the comment button.
      await own.focus();
      for (const button of [like, comment]) {
        await page.keyboard.press('Tab');
        await eventually(() => focused(button));
        for (const key of ['Enter', ' ']) {
          await page.keyboard.press(key);
          await idle(page);
          assert.equal(await page.locator('ion-alert').count(), 0, `${path}: ${JSON.stringify(key)} on a reaction opens no dialog`);
        }
      }
      // Back to the card's own button, which opens the card's dialog.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Shift+Tab');
      await eventually(() => focused(own));
      await page.keyboard.press('Enter');
      const sub = page.locator('ion-alert .alert-sub-title');
      await sub.waitFor();
      assert.equal((await sub.innerText()).trim().toLowerCase(), subHeader ?? title.toLowerCase());
      await page.locator('ion-alert button.alert-button').last().click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      // A tap on a count still opens the card's dialog, as it always did.
      const count = await like.boundingBox();
      await page.mouse.click(count.x + count.width - 6, count.y + count.height / 2);
      await page.locator('ion-alert .alert-sub-title').waitFor();
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('the social buttons of profile 5 each give their toast from the keyboard', async (t) => {
    const { page, errors } = await openLayout(app, t, '/profile/4', { selector: 'vy-profile-layout-5 .profile-social ion-button', init: logToasts });
    for (const name of ['Facebook', 'Twitter', 'Instagram']) {
      const button = shown(page, 'vy-profile-layout-5').getByRole('button', { name, exact: true });
      const clicked = await toastsOf(page, () => button.click());
      await button.focus();
      for (const key of ['Enter', ' ']) {
        assert.deepEqual(await toastsOf(page, () => page.keyboard.press(key)), clicked, `${name} by ${JSON.stringify(key)}`);
      }
      assert.match(clicked[0], new RegExp(`^on${name}`));
    }
    assert.deepEqual(allErrors(errors), []);
  });
});

/** "#8bc343" as [139, 195, 67]. */
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.replace('#', '').padEnd(6, '0').slice(i - 1, i + 1), 16));

/** The RGBA pixels of a PNG screenshot, read in the page. */
function pixels(page, png) {
  return page.evaluate(async (b64) => {
    const image = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
    const context = new OffscreenCanvas(image.width, image.height).getContext('2d');
    context.drawImage(image, 0, 0);
    const { width, height, data } = context.getImageData(0, 0, image.width, image.height);
    return { width, height, data: [...data] };
  }, png.toString('base64'));
}

describeIn(2, 'finish', () => {
  const app = useApp();

  /**
   * The area around the share button of `tag`, drawn once with the button and once with it
   * hidden: how many pixels the button changes beside its icon, how many in it, and how
   * near the icon's truest pixel comes to the colour `token`.
   */
  async function shareArea(page, tag, token) {
    const fab = shown(page, tag).locator('ion-fab-button').first();
    await fab.locator('ion-icon[icon-medium]').waitFor();
    await fab.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await idle(page);
    const box = await fab.boundingBox();
    const icon = await fab.locator('ion-icon[icon-medium]').boundingBox();
    // Room for a shadow around the button.
    const clip = { x: Math.max(0, box.x - 8), y: Math.max(0, box.y - 8), width: box.width + 16, height: box.height + 16 };
    const drawn = await page.screenshot({ clip });
    await fab.evaluate((el) => (el.style.visibility = 'hidden'));
    await idle(page);
    const bare = await page.screenshot({ clip });
    await fab.evaluate((el) => (el.style.visibility = ''));
    const [withButton, without] = [await pixels(page, drawn), await pixels(page, bare)];
    const scale = withButton.width / clip.width;
    const inIcon = (x, y) =>
      x >= (icon.x - clip.x) * scale - 1 && x <= (icon.x - clip.x + icon.width) * scale + 1 && y >= (icon.y - clip.y) * scale - 1 && y <= (icon.y - clip.y + icon.height) * scale + 1;
    const accent = rgb(await page.evaluate((name) => getComputedStyle(document.body).getPropertyValue(name).trim(), token));
    let changedOutsideIcon = 0;
    let iconPixels = 0;
    let nearest = Infinity;
    for (let y = 0; y < withButton.height; y++) {
      for (let x = 0; x < withButton.width; x++) {
        const i = (y * withButton.width + x) * 4;
        const colour = withButton.data.slice(i, i + 3);
        if (!colour.some((c, k) => Math.abs(c - without.data[i + k]) > 6)) continue;
        if (!inIcon(x, y)) changedOutsideIcon++;
        else {
          iconPixels++;
          nearest = Math.min(nearest, Math.hypot(...colour.map((c, k) => c - accent[k])));
        }
      }
    }
    return { changedOutsideIcon, iconPixels, nearest };
  }

  // [palette, the colour of the icon]: the accent; under green, whose icons of medium size are
  // drawn in its icon colour rather than its accent, that colour.
  const PALETTES = [
    [null, '--vy-background-accent'],
    ['dark-gray', '--vy-background-accent'],
    ['yellow', '--vy-background-accent'],
    ['green', '--vy-icon-color-primary'],
  ];

  for (const [palette, token] of PALETTES) {
    it(`the share buttons draw only their icon, in ${token} (${palette ?? 'blue'})`, async (t) => {
      for (const [path, tag] of [
        ['/action-sheet/0', 'vy-action-sheet-layout-1'],
        ['/action-sheet/1', 'vy-action-sheet-layout-2'],
        ['/action-sheet/2', 'vy-action-sheet-layout-3'],
      ]) {
        const { page, errors } = await openLayout(app, t, path, { selector: `${tag} ion-fab-button` });
        if (palette) await page.evaluate((name) => document.body.classList.add(name), palette);
        const area = await shareArea(page, tag, token);
        // No disc and no shadow: around the icon the button leaves what lies beneath it.
        assert.equal(area.changedOutsideIcon, 0, `${path}: the button draws beside its icon`);
        assert.ok(area.iconPixels > 20, `${path}: the icon shows`);
        assert.ok(area.nearest < 12, `${path}: the icon is in ${token} (off by ${area.nearest})`);
        assert.deepEqual(allErrors(errors), []);
      }
    });
  }

  it('a share button reached from the keyboard is ringed, round like the button', async (t) => {
    for (const [path, tag] of [
      ['/action-sheet/0', 'vy-action-sheet-layout-1'],
      ['/action-sheet/1', 'vy-action-sheet-layout-2'],
      ['/action-sheet/2', 'vy-action-sheet-layout-3'],
    ]) {
      const { page, errors } = await openLayout(app, t, path, { selector: `${tag} ion-fab-button` });
      const fab = shown(page, tag).locator('ion-fab-button').first();
      const ring = () => fab.evaluate((el) => ({ style: getComputedStyle(el).outlineStyle, round: getComputedStyle(el).borderRadius }));
      assert.equal((await ring()).style, 'none', `${path}: no ring before the keyboard reaches it`);
      await eventually(async () => {
        await page.keyboard.press('Tab');
        return fab.evaluate((el) => el === document.activeElement);
      });
      assert.deepEqual(await eventually(ring, (r) => r.style === 'solid'), { style: 'solid', round: '50%' }, path);
      assert.deepEqual(allErrors(errors), []);
    }
  });

  /** How far below the toolbar the first list header's text starts. */
  async function headerGap(page, scope) {
    const text = scope.locator('ion-list-header span').first();
    await text.waitFor();
    return text.evaluate((span) => {
      const range = document.createRange();
      range.selectNodeContents(span);
      const top = range.getBoundingClientRect().top;
      // The lowest toolbar drawn above the text.
      const bottoms = [...document.querySelectorAll('ion-toolbar')]
        .map((toolbar) => toolbar.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.bottom <= top + 1)
        .map((box) => box.bottom);
      return top - Math.max(...bottoms);
    });
  }

  it('the comment count stands as far below the toolbar as on the tab pages', async (t) => {
    const { page: tabPage } = await openLayout(app, t, '/tab/0/tab/tab3', { selector: 'app-tab3 ion-list-header' });
    const tabGap = await headerGap(tabPage, tabPage.locator('app-tab3'));
    assert.ok(tabGap > 8, `tab page gap ${tabGap}`);
    for (const rtl of [false, true]) {
      for (const [path, tag] of [
        ['/comment/0', 'vy-comment-layout-1'],
        ['/comment/1', 'vy-comment-layout-2'],
      ]) {
        const { page } = await openLayout(app, t, path, { selector: tag, storage: rtl ? RTL : {} });
        const gap = await headerGap(page, shown(page, tag));
        assert.ok(Math.abs(gap - tabGap) <= 1, `${path}${rtl ? ' RTL' : ''}: ${gap} px, tab pages ${tabGap} px`);
      }
    }
  });

  // [page direction, typed text, the direction it reads in]
  const TYPED = [
    [false, 'مرحبا بالعالم', 'rtl'],
    [false, 'Hello world', 'ltr'],
    [true, 'Hello world', 'ltr'],
    [true, 'مرحبا بالعالم', 'rtl'],
  ];

  it('the text to encode reads in the direction of what is typed', async (t) => {
    for (const [rtl, text, dir] of TYPED) {
      const { page, errors } = await openLayout(app, t, '/qrcode/1', { selector: 'vy-qrcode-layout-2 ion-input input', storage: rtl ? RTL : {} });
      const input = shown(page, 'vy-qrcode-layout-2').locator('ion-input input');
      await input.click();
      await page.keyboard.type(text);
      const seen = await input.evaluate((el) => ({ value: el.value, dir: el.matches(':dir(rtl)') ? 'rtl' : 'ltr' }));
      assert.equal(seen.value, text);
      assert.equal(seen.dir, dir, `${JSON.stringify(text)} typed in ${rtl ? 'RTL' : 'LTR'}`);
      // Where the text is drawn: its ink stands at the field's right end for rtl, the left for ltr.
      await input.evaluate((el) => el.blur());
      const shot = await pixels(page, await input.screenshot());
      const ground = shot.data.slice(0, 3);
      const inked = [];
      for (let x = 0; x < shot.width; x++) {
        for (let y = 0; y < shot.height; y++) {
          const i = (y * shot.width + x) * 4;
          if (ground.some((c, k) => Math.abs(c - shot.data[i + k]) > 60)) {
            inked.push(x);
            break;
          }
        }
      }
      assert.ok(inked.length > 0, 'the text is drawn');
      const middle = (inked[0] + inked[inked.length - 1]) / 2;
      assert.equal(middle > shot.width / 2 ? 'rtl' : 'ltr', dir, `${JSON.stringify(text)} drawn at ${inked[0]}..${inked.at(-1)} of ${shot.width}`);
      assert.deepEqual(allErrors(errors), []);
    }
  });
});
