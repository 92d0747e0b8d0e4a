// Action sheets, alerts, spinners and the typography page end to end: each share button and
// card opens its overlay, every choice gives exactly one toast, the icons of the older icon
// set still draw, the spinner galleries show every kind, and bad indexes give calm pages.
import assert from 'node:assert/strict';
import { after, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { readFile } from 'node:fs/promises';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { allErrors, describePart, eventually, INTRO_SEEN, logToasts, openLayout, pathname, ROOT, useApp, waitForPage } from './helpers.mjs';

// Its suites come in two parts, a test file each (overlays-1.test.mjs, overlays-2.test.mjs).
const describeIn = describePart(import.meta.url);

/**
 * Reads the list that the logToasts init script keeps on the window. What comes back is a copy, so
 * toasts that appear later do not show up in a list read earlier.
 */
const toasts = (page) => page.evaluate(() => window.__toasts);

/** Waits until `count` toasts have appeared and returns all of them. */
const toastsUntil = (page, count) => eventually(() => toasts(page), (list) => list.length >= count);

/**
 * Opens a page with toast logging on. The options are spread last, so a caller can add a size or
 * storage, or override the defaults. Pages without a layout pass no selector.
 */
function open(app, t, path, selector, options = {}) {
  return openLayout(app, t, path, { selector, init: logToasts, ...options });
}

/** The texts of the open action sheet: its header and its buttons. */
async function sheet(page) {
  // Waiting for the last button makes sure that the sheet is in the page before its texts are read
  // in one go.
  await page.locator('ion-action-sheet button.action-sheet-button').last().waitFor();
  return page.evaluate(() => {
    const el = document.querySelector('ion-action-sheet');
    // A sheet without a title gives null and not undefined, so that the strict comparisons can
    // name the missing header outright.
    return {
      header: el.querySelector('.action-sheet-title')?.textContent.trim() ?? null,
      buttons: [...el.querySelectorAll('button.action-sheet-button')].map((b) => b.textContent.trim()),
    };
  });
}

/**
 * Presses the button whose whole label is the given text, in any letter case, so "Read more" would
 * not match "Read more info". The text goes into the pattern unescaped and must hold no special
 * pattern characters. Returning only once the overlay is gone keeps the next tap from landing on
 * it.
 */
async function choose(page, overlay, text) {
  await page.locator(`${overlay} button`, { hasText: new RegExp(`^\\s*${text}\\s*$`, 'i') }).click();
  await page.locator(overlay).waitFor({ state: 'detached' });
}

/** The texts of the open alert. */
async function dialog(page) {
  await page.locator('ion-alert button.alert-button').last().waitFor();
  return page.evaluate(() => {
    const el = document.querySelector('ion-alert');
    const text = (selector) => el.querySelector(selector)?.textContent.trim() ?? null;
    // Of the overlay's classes only these three are kept, in this order, so classes that the kit
    // adds by itself don't disturb the comparison. Missing texts read as null.
    return {
      classes: ['info-dialog', 'alert-warning', 'alert-subscribe'].filter((c) => el.classList.contains(c)),
      header: text('.alert-title'),
      subHeader: text('.alert-sub-title'),
      message: text('.alert-message'),
      inputs: [...el.querySelectorAll('input.alert-input')].map((i) => i.placeholder),
      buttons: [...el.querySelectorAll('button.alert-button')].map((b) => b.textContent.trim()),
    };
  });
}

/** Taps the backdrop of the open overlay, away from its panel, once its entrance is over. */
async function tapBackdrop(page, overlay) {
  await page.locator(`${overlay} ion-backdrop`).waitFor();
  // Only running animations on elements inside this overlay hold up the tap; one elsewhere in the
  // page, such as a turning spinner, is passed over.
  await page.waitForFunction(
    (tag) =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || !a.effect?.target?.closest?.(tag)),
    overlay,
  );
  // The point is in viewport pixels, not relative to the overlay, and serves for sheets and alerts
  // alike. It must lie outside the panel, or the overlay stays open and the wait below runs out.
  await page.mouse.click(180, 80);
  await page.locator(overlay).waitFor({ state: 'detached' });
}

/** True when an icon's drawing arrived: the kit puts the SVG into its shadow root. */
function iconsDrawn(page, selector) {
  // Gives one boolean for each matching icon, in document order. Comparing with [true] therefore
  // checks the number of icons too, and a selector that matches nothing gives an empty list.
  return page.evaluate(
    (s) => [...document.querySelectorAll(s)].map((i) => Boolean(i.shadowRoot?.querySelector('svg'))),
    selector,
  );
}

const MESSAGE = 'Lorem Ipsum has been the industry\u2019s standard dummy text ever since the 1500s.';
/**
 * Layouts 1 and 2 both show these choices, and the tests compare the order as well as the wording.
 */
const SHEET_1 = ['Add to Cart', 'Add to Favorites', 'Read more info', 'Delete Item', 'Cancel'];

// The first argument says which part a suite belongs to. The two test files import this module
// with different queries, which makes them separate module instances, each with its own
// import.meta.url for describePart to read.
describeIn(1, 'action-sheet layouts', () => {
  const app = useApp();

  it('layout 1: the share button opens the sheet and each choice, Cancel too, gives one toast', async (t) => {
    const L = 'vy-action-sheet-layout-1';
    const { page, errors } = await open(app, t, '/action-sheet/0', L);
    await waitForPage(page, 'Basic');
    const share = page.locator(`${L} ion-fab-button`);
    assert.deepEqual(await iconsDrawn(page, `${L} ion-fab-button ion-icon`), [true]);
    await share.click();
    // Layout 1 has no title on its sheet, hence the null header.
    assert.deepEqual(await sheet(page), { header: null, buttons: SHEET_1 });
    await choose(page, 'ion-action-sheet', 'Add to Cart');
    await share.click();
    await sheet(page);
    await choose(page, 'ion-action-sheet', 'Cancel');
    // A sheet closed on its backdrop counts as its cancelling button.
    await share.click();
    await tapBackdrop(page, 'ion-action-sheet');
    await page.locator(`${L} .price`).click();
    // The whole list is compared, not just its length: the choice, Cancel and the backdrop each
    // report the same event once, and the price tap that follows adds onProceed.
    assert.deepEqual(await toastsUntil(page, 4), [
      'onItemClickActionSheet',
      'onItemClickActionSheet',
      'onItemClickActionSheet',
      'onProceed',
    ]);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 1: the price reports onProceed alone, the rest of the column onItemClick', async (t) => {
    const L = 'vy-action-sheet-layout-1';
    const { page, errors } = await open(app, t, '/action-sheet/0', L);
    await page.locator(`${L} .price`).click();
    await page.locator(`${L} ion-col [text-size-p]`).nth(1).click();
    await page.locator(`${L} ion-col h1`).click();
    // Were the price's tap also to reach the column around it, an extra onItemClick would stand
    // second in the list and break this order.
    assert.deepEqual(await toastsUntil(page, 3), ['onProceed', 'onItemClick', 'onItemClick']);
    assert.equal(await page.locator(`${L} ion-col h1`).innerText(), 'Wireless Headphones');
    assert.deepEqual(allErrors(errors), []);
  });

  // The low window leaves the page enough height to scroll. The header is active at 100 px but
  // neither at the top nor at 300 px, so both edges of that range are crossed.
  it('layout 2: the header follows the scroll report, the picture scrolls at half speed', async (t) => {
    const L = 'vy-action-sheet-layout-2';
    const { page, errors } = await open(app, t, '/action-sheet/1', L, { size: { width: 360, height: 480 } });
    await waitForPage(page, 'News');
    const header = page.locator('ion-router-outlet ion-header').first();
    const active = () => header.evaluate((h) => h.classList.contains('active'));
    // A duration of 0 makes the scroll jump, so no positions in between are animated through. The
    // outer y reaches the page function as its second argument, top.
    const scrollTo = (y) => page.locator(`${L} ion-content`).evaluate((c, top) => c.scrollToPoint(0, top, 0), y);
    assert.equal(await active(), false);
    await scrollTo(100);
    await eventually(active, (v) => v === true);
    await scrollTo(300);
    await eventually(active, (v) => v === false);
    const transform = await page.locator(`${L} .header-image`).evaluate((h) => h.style.transform);
    // Half of the 300 px scrolled is 150 px. The pattern allows for the ways a browser may write
    // the same style back, with or without units, blanks and the second scale value.
    assert.match(transform, /^translate3d\(0(px)?, ?150px, ?0(px)?\) scale\(1(, ?1)?\)$/);
    // The share button beside the avatar opens the same five choices.
    await page.locator(`${L} ion-fab-button`).click();
    assert.deepEqual((await sheet(page)).buttons, SHEET_1);
    await choose(page, 'ion-action-sheet', 'Read more info');
    assert.deepEqual(await toastsUntil(page, 1), ['onItemClickActionSheet']);
    // Only the first line of the header text is compared, since the element holds more lines below
    // the category.
    assert.equal(
      await page.locator(`${L} .header-text`).innerText().then((s) => s.split('\n')[0]),
      'CATEGORY',
    );
    assert.deepEqual(allErrors(errors), []);
  });

  // The same steps run in both directions. The setting is stored as the text "true" or "false",
  // because localStorage holds strings only.
  for (const rtl of [false, true]) {
    it(`layout 3${rtl ? ' in RTL' : ''}: a card's share button opens the titled sheet, the card reports itself`, async (t) => {
      const L = 'vy-action-sheet-layout-3';
      const { page, errors } = await open(app, t, '/action-sheet/2', L, { storage: { isEnabledRTL: String(rtl) } });
      await waitForPage(page, 'With Text Header');
      const card = page.locator(`${L} ion-card`).nth(3);
      // Scrolling comes before measuring, because the boxes are given relative to the viewport and
      // would no longer fit if the page moved between the two.
      await card.scrollIntoViewIfNeeded();
      const share = card.locator('ion-fab-button');
      // The centres are compared, not the edges: on a card from 0 to 360 px the middle is 180, so
      // a button centred at 320 counts as right and one at 40 as left.
      const [cardBox, shareBox] = [await card.boundingBox(), await share.boundingBox()];
      // The share button stands at the row's end: right in LTR, left in RTL.
      assert.equal(shareBox.x + shareBox.width / 2 > cardBox.x + cardBox.width / 2, !rtl);
      await share.click();
      assert.deepEqual(await sheet(page), {
        header: 'Choose what to do with this card?',
        buttons: ['Read more', 'Add to Favorites', 'Delete Card', 'Disable Card', 'Cancel'],
      });
      await choose(page, 'ion-action-sheet', 'Disable Card');
      await card.locator('img').click();
      assert.deepEqual(await toastsUntil(page, 2), ['onItemClickActionSheet', 'onItemClick']);
      // "Disable Card" was chosen, yet all six cards remain: the choice is reported in a toast and
      // does not change the list.
      assert.equal(await page.locator(`${L} ion-card`).count(), 6);
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('an index without a layout gives the header with its back button and nothing else', async (t) => {
    const { page, errors } = await open(app, t, '/action-sheet/3');
    // With no layout to wait for, the back button is the sign that the page stands. Only then do
    // the empty title and the zero count mean anything.
    await page.locator('ion-router-outlet ion-back-button').first().waitFor();
    assert.equal(await page.locator('ion-router-outlet ion-title').first().textContent(), '');
    assert.equal(await page.locator('vy-action-sheet-layout-1, vy-action-sheet-layout-2, vy-action-sheet-layout-3').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(1, 'alert layouts', () => {
  const app = useApp();

  it('layout 1: a card opens its information dialog; Ok gives the card, Cancel and the backdrop its name', async (t) => {
    const L = 'vy-alert-layout-1';
    const { page, errors } = await open(app, t, '/alert/0', L);
    await waitForPage(page, 'Alert Info');
    // Positions count from 0 and the records' ids from 1, so the third card has id 3 and the
    // fifth, tapped later, id 5.
    const third = page.locator(`${L} ion-col`).nth(2);
    const title = await third.locator('h2').innerText();
    await third.click();
    assert.deepEqual(await dialog(page), {
      classes: ['info-dialog'],
      header: 'DIALOG INFO',
      subHeader: title,
      message: MESSAGE,
      inputs: [],
      buttons: ['Cancel', 'Ok'],
    });
    await choose(page, 'ion-alert', 'Ok');
    await third.click();
    await dialog(page);
    await choose(page, 'ion-alert', 'Cancel');
    await third.click();
    await dialog(page);
    await tapBackdrop(page, 'ion-alert');
    // A different card after three rounds with the third one shows that the dialog reports the
    // card just tapped and not the one before.
    await page.locator(`${L} ion-col`).nth(4).click();
    await dialog(page);
    await choose(page, 'ion-alert', 'Ok');
    const shown = await toastsUntil(page, 4);
    assert.equal(shown.length, 4);
    // The pattern fixes the keys, their order and the end of the object, so any further key in the
    // payload would fail it. The title's value is compared on the next line, after cutting off the
    // "onOkClick:" prefix.
    assert.match(shown[0], /^onOkClick:\{"id":3,"image":"assets\/imgs\/background\/7\.jpg","title":"[^"]+","description":"[^"]+"\}$/);
    assert.equal(JSON.parse(shown[0].slice('onOkClick:'.length)).title, title);
    // Leaving by the backdrop gives the same bare name as Cancel, without the card's data.
    assert.deepEqual(shown.slice(1, 3), ['onCancelClick', 'onCancelClick']);
    assert.equal(JSON.parse(shown[3].slice('onOkClick:'.length)).id, 5);
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 2: the icons draw and answer without a dialog, the count opens it, Ok gives the card', async (t) => {
    const L = 'vy-alert-layout-2';
    const { page, errors } = await open(app, t, '/alert/1', L);
    await waitForPage(page, 'Alert Warning');
    const card = page.locator(`${L} ion-col`).first();
    // The two icons of the first card, both of which must be drawn before they are tapped below.
    assert.deepEqual(await iconsDrawn(page, `${L} ion-col:first-child ion-icon`), [true, true]);
    await card.locator('ion-icon').first().click();
    await card.locator('ion-icon').nth(1).click();
    // The count beside the icon belongs to the column: it opens the dialog.
    const like = card.locator('ion-button').first();
    const likeBox = await like.boundingBox();
    // Taps 6 px from the button's right end at half its height, to hit the count and not the icon:
    // on a button 60 by 30 px that is the point (54, 15).
    await like.click({ position: { x: likeBox.width - 6, y: likeBox.height / 2 } });
    const shown = await dialog(page);
    // A single alert shows that the two icon taps before it opened none of their own.
    assert.equal(await page.locator('ion-alert').count(), 1);
    assert.deepEqual(shown.buttons, ['Ok']);
    assert.deepEqual(shown.classes, ['alert-warning']);
    assert.equal(shown.subHeader, 'Hotel Riverside');
    assert.equal(await card.locator('h2').innerText(), 'Hotel Riverside');
    await choose(page, 'ion-alert', 'Ok');
    const [first] = await toastsUntil(page, 1);
    assert.equal(JSON.parse(first.slice('onOkClick:'.length)).iconComment, 'ios-chatbubbles');
    // The list is read again after the first toast, and it still holds that one alone, so the icon
    // taps added no toast either.
    assert.deepEqual(await toasts(page), [first]);
    assert.deepEqual(allErrors(errors), []);
  });

  for (const rtl of [false, true]) {
    it(`layout 3${rtl ? ' in RTL' : ''}: Ok gives the card and the typed text as it stands`, async (t) => {
      const L = 'vy-alert-layout-3';
      const { page, errors } = await open(app, t, '/alert/2', L, { storage: { isEnabledRTL: String(rtl) } });
      await waitForPage(page, 'Alert Subscribe');
      const card = page.locator(`${L} ion-col`).nth(1);
      // The dialog passes on whatever was typed: an address, nothing at all, and a text that is no
      // address, with its outer blanks kept.
      for (const typed of ['ann@example.com', '', ' not an address ']) {
        await card.locator('img').click();
        const shown = await dialog(page);
        assert.equal(shown.header, 'DIALOG SUBSCRIBE');
        assert.equal(shown.subHeader, 'Subscribe for more!');
        assert.deepEqual(shown.inputs, ['Email']);
        // For the empty case the field is left untouched, which also shows that a newly opened
        // dialog does not keep the address typed in the round before.
        if (typed !== '') await page.locator('ion-alert input.alert-input').fill(typed);
        await choose(page, 'ion-alert', 'Ok');
      }
      await card.locator('img').click();
      await dialog(page);
      await choose(page, 'ion-alert', 'Cancel');
      const shown = await toastsUntil(page, 4);
      const payloads = shown.slice(0, 3).map((s) => JSON.parse(s.slice('onOkClick:'.length)));
      // Each payload has exactly these two keys, in this order; the card sits whole under "item".
      assert.deepEqual(payloads.map((p) => Object.keys(p)), [['item', 'email'], ['item', 'email'], ['item', 'email']]);
      assert.deepEqual(payloads.map((p) => p.email), ['ann@example.com', '', ' not an address ']);
      assert.equal(payloads[0].item.id, 2);
      assert.equal(shown[3], 'onCancelClick');
      assert.deepEqual(allErrors(errors), []);
    });
  }

  // Compares the top edges of the first two cards: equal means that they share a row. Rounding
  // keeps a fraction of a pixel from telling them apart.
  it('stands two cards a row on a wide screen and one on a phone', async (t) => {
    for (const [size, sameRow] of [['wide', true], ['phone', false]]) {
      const { page } = await open(app, t, '/alert/0', 'vy-alert-layout-1', { size });
      const [a, b] = await page.locator('vy-alert-layout-1 ion-col').evaluateAll((cols) =>
        cols.slice(0, 2).map((c) => Math.round(c.getBoundingClientRect().top)),
      );
      assert.equal(a === b, sameRow, size);
    }
  });

  it('an index without a layout gives the header with its back button and no card', async (t) => {
    // Covers a number just past the last layout and a text that is no number; both must end in the
    // same bare page without errors.
    for (const index of ['3', 'x']) {
      const { page, errors } = await open(app, t, `/alert/${index}`);
      await page.locator('ion-router-outlet ion-back-button').first().waitFor();
      assert.equal(await page.locator('ion-router-outlet ion-title').first().textContent(), '');
      assert.equal(await page.locator('ion-card').count(), 0);
      assert.deepEqual(allErrors(errors), []);
    }
  });
});

describeIn(1, 'spinner pages', () => {
  const app = useApp();

  it('show the five kit spinners, one slide and one page mark each', async (t) => {
    const { page, errors } = await open(app, t, '/spinner/0', 'ion-spinner');
    await waitForPage(page, 'Spinner page');
    // The page marks are made by the slider once it starts, so their presence tells that the
    // slides are ready to be counted.
    await page.waitForFunction(() => document.querySelectorAll('.swiper-pagination-bullet').length > 0);
    // The check on the drawings would be true for an empty list as well; it carries weight because
    // the kinds are compared beside it and fix the five spinners.
    const shown = await page.evaluate(() => ({
      kinds: [...document.querySelectorAll('.swiper-slide ion-spinner')].map((s) => s.name),
      marks: document.querySelectorAll('.swiper-pagination-bullet').length,
      drawn: [...document.querySelectorAll('.swiper-slide ion-spinner')].every((s) => s.shadowRoot?.querySelector('svg')),
    }));
    assert.deepEqual(shown, { kinds: ['lines', 'lines-small', 'dots', 'bubbles', 'circles'], marks: 5, drawn: true });
    assert.deepEqual(allErrors(errors), []);
  });

  it('show the eight picture spinners, and a swipe leads to the next', async (t) => {
    const { page, errors } = await open(app, t, '/spinner/1', 'vy-spinner');
    await page.waitForFunction(() => document.querySelectorAll('.swiper-pagination-bullet').length > 0);
    const kinds = ['audio', 'ball-triangle', 'bars', 'grid', 'hearts', 'oval', 'puff', 'three-dots'];
    const shown = await page.evaluate(() => ({
      pictures: [...document.querySelectorAll('.swiper-slide vy-spinner ion-icon')].map((i) => i.src),
      marks: document.querySelectorAll('.swiper-pagination-bullet').length,
    }));
    // Each picture's path is built from its kind, so "audio" must give assets/svg/audio.svg, and
    // the order of the slides has to match the list.
    assert.deepEqual(shown, { pictures: kinds.map((k) => `assets/svg/${k}.svg`), marks: 8 });
    // The picture is fetched and drawn in the theme's accent colour at 45 px.
    await eventually(() => iconsDrawn(page, '.swiper-slide-active vy-spinner ion-icon'), (d) => d[0] === true);
    const size = await page.locator('.swiper-slide-active vy-spinner ion-icon').evaluate((i) => Math.round(i.getBoundingClientRect().width));
    assert.equal(size, 45);
    const box = await page.locator('vy-slides').boundingBox();
    // Drags from 80% to 20% of the slider's width, leftwards: 320 to 80 px on a slider 400 px
    // wide. The eight steps send moves in between, so that the slider sees a drag and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Polled because the slide changes with an animation. Index 1 is the second mark; -1 comes
    // back while no mark is active.
    await eventually(
      () => page.evaluate(() => [...document.querySelectorAll('.swiper-pagination-bullet')].findIndex((b) => b.classList.contains('swiper-pagination-bullet-active'))),
      (i) => i === 1,
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('an index without a list gives the header and no slide', async (t) => {
    const { page, errors } = await open(app, t, '/spinner/2');
    await waitForPage(page, 'Spinner page');
    assert.equal(await page.locator('.swiper-slide').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(1, 'typography page', () => {
  const app = useApp();

  it('shows the text styles, spans, buttons and icons, and no tap does anything', async (t) => {
    const { page, errors } = await open(app, t, '/items/textViews');
    await waitForPage(page, 'Typo + small components');
    await page.locator('ion-router-outlet ion-item', { hasText: 'All' }).click();
    await waitForPage(page, 'All');
    assert.equal(await pathname(page), '/textview');
    // The list page can still be in the outlet beneath this one, so the page is picked by a title
    // that is exactly "All" and later lookups stay inside it.
    const top = page.locator('ion-router-outlet > .ion-page', { has: page.locator('ion-title', { hasText: /^All$/ }) });
    // Everything is read in one call, so all values belong to the same state of the page. The h2
    // example is told from the section headings, which carry the title-components attribute.
    const sheetTexts = await top.evaluate((p) => ({
      sections: [...p.querySelectorAll('[title-components]')].map((h) => h.innerText),
      headings: ['h1', 'h2:not([title-components])', 'h3', 'h4', 'h5', 'h6'].map((s) => p.querySelector(`ion-content ${s}`).textContent.trim()),
      h5h6: ['h5', 'h6'].map((s) => getComputedStyle(p.querySelector(s)).fontSize),
      buttons: [...p.querySelectorAll('ion-button')].map((b) => b.textContent.trim()),
      // The size the label is drawn at, read from the text itself.
      labelSizes: [...p.querySelectorAll('ion-content ion-button')].map((b) => {
        // Takes the unnamed slot inside the button's shadow root, the one the label is passed
        // through; a size set within the shadow root would not show on the button element itself.
        return getComputedStyle(b.shadowRoot.querySelector('slot:not([name])')).fontSize;
      }),
      icons: [...p.querySelectorAll('ion-content i')].map((i) => `${i.className}:${Math.round(parseFloat(getComputedStyle(i).fontSize))}`),
      colours: [...new Set([...p.querySelectorAll('ion-content i')].map((i) => getComputedStyle(i).color))].length,
      glyph: getComputedStyle(p.querySelector('i.icon-heart'), '::before').content,
    }));
    assert.deepEqual(sheetTexts.sections, ['TYPOGRAPHY EXAMPLES:', 'SPAN EXAMPLES:', 'BUTTON EXAMPLES:', 'ICON EXAMPLES:']);
    assert.equal(sheetTexts.headings[0], 'This is example of h1 title.');
    assert.equal(sheetTexts.headings[5], 'And h6 at the end usualy same as h6.');
    assert.equal(sheetTexts.h5h6[0], sheetTexts.h5h6[1]);
    assert.deepEqual(sheetTexts.buttons, ['Default button', 'Button with icon', 'Outline button', 'Clear button']);
    assert.deepEqual(sheetTexts.labelSizes, ['14px', '14px', '14px', '14px']);
    const icons = ['icon-thumb-up', 'icon-heart', 'icon-share-variant'];
    // Three sizes by three icons give nine entries, grouped by size: icon-thumb-up:20,
    // icon-heart:20, icon-share-variant:20, then the same three at 32 and at 60.
    assert.deepEqual(sheetTexts.icons, [20, 32, 60].flatMap((px) => icons.map((i) => `${i}:${px}`)));
    assert.equal(sheetTexts.colours, 1);
    // A content other than "none" means that the icon's style rule applies and gives it a glyph to
    // draw.
    assert.notEqual(sheetTexts.glyph, 'none');
    assert.deepEqual(await iconsDrawn(page, 'ion-router-outlet ion-button ion-icon'), [true]);
    // Each button is tapped in turn. The path check after that shows that none of them navigates,
    // and the toast list is read last, after going back, to catch late ones too.
    for (const button of await top.locator('ion-content ion-button').all()) await button.click();
    await top.locator('ion-content i').last().click();
    assert.equal(await pathname(page), '/textview');
    // Back to the list: no tap on the sheet left a toast behind.
    await top.locator('ion-back-button').click();
    await waitForPage(page, 'Typo + small components');
    assert.deepEqual(await toasts(page), []);
    assert.deepEqual(allErrors(errors), []);
  });
});


// The seed files name their pictures under the older "assets/images/" folder; which of them
// the app can show is the cloud data path's business, not these families'.
const SEED_PICTURE = /Failed to load resource: .*404.*\/assets\/images\//;

/** Each layout of the families, with what opens its overlay (none for the pages without one). */
const BIDI_CASES = [
  ['/action-sheet/0', 'vy-action-sheet-layout-1 ion-fab-button', 'ion-action-sheet'],
  ['/action-sheet/1', 'vy-action-sheet-layout-2 ion-fab-button', 'ion-action-sheet'],
  ['/action-sheet/2', 'vy-action-sheet-layout-3 ion-fab-button', 'ion-action-sheet'],
  ['/alert/0', 'vy-alert-layout-1 ion-col', 'ion-alert'],
  ['/alert/1', 'vy-alert-layout-2 ion-col', 'ion-alert'],
  ['/alert/2', 'vy-alert-layout-3 ion-col', 'ion-alert'],
  ['/spinner/0'],
  ['/spinner/1'],
  ['/textview'],
];

/** Texts of the shown page (and of an open overlay) drawn out of their order: none. */
async function assertReadable(page, opener, overlay, label) {
  // The page by itself is judged first, before an overlay can cover it. Cases without an opener
  // end after this check.
  assert.deepEqual(await misorderedTexts(page, SHOWN), [], label);
  if (!opener) return;
  await page.locator(opener).first().click();
  // The overlay's last button must be there before its texts are judged, or the second check could
  // look at the bare page again.
  await page.locator(`${overlay} button`).last().waitFor();
  assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${label} with its overlay open`);
}

describeIn(2, 'overlay families keep every text in its own order', () => {
  const app = useApp();

  for (const rtl of [false, true]) {
    // Nine cases in two directions make eighteen tests, each on a page of its own.
    for (const [path, opener, overlay] of BIDI_CASES) {
      // Cutting four characters drops the "ion-" prefix for the test's name: "ion-alert" becomes
      // "alert".
      it(`${path}${opener ? ` and its ${overlay.slice(4)}` : ''} in ${rtl ? 'RTL' : 'LTR'}`, async (t) => {
        const { page, errors } = await open(app, t, path, opener, { storage: { isEnabledRTL: String(rtl) } });
        await waitForPage(page);
        await page.locator('ion-router-outlet ion-content').first().waitFor();
        await assertReadable(page, opener, overlay, path);
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('in RTL the sheet title stands at the right, with its choices', async (t) => {
    const { page } = await open(app, t, '/action-sheet/2', 'vy-action-sheet-layout-3 ion-fab-button', {
      storage: { isEnabledRTL: 'true' },
    });
    await page.locator('vy-action-sheet-layout-3 ion-fab-button').first().click();
    await page.locator('ion-action-sheet button').last().waitFor();
    const gaps = await page.evaluate(() => {
      // Measures from the sheet's right edge to the end of the text itself. A range around the
      // contents is used because an element's own box can be wider than its text and would hide
      // where the text stands.
      const edge = (el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return document.querySelector('ion-action-sheet .action-sheet-group').getBoundingClientRect().right - range.getBoundingClientRect().right;
      };
      return {
        title: edge(document.querySelector('ion-action-sheet .action-sheet-title')),
        button: edge(document.querySelector('ion-action-sheet .action-sheet-button-inner')),
      };
    });
    // Title and choices may differ by up to 2 px. On failure the message shows both measured gaps.
    assert.ok(Math.abs(gaps.title - gaps.button) <= 2, JSON.stringify(gaps));
  });
});

describeIn(2, 'alert cards by tap, mouse and keyboard', () => {
  const app = useApp();
  // Each row holds the layout's tag, its path, the button to answer with and the toast expected
  // for the second card. In the last row the email is empty because the test types nothing.
  const LAYOUTS = [
    ['vy-alert-layout-1', '/alert/0', 'Ok', /^onOkClick:\{"id":2,/],
    ['vy-alert-layout-1', '/alert/0', 'Cancel', /^onCancelClick$/],
    ['vy-alert-layout-2', '/alert/1', 'Ok', /^onOkClick:\{"id":2,/],
    ['vy-alert-layout-3', '/alert/2', 'Ok', /^onOkClick:\{"item":\{"id":2,.*"email":""\}$/],
  ];
  // Three ways to open a card, all called with the page and the card, so that one test body can
  // expect the same result from each.
  const WAYS = {
    mouse: (page, card) => card.click(),
    // The keyboard meets the card through its own button, spread over it.
    Enter: async (page, card) => {
      await card.locator('.card-action').focus();
      await page.keyboard.press('Enter');
    },
    Space: async (page, card) => {
      await card.locator('.card-action').focus();
      await page.keyboard.press(' ');
    },
  };

  it('every card is a named button in the tab order that keeps its look', async (t) => {
    // The Map keeps one entry per tag, so layout 1, which has two rows in the table, is visited
    // once: three pages in all.
    for (const [L, path] of [...new Map(LAYOUTS.map(([L, p]) => [L, p]))]) {
      const { page } = await open(app, t, path, `${L} ion-card`);
      const cards = await page.locator(`${L} ion-col`).evaluateAll((cols) =>
        cols.map((c) => {
          const own = c.querySelector('.card-action');
          // A card without its button gives undefined values and not an exception, so the
          // comparison below can report it. Names and titles are lower-cased because only their
          // wording has to agree.
          return { role: own?.getAttribute('role'), tabIndex: own?.tabIndex, name: own?.getAttribute('aria-label'), title: c.querySelector('h2').textContent.trim().toLowerCase() };
        }),
      );
      // Without this minimum, a page with no cards would skip the loop and pass unchecked.
      assert.ok(cards.length >= 5, L);
      for (const card of cards) {
        assert.deepEqual([card.role, card.tabIndex, card.name?.toLowerCase()], ['button', 0, card.title], L);
      }
      // Focus by Tab rings the card in the accent colour; a tap leaves no ring.
      const look = () => page.locator(`${L} ion-col`).nth(0).evaluate((c) => getComputedStyle(c.querySelector('ion-card')).outlineStyle);
      const before = await look();
      await page.locator(`${L} ion-col`).nth(0).click();
      await page.locator('ion-alert button').last().waitFor();
      await page.locator('ion-alert button.alert-button').first().click();
      await page.locator('ion-alert').waitFor({ state: 'detached' });
      assert.equal(await look(), before, `${L}: a tap changes nothing of the card's look`);
      // Fresh, from the keyboard: Tab passes the back button and reaches the first card.
      await page.reload();
      await page.locator(`${L} ion-card`).first().waitFor();
      // Each round presses Tab once and looks at what has the focus. Other elements give their tag
      // name and the search goes on; the first card button ends it with "solid" or "none", so a
      // card without a ring fails at the check below instead of being tabbed past.
      const ring = await eventually(async () => {
        await page.keyboard.press('Tab');
        return page.evaluate(() => {
          const el = document.activeElement;
          return el?.matches('.card-action') ? getComputedStyle(el.closest('ion-card')).outlineStyle : el?.tagName;
        });
      }, (found) => found === 'solid' || found === 'none');
      assert.equal(ring, 'solid', `${L}: the card reached by Tab is ringed`);
    }
  });

  // Four rows by three ways make twelve tests, each ending in the same toast whichever way the
  // card was pressed.
  for (const [L, path, answer, toast] of LAYOUTS) {
    for (const [way, act] of Object.entries(WAYS)) {
      it(`${L}: the second card by ${way} opens its dialog; ${answer} gives the same toast`, async (t) => {
        const { page, errors } = await open(app, t, path, `${L} ion-card`);
        const card = page.locator(`${L} ion-col`).nth(1);
        const title = (await card.locator('h2').innerText()).toLowerCase();
        await act(page, card);
        const shown = await dialog(page);
        // Layout 3 is left out because its dialog has a fixed subheading and not the card's title.
        if (L !== 'vy-alert-layout-3') assert.equal(shown.subHeader.toLowerCase(), title);
        // A key press that also fired a click on the card beneath could open two dialogs; exactly
        // one is allowed.
        assert.equal(await page.locator('ion-alert').count(), 1, 'one dialog per press');
        await choose(page, 'ion-alert', answer);
        const [first] = await toastsUntil(page, 1);
        assert.match(first, toast);
        assert.deepEqual(await toasts(page), [first]);
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }

  it('a touch tap on a card opens its dialog and reports like the mouse', async (t) => {
    // Touch has to be switched on when a context is created, so this test makes its own and closes
    // it when it ends, whether it passes or not.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
    t.after(() => context.close());
    const page = await context.newPage();
    // This page does not come from the open helper, so the storage entries and the toast log are
    // installed here. Both must be added before goto, since init scripts run ahead of the page's
    // own scripts on each load.
    await page.addInitScript((seen) => {
      for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
    }, INTRO_SEEN);
    await page.addInitScript(logToasts);
    await page.goto(app.url + '/alert/0');
    const card = page.locator('vy-alert-layout-1 ion-col').nth(1);
    await card.locator('ion-card').waitFor();
    await card.tap();
    await dialog(page);
    await choose(page, 'ion-alert', 'Ok');
    const [first] = await toastsUntil(page, 1);
    assert.match(first, /^onOkClick:\{"id":2,/);
  });
});

describeIn(1, 'overlay families with cloud data', () => {
  const app = useApp({ build: 'cloud' });
  // Shared by the tests of this suite, one database at a time: each test starts its own from a
  // changed tree, and the later ones stop the previous one first.
  let database;
  after(() => database?.stop());

  it('show cloud texts as text, in the cards and in the dialog', async (t) => {
    const tree = await exportTree();
    // Has a tag that would show as bold and a picture whose error handler would run, so any step
    // that treats the title as markup leaves elements behind for the checks to find.
    const markup = '<b>Bold</b> & <img src=x onerror=alert(1)>';
    tree.alert.layout1.items[0].title = markup;
    tree.alert.layout1.toolbarTitle = 'from the cloud';
    // The tree is changed before the database starts with it. The lower-case title set above is
    // expected on the page as "From The Cloud".
    database = await startDatabase(tree);
    const { page, errors } = await open(app, t, '/alert/0', 'vy-alert-layout-1 ion-card', );
    await waitForPage(page, 'From The Cloud');
    const first = page.locator('vy-alert-layout-1 ion-col').first();
    // The text must equal the markup character for character, and the next check makes sure that
    // no element was built from it.
    assert.equal(await first.locator('h2').textContent(), markup);
    assert.equal(await first.locator('h2 b, h2 img').count(), 0);
    await first.click();
    const shown = await dialog(page);
    assert.equal(shown.subHeader, markup);
    // The dialog shows the same title by a path of its own, so the card's result says nothing
    // about it and it is checked again here.
    assert.equal(await page.locator('ion-alert b, ion-alert .alert-sub-title img').count(), 0);
    await choose(page, 'ion-alert', 'Cancel');
    assert.deepEqual(await toastsUntil(page, 1), ['onCancelClick']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('open the sheet that the cloud record holds, and none where it holds no buttons', async (t) => {
    const tree = await exportTree();
    tree.actionSheet.layout1.actionSheet.buttons[0].text = 'Buy now';
    // The record stays but loses its list of buttons, unlike layout 1 above, where only a label
    // changes.
    delete tree.actionSheet.layout3.actionSheet.buttons;
    // Optional, because the first test may not have run, as when this one is picked alone.
    await database?.stop();
    database = await startDatabase(tree);
    const { page, errors } = await open(app, t, '/action-sheet/0', 'vy-action-sheet-layout-1 ion-col');
    await page.locator('vy-action-sheet-layout-1 ion-fab-button').click();
    assert.equal((await sheet(page)).buttons[0], 'Buy now');
    await choose(page, 'ion-action-sheet', 'Buy now');
    assert.deepEqual(await toastsUntil(page, 1), ['onItemClickActionSheet']);

    await page.goto(`${app.url}/action-sheet/2`);
    const card = page.locator('vy-action-sheet-layout-3 ion-card').first();
    await card.waitFor();
    // Empties the log once the card is there, so that the count below starts from zero on this
    // page.
    await page.evaluate(() => (window.__toasts = []));
    // This tap should do nothing: no sheet and no toast. The tap on the picture after it gives a
    // toast to wait for, and with that toast alone in the list the share button is shown to have
    // stayed silent.
    await card.locator('ion-fab-button').click();
    await card.locator('img').click();
    assert.deepEqual(await toastsUntil(page, 1), ['onItemClick']);
    assert.equal(await page.locator('ion-action-sheet').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
  it('with the Arabic seed file, each layout and its overlay reads right to left', async (t) => {
    const tree = JSON.parse(await readFile(`${ROOT}/src/assets/database/data.ar.json`, 'utf8'));
    await database?.stop();
    database = await startDatabase(tree);
    const ARABIC = /[\u0600-\u06FF]/;
    // Keeps the six alert and action sheet cases; the spinner and typography pages are left out.
    for (const [path, opener, overlay] of BIDI_CASES.filter(([p]) => /^\/(alert|action-sheet)\//.test(p))) {
      // The first word of the opener is the layout's tag: "vy-alert-layout-1 ion-col" gives
      // "vy-alert-layout-1". Waiting for either a card or an item inside it lets one selector
      // serve all six layouts.
      const { page, errors } = await open(app, t, path, `${opener.split(' ')[0]} ion-card, ${opener.split(' ')[0]} ion-item`, {
        storage: { isEnabledRTL: 'true' },
      });
      // The record arrives from the database after the page stands.
      await eventually(() => page.locator(opener.split(' ')[0]).innerText().catch(() => ''), (text) => ARABIC.test(text));
      await assertReadable(page, opener, overlay, path);
      // Only failed loads of pictures from the seed file's older folder are passed over; any other
      // error still fails the test.
      assert.deepEqual(allErrors(errors).filter((e) => !SEED_PICTURE.test(e)), []);
    }
  });
});
