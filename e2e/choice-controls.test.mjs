// The choice controls end to end: check-box lists, radio lists, switches and the kit's
// select in its three presentations. Every choice is written into the page's record and
// reported in exactly one toast; loading a page reports nothing.
import assert from 'node:assert/strict';
import { after, afterEach, describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { exportTree } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { followReads, recordsDrawn } from './database-reads.mjs';
import {
  INTRO_SEEN,
  ROOT,
  allErrors,
  documentDir,
  eventually,
  framesDrawn,
  openLayout,
  useApp,
  waitForPage,
  navigateInApp,
} from './helpers.mjs';
import { hydrated, logToasts, selectTexts, states, toastLog } from './choice-helpers.mjs';


/**
 * Waits until the page has presented as many toasts as `expected` holds and checks that they
 * are exactly these: a toast too many (at load, or twice for one tap) shows as a mismatch.
 */
async function assertToasts(page, expected) {
  // The wait asks for at least the expected count, not exactly that count, so a log that is
  // already too long passes on to the comparison and fails there with its contents shown.
  const log = await eventually(
    () => toastLog(page),
    (l) => l.length >= expected.length,
  );
  // The toasts are compared as whole strings in order, so the key order inside each reported JSON
  // counts as well as its values.
  assert.deepEqual(log, expected);
}

/**
 * A toast text is a handler name, a colon and a JSON object. The cut is at the first colon, so
 * colons inside the JSON stay: 'onItemClick:{"id":1}' gives { id: 1 }. The name before the colon
 * is dropped and has to be checked separately.
 */
const json = (text) => JSON.parse(text.slice(text.indexOf(':') + 1));

/** A text without the invisible marks that isolate an option's label from the page's direction. */
const bare = (text) => text.replace(/[\u2066-\u2069]/gu, '');

/**
 * The options are spread last, so a caller's own init replaces logToasts instead of joining it. A
 * test that passes init and still reads the toast log must name logToasts again, as the Arabic
 * test does.
 */
function open(app, t, path, selector, options = {}) {
  return openLayout(app, t, path, { selector, init: logToasts, ...options });
}

/**
 * The inner function runs in the browser and cannot see variables of the test process, so the
 * layout is handed over as an argument. Runs of whitespace, line breaks included, shrink to one
 * space, which puts a row's title and subtitle on one line.
 */
function rowTexts(page, layout) {
  return page.evaluate(
    (layout) =>
      [...document.querySelectorAll(`${layout} ion-item`)].map((item) =>
        item.innerText.replace(/\s+/g, ' ').trim(),
      ),
    layout,
  );
}

/**
 * The outlet can hold the titles of several pages at once, because the router may keep a page it
 * has left. The last title in document order is the one read.
 */
function pageTitle(page) {
  return page.locator('ion-router-outlet ion-title').last().innerText();
}

/** Tag names of the layout components on the page. */
function layoutsShown(page) {
  // The whole outlet is searched, not just one page, so a second layout drawn by mistake lengthens
  // the list. HTML reports tag names in capitals, hence the lower-casing before the prefix is
  // compared.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet *')]
      .map((el) => el.tagName.toLowerCase())
      .filter((tag) => tag.startsWith('vy-')),
  );
}

/**
 * Turns a list of flags into the positions that are on: [true, false, false, false, true] becomes
 * [0, 4]. Callers join the result to a string before using ===, since two arrays are never equal
 * by that operator.
 */
const indexes = (flags) => flags.flatMap((on, i) => (on ? [i] : []));

describe('choice controls, local data', () => {
  const app = useApp();

  it('draws every layout of the four families with its title, rows and starting choices', async (t) => {
    // Each case holds the path, the layout's tag, the page title, the kind of control, the number
    // of rows and the controls that start on. The last entry counts positions from 0, not record
    // ids: [3] means the fourth radio is marked.
    const cases = [
      ['/check-boxes/0', 'vy-check-box-layout-1', 'Simple', 'checkbox', 6, []],
      ['/check-boxes/1', 'vy-check-box-layout-2', 'With Avatar', 'checkbox', 6, []],
      ['/check-boxes/2', 'vy-check-box-layout-3', 'Simple 2', 'checkbox', 6, []],
      ['/radio-button/0', 'vy-radio-button-layout-1', 'Simple', 'radio', 13, [3]],
      ['/radio-button/1', 'vy-radio-button-layout-2', 'With Avatars', 'radio', 10, [2]],
      ['/radio-button/2', 'vy-radio-button-layout-3', 'Simple 2', 'radio', 13, [2]],
      ['/toggle/0', 'vy-toggle-button-layout-1', 'With Avatars', 'toggle', 13, []],
      ['/toggle/1', 'vy-toggle-button-layout-2', 'Simple 2', 'toggle', 9, [0, 5]],
      ['/toggle/2', 'vy-toggle-button-layout-3', 'Simple', 'toggle', 13, [0, 4, 5, 6]],
    ];
    // One page serves the nine cases, so the error check at the end of the test covers the loads
    // of the whole loop.
    const { page, errors } = await open(app, t, '/check-boxes/0', 'vy-check-box-layout-1');
    for (const [path, layout, title, tag, rows, on] of cases) {
      await page.goto(app.url + path);
      await waitForPage(page, title);
      // The row count must match exactly. A layout with a row too many or too few never satisfies
      // this wait, so the count needs no assertion of its own.
      await hydrated(page, layout, tag, rows);
      // The kit marks a radio once its group has told it the value.
      await eventually(
        () => states(page, layout, tag),
        (s) => indexes(s).join() === on.join(),
      );
      // Comparing the complete list shows both that the right layout is drawn and that no other
      // one stands beside it.
      assert.deepEqual(await layoutsShown(page), [layout], path);
    }
    // These rows are read from the page the loop ended on, so /toggle/2 has to stay the last case
    // in the table.
    assert.deepEqual((await rowTexts(page, 'vy-toggle-button-layout-3')).slice(0, 2), [
      'Germany',
      'France',
    ]);
    await page.goto(app.url + '/radio-button/2');
    await waitForPage(page, 'Simple 2');
    assert.equal(
      await page.locator('vy-radio-button-layout-3 ion-list-header').innerText(),
      'Loctions',
    );
    // Layout 3 carries a second text for its toast only.
    assert.deepEqual((await rowTexts(page, 'vy-radio-button-layout-3')).slice(0, 2), [
      'Munich',
      'Lyon',
    ]);
    assert.deepEqual(await toastLog(page), []);
    assert.deepEqual(allErrors(errors), []);
  });

  it('ticks and unticks a box, writing isChecked last into the item, one toast per tap', async (t) => {
    const L = 'vy-check-box-layout-1';
    const { page, errors } = await open(app, t, '/check-boxes/0', L);
    await hydrated(page, L, 'checkbox', 6);
    const first = page.locator(`${L} ion-checkbox`).first();
    await first.locator('.checkbox-icon').click();
    await first.locator('.checkbox-icon').click();
    // The text stops before the closing brace so that the isChecked key can be appended. The first
    // tap adds that key at the end of the item, and later taps overwrite it in place, so the same
    // beginning fits both the ticked and the unticked report.
    const song = '{"id":1,"title":"Song","icon":"","favorite":false,"image":""';
    await assertToasts(page, [
      `onItemClick:${song},"isChecked":true}`,
      `onItemClick:${song},"isChecked":false}`,
    ]);
    await first.locator('.checkbox-icon').click();
    // The log is not emptied between taps. After the third tap the expected list therefore repeats
    // the first two reports and adds the new one.
    await assertToasts(page, [
      `onItemClick:${song},"isChecked":true}`,
      `onItemClick:${song},"isChecked":false}`,
      `onItemClick:${song},"isChecked":true}`,
    ]);
    // The fourth row, also a "Song", keeps its own box.
    await eventually(() => states(page, L, 'checkbox'), (s) => s.join() === [true, false, false, false, false, false].join());
    assert.deepEqual(allErrors(errors), []);
  });

  it('reports a tap on a row beside the box with the state the box has left', async (t) => {
    const L = 'vy-check-box-layout-2';
    const { page, errors } = await open(app, t, '/check-boxes/1', L);
    await hydrated(page, L, 'checkbox', 6);
    // The label belongs to the box: a tap on the name ticks it.
    await page.locator(`${L} ion-checkbox`).nth(1).getByText('James Porter').click();
    // The avatar does not: the row still reports its item, unticked as it was.
    await page.locator(`${L} ion-avatar`).nth(2).click();
    const log = await eventually(
      () => toastLog(page),
      (l) => l.length >= 2,
    );
    assert.equal(log.length, 2);
    // Comparing parsed objects ignores the order of their keys. Here the values matter, above all
    // that the tapped box is already reported as true.
    assert.deepEqual(json(log[0]), {
      id: 2,
      title: 'James Porter',
      icon: '',
      favorite: false,
      image: 'assets/imgs/avatar/2.jpg',
      isChecked: true,
    });
    // The box of this row was never touched, so its item has no isChecked key at all, not even one
    // set to false. Listing the keys checks that absence and the key order together.
    assert.deepEqual(Object.keys(json(log[1])), ['id', 'title', 'icon', 'favorite', 'image']);
    // Only the second box is on: the tap on the third row's avatar reported the item but left its
    // box alone.
    await eventually(() => states(page, L, 'checkbox'), (s) => s.join() === [false, true, false, false, false, false].join());

    // Layout 3: no image, the icon after favorite.
    await page.goto(app.url + '/check-boxes/2');
    await hydrated(page, 'vy-check-box-layout-3', 'checkbox', 6);
    await page.locator('vy-check-box-layout-3 ion-checkbox').first().click();
    // The log lives on the window object, and loading another address gives the page a new window.
    // Counting starts again from zero, so one tap must give exactly one entry here although two
    // were logged before.
    await eventually(
      () => toastLog(page),
      (l) => l.length === 1,
    );
    // The raw text is compared this time because the order of the keys, favorite before icon, is
    // part of what is checked.
    assert.deepEqual(await toastLog(page), [
      'onItemClick:{"id":1,"title":"Song","favorite":true,"icon":"icon-music-box","isChecked":true}',
    ]);
    assert.deepEqual(allErrors(errors), []);
  });

  it('moves the radio mark to the chosen row, keeps it on a second tap, and reports the entry alone', async (t) => {
    const L = 'vy-radio-button-layout-1';
    const { page, errors } = await open(app, t, '/radio-button/0', L);
    await hydrated(page, L, 'radio', 13);
    // The preset mark on the fourth row has to be there before the first click. Otherwise the
    // check further down could not tell a mark that moved from one that was simply set.
    await eventually(
      () => states(page, L, 'radio'),
      (s) => s[3],
    );
    const germany = page.locator(`${L} ion-radio`).first();
    await germany.click();
    // The second click lands on a radio that is already chosen. It must report again without
    // clearing the choice, which the two equal toasts and the later state check confirm together.
    await germany.click();
    await assertToasts(page, [
      'onItemClick:{"id":1,"title":"Germany"}',
      'onItemClick:{"id":1,"title":"Germany"}',
    ]);
    await eventually(() => states(page, L, 'radio'), (s) => indexes(s).join() === [0].join());
    // The group holds the id of the chosen entry, not its position: Germany stands at position 0
    // and has the id 1.
    assert.equal(await page.locator(`${L} ion-radio-group`).evaluate((g) => g.value), 1);

    // Layout 2: a tap on the name chooses the row too; the toast carries the avatar by position.
    await page.goto(app.url + '/radio-button/1');
    const L2 = 'vy-radio-button-layout-2';
    await hydrated(page, L2, 'radio', 10);
    await page.locator(`${L2} ion-radio`).nth(3).getByText('Oliver Grant').click();
    await eventually(
      () => toastLog(page),
      (l) => l.length === 1,
    );
    // In this list the position, the id and the number in the picture's name are all 3 for the
    // chosen row, unlike layout 1, where position 0 has the id 1.
    assert.deepEqual(json((await toastLog(page))[0]), {
      id: 3,
      title: 'Oliver Grant',
      subtitle: 'oliver.grant@example.com',
      avatar: 'assets/imgs/avatar/3.jpg',
    });
    await eventually(
      () => states(page, L2, 'radio'),
      (s) => indexes(s).join() === '3',
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('reports the state a switch has just taken, on and off again, and nothing at load', async (t) => {
    const L = 'vy-toggle-button-layout-1';
    const { page, errors } = await open(app, t, '/toggle/0', L);
    await hydrated(page, L, 'toggle', 13);
    const first = page.locator(`${L} ion-toggle`).first();
    await first.click();
    await first.click();
    // The record has avatar after isChecked, so the expected text is kept in two pieces with the
    // changing value put between them.
    const anna = '{"id":0,"title":"Anna Clarke","subtitle":"anna.clarke@example.com","isChecked":';
    const avatar = ',"avatar":"assets/imgs/avatar/0.jpg"}';
    await assertToasts(page, [
      `onItemClick:${anna}true${avatar}`,
      `onItemClick:${anna}false${avatar}`,
    ]);
    // The kit redraws the switch after it has reported.
    await eventually(() => states(page, L, 'toggle'), (s) => indexes(s).length === 0);

    // Switches that start on from the record report nothing until turned.
    await page.goto(app.url + '/toggle/1');
    const L2 = 'vy-toggle-button-layout-2';
    await hydrated(page, L2, 'toggle', 9);
    // This switch starts on, so a single tap turns it off and the one expected report says false.
    await page.locator(`${L2} ion-toggle`).first().click();
    await assertToasts(page, [
      'onItemClick:{"id":1,"title":"anna@example.com","subtitle":"Anna","isChecked":false}',
    ]);
    // The page began with switches 0 and 5 on. Turning the first one off must leave 5 as it was.
    await eventually(() => states(page, L2, 'toggle'), (s) => indexes(s).join() === [5].join());
    // The text is read as it is drawn, capitals included, so the subtitle appears as ANNA while
    // the toast carries the record's own spelling, Anna.
    assert.equal(
      (await page.locator(`${L2} ion-toggle`).first().innerText()).replace(/\s+/g, ' '),
      'anna@example.com ANNA',
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('works with touch taps on boxes and switches', async (t) => {
    // Touch support is fixed when a browser context is created, and tap() fails in a context
    // without it. That is why this test builds its own context instead of calling open().
    const context = await app.browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
    });
    // Registered right after creation, so the context is closed even when a later assertion
    // throws.
    t.after(() => context.close());
    const page = await context.newPage();
    // An init script runs before the page's own scripts on each load, so the stored values are in
    // place when the app starts. The function executes in the browser, hence the values travel as
    // an argument.
    await page.addInitScript((seen) => {
      for (const [key, value] of Object.entries(seen)) localStorage.setItem(key, value);
    }, INTRO_SEEN);
    await page.addInitScript(logToasts);
    await page.goto(app.url + '/toggle/2');
    await hydrated(page, 'vy-toggle-button-layout-3', 'toggle', 13);
    await page.locator('vy-toggle-button-layout-3 ion-toggle').nth(1).tap();
    await assertToasts(page, ['onItemClick:{"id":1,"title":"France","isChecked":true}']);
    await page.goto(app.url + '/check-boxes/0');
    await hydrated(page, 'vy-check-box-layout-1', 'checkbox', 6);
    await page.locator('vy-check-box-layout-1 ion-checkbox').nth(2).tap();
    // The second address brought a fresh log, so the switch report from the page before does not
    // appear in this list.
    await assertToasts(page, [
      'onItemClick:{"id":3,"title":"Artist","icon":"","favorite":false,"image":"","isChecked":true}',
    ]);
  });

  it('mirrors the rows in right-to-left', async (t) => {
    const { page, errors } = await open(app, t, '/check-boxes/0', 'vy-check-box-layout-1', {
      storage: { isEnabledRTL: 'true' },
    });
    await hydrated(page, 'vy-check-box-layout-1', 'checkbox', 6);
    assert.equal(await documentDir(page), 'rtl');
    const box = await page
      .locator('vy-check-box-layout-1 ion-checkbox .checkbox-icon')
      .first()
      .boundingBox();
    const label = await page
      .locator('vy-check-box-layout-1 ion-checkbox span')
      .first()
      .boundingBox();
    // A bounding box gives the left edge as x in both text directions. The box must begin beyond
    // the label's right edge: with a label at 200 that is 80 wide, its x has to exceed 280.
    assert.ok(box.x > label.x + label.width, 'the box stands at the start, on the right');
    await page.goto(app.url + '/toggle/0');
    await hydrated(page, 'vy-toggle-button-layout-1', 'toggle', 13);
    const avatar = await page.locator('vy-toggle-button-layout-1 ion-avatar').first().boundingBox();
    const knob = await page
      .locator('vy-toggle-button-layout-1 ion-toggle .toggle-icon')
      .first()
      .boundingBox();
    // The left edges are compared with 180, the middle of a page 360 pixels wide, so this check
    // depends on the page being opened at that width.
    assert.ok(avatar.x > 360 / 2 && knob.x < 360 / 2, 'avatar on the right, switch on the left');
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows layouts 1 to 4 of the select under "Single Select" with their preset choices', async (t) => {
    const { page, errors } = await open(app, t, '/select/0', 'vy-select-layout-4 ion-select');
    await waitForPage(page, 'Single Select');
    // The search runs up to 6 although 4 layouts are expected, so that a multiple-choice layout
    // slipping onto this page would show in the result.
    const shown = await page.evaluate(() =>
      [1, 2, 3, 4, 5, 6].filter((n) => document.querySelector(`vy-select-layout-${n} ion-item`)),
    );
    assert.deepEqual(shown, [1, 2, 3, 4]);
    // Four layouts give five texts because layout 4 has two selects, month and year. A select that
    // has not drawn its text yet reads as an empty string, so the wait also requires each text to
    // be filled.
    await eventually(
      () => selectTexts(page),
      (texts) => texts.length === 5 && texts.every(Boolean),
    );
    assert.deepEqual(await selectTexts(page), [
      'London',
      'United Kingdom',
      'Choose address',
      'January',
      '2009',
    ]);
    // There is one label fewer than there are selects: month and year share one row with the label
    // Date.
    assert.deepEqual(await labels(page), ['City', 'Country', 'Address', 'Date']);

    await page.goto(app.url + '/select/1');
    await waitForPage(page, 'Multi Select');
    await page.waitForSelector('vy-select-layout-6 ion-select');
    assert.equal(await page.locator('vy-select-layout-1, vy-select-layout-4').count(), 0);
    // Layout 5 contributes one select and layout 6 two, which makes three texts.
    await eventually(
      () => selectTexts(page),
      (texts) => texts.length === 3 && texts.every(Boolean),
    );
    assert.deepEqual(await selectTexts(page), ['United Kingdom', 'January', '2009']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('reports a choice made in the alert, the popover and the action sheet, and none on cancel', async (t) => {
    const { page, errors } = await open(app, t, '/select/0', 'vy-select-layout-4 ion-select');
    await eventually(
      () => selectTexts(page),
      (texts) => texts.length === 5 && texts.every(Boolean),
    );

    // Alert: pick, then confirm; a cancelled alert reports nothing.
    await page.locator('vy-select-layout-1 ion-select').click();
    await page.locator('ion-alert .alert-title', { hasText: 'City' }).waitFor();
    // Berlin is picked but not confirmed. If cancelling reported anything, that toast would come
    // first in the log and break the comparison below.
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Berlin' }).click();
    await page.locator('ion-alert button.alert-button', { hasText: /cancel/i }).click();
    // The closed alert must be gone from the document before the select is clicked again. One that
    // is still leaving could cover the select or be matched by the next locator.
    await page.waitForSelector('ion-alert', { state: 'detached' });
    await page.locator('vy-select-layout-1 ion-select').click();
    await page.locator('ion-alert button.alert-radio-button', { hasText: 'Paris' }).click();
    await page.locator('ion-alert button.alert-button', { hasText: /ok/i }).click();
    await page.waitForSelector('ion-alert', { state: 'detached' });
    // The reported 14 is the id of Paris, not its place in the list. The items keep the record's
    // order, in which the ids run 12, 14, 13, 15.
    await assertToasts(page, [
      'onChange:{"headerTitle":"Single Select","title":"City","selectedItem":14,"header":"Basic dialog","items":' +
        '[{"id":12,"title":"London"},{"id":14,"title":"Paris"},{"id":13,"title":"Berlin"},{"id":15,"title":"Madrid"}]}',
    ]);

    // Popover: a tap on an option chooses it and closes.
    await page.locator('vy-select-layout-2 ion-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Germany' }).click();
    await page.waitForSelector('ion-popover', { state: 'detached' });
    // Action sheet: a tap on a button chooses it.
    await page.locator('vy-select-layout-3 ion-select').click();
    await page
      .locator('ion-action-sheet button.action-sheet-button', { hasText: '7 Mill Lane' })
      .click();
    await page.waitForSelector('ion-action-sheet', { state: 'detached' });
    // The month of layout 4; its year stays.
    await page.locator('vy-select-layout-4 ion-select').first().click();
    await page.locator('ion-popover ion-radio', { hasText: 'March' }).click();
    await page.waitForSelector('ion-popover', { state: 'detached' });

    // The confirmed alert choice is still the first entry, so the popover, the action sheet and
    // the month bring the log to four. The assertions below start from index 1 for that reason.
    const log = await eventually(
      () => toastLog(page),
      (l) => l.length >= 4,
    );
    assert.equal(log.length, 4);
    // The part before the first colon names the handler. Layout 4 reports its month under a name
    // of its own, unlike the two selects before it.
    assert.deepEqual(
      log.slice(1).map((text) => text.slice(0, text.indexOf(':'))),
      ['onChange', 'onChange', 'onChangeMonth'],
    );
    assert.equal(json(log[1]).selectedItem, 23);
    assert.equal(json(log[2]).selectedItem, 34);
    // A change of month reports both halves of the date: the month becomes 40 while the year stays
    // 50. Joining the keys also fixes their order and shows that no other key has been added.
    assert.deepEqual(
      [
        json(log[3]).selectedItemMonth,
        json(log[3]).selectedItemYear,
        Object.keys(json(log[3])).join(),
      ],
      [40, 50, 'headerTitle,title,header,selectedItemMonth,selectedItemYear,itemsMonth,itemsYears'],
    );
    assert.deepEqual(await selectTexts(page), ['Paris', 'Germany', '7 Mill Lane', 'March', '2009']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('holds a list once a multiple choice is made, in the alert of layout 5 and the popovers of layout 6', async (t) => {
    const { page, errors } = await open(app, t, '/select/1', 'vy-select-layout-6 ion-select');
    await eventually(
      () => selectTexts(page),
      (texts) => texts.length === 3 && texts.every(Boolean),
    );
    // The single preset id shows as chosen.
    await page.locator('vy-select-layout-5 ion-select').click();
    const boxes = page.locator('ion-alert button.alert-checkbox-button');
    await boxes.first().waitFor();
    // The aria-checked attribute holds the strings 'true' and 'false', not booleans, so the
    // expected values are strings too.
    assert.deepEqual(await boxes.evaluateAll((b) => b.map((x) => x.getAttribute('aria-checked'))), [
      'true',
      'false',
      'false',
      'false',
    ]);
    await boxes.filter({ hasText: 'France' }).click();
    await page.locator('ion-alert button.alert-button', { hasText: /ok/i }).click();
    await page.waitForSelector('ion-alert', { state: 'detached' });
    const first = await eventually(
      () => toastLog(page),
      (l) => l.length >= 1,
    );
    assert.equal(first.length, 1);
    // The preset choice was a single id. After France (24) is ticked beside the United Kingdom
    // (22), the record holds a list with both, the preset one first.
    assert.deepEqual(json(first[0]).selectedItem, [22, 24]);

    await page.locator('vy-select-layout-6 ion-select').nth(1).click();
    // Ticking an option in this popover reports at once, with no button to confirm it. The log can
    // therefore be read while the popover is still open.
    await page.locator('ion-popover ion-checkbox', { hasText: '2012' }).click();
    const log = await eventually(
      () => toastLog(page),
      (l) => l.length >= 2,
    );
    assert.equal(log.length, 2);
    assert.ok(log[1].startsWith('onChangeYears:'));
    // The select that was used now holds a list, 50 for 2009 and 53 for 2012. The month beside it
    // was not touched and keeps its single id, 38.
    assert.deepEqual(
      [json(log[1]).selectedItemMonth, json(log[1]).selectedItemYear],
      [38, [50, 53]],
    );
    // A popover of several choices stays open until a tap beside it.
    // The backdrop is what lies beside the popover, wherever the kit has placed it.
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 4, y: 4 } });
    await page.waitForSelector('ion-popover', { state: 'detached' });
    assert.deepEqual(await selectTexts(page), ['United Kingdom, France', 'January', '2009, 2012']);
    assert.deepEqual(allErrors(errors), []);
  });

  it('gives a calm page for an index that names no layout, and the layout of "01" or "1.5" empty', async (t) => {
    // No layout will appear at this address, so there is no selector to wait for. The loop below
    // waits for the back button instead, which stands on the page without a layout.
    const { page, errors } = await open(app, t, '/check-boxes/3', undefined);
    for (const path of ['/check-boxes/3', '/radio-button/x', '/toggle/9', '/toggle/-1']) {
      await page.goto(app.url + path);
      await page.waitForSelector('ion-router-outlet ion-back-button');
      assert.equal(await pageTitle(page), '', path);
      assert.deepEqual(await layoutsShown(page), [], path);
    }
    // The select page loads its record for any index: no layout, the title of layout 4.
    await page.goto(app.url + '/select/2');
    await waitForPage(page, 'Multi Select');
    assert.deepEqual(await layoutsShown(page), []);

    // The number is how many list headers the layout draws without a record: none for the check
    // boxes, one each for the radio and toggle layouts.
    const empty = [
      ['/check-boxes/1.5', 'vy-check-box-layout-2', 0],
      ['/radio-button/01', 'vy-radio-button-layout-2', 1],
      ['/toggle/1.5', 'vy-toggle-button-layout-2', 1],
    ];
    for (const [path, layout, headers] of empty) {
      // The test server takes "1.5" for a file name: the app's own router goes there instead.
      await page.evaluate((to) => {
        // pushState changes the address without firing an event, so the popstate event that
        // follows is what makes the router act on it. The page is not reloaded.
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      // Waiting for attached is enough and necessary: an element with no content may have no size,
      // and the default wait for visibility might then never end.
      await page.waitForSelector(layout, { state: 'attached' });
      assert.equal(await pageTitle(page), '', path);
      assert.equal(await page.locator(`${layout} ion-item`).count(), 0, path);
      assert.equal(await page.locator(`${layout} ion-list-header`).count(), headers, path);
    }
    // The last three addresses were reached without a reload, so this log spans them and the
    // select page loaded before them.
    assert.deepEqual(await toastLog(page), []);
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('text direction of the choice layouts and their overlays', () => {
  const app = useApp();
  // Each entry pairs a path with a control on that page. The tests add .hydrated to the selector
  // to wait until the kit has set the control up.
  const pages = [
    ['/check-boxes/0', 'vy-check-box-layout-1 ion-checkbox'],
    ['/check-boxes/1', 'vy-check-box-layout-2 ion-checkbox'],
    ['/check-boxes/2', 'vy-check-box-layout-3 ion-checkbox'],
    ['/radio-button/0', 'vy-radio-button-layout-1 ion-radio'],
    ['/radio-button/1', 'vy-radio-button-layout-2 ion-radio'],
    ['/radio-button/2', 'vy-radio-button-layout-3 ion-radio'],
    ['/toggle/0', 'vy-toggle-button-layout-1 ion-toggle'],
    ['/toggle/1', 'vy-toggle-button-layout-2 ion-toggle'],
    ['/toggle/2', 'vy-toggle-button-layout-3 ion-toggle'],
    ['/select/0', 'vy-select-layout-4 ion-select'],
    ['/select/1', 'vy-select-layout-6 ion-select'],
  ];
  // [the select that opens it, the overlay, an option it must show]
  const overlays = [
    ['/select/0', 'vy-select-layout-1 ion-select', 'ion-alert', 'London'],
    ['/select/0', 'vy-select-layout-2 ion-select', 'ion-popover', 'United Kingdom'],
    ['/select/0', 'vy-select-layout-3 ion-select', 'ion-action-sheet', '21 Baker Street'],
    ['/select/0', 'vy-select-layout-4 ion-select >> nth=1', 'ion-popover', '2009'],
    ['/select/1', 'vy-select-layout-5 ion-select', 'ion-alert', 'France'],
    ['/select/1', 'vy-select-layout-6 ion-select >> nth=0', 'ion-popover', 'January'],
  ];
  // The loop registers two tests for each direction, four in total. The direction goes into the
  // test name so that a failure shows which one it was.
  for (const rtl of [false, true]) {
    const storage = { isEnabledRTL: String(rtl) };
    const side = rtl ? 'right-to-left' : 'left-to-right';

    it(`draws every text of the layouts in its own order, ${side}`, async (t) => {
      const { page, errors } = await open(app, t, pages[0][0], pages[0][1], { storage });
      for (const [path, ready] of pages) {
        await page.goto(app.url + path);
        await page.waitForSelector(ready + '.hydrated');
        await framesDrawn(page);
        // The path is passed as the assertion message because one test walks through the whole
        // table, and the message tells which page failed.
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], path);
      }
      assert.deepEqual(allErrors(errors), []);
    });

    it(`draws the options of every select overlay in their own order, ${side}`, async (t) => {
      const { page, errors } = await open(app, t, '/select/0', 'vy-select-layout-4 ion-select', { storage });
      // Remembers which page is loaded, so overlays of the same page are opened one after another
      // without loading it again.
      let at = '/select/0';
      for (const [path, select, overlay, option] of overlays) {
        if (path !== at) {
          await page.goto(app.url + path);
          at = path;
        }
        await page.locator(select).click();
        // The option is matched as part of a text, not as the whole of it, so the invisible marks
        // around a label do not hinder the match.
        const shown = page.locator(overlay).getByText(option, { exact: false }).first();
        await shown.waitFor();
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${select} in ${overlay}`);
        await page.keyboard.press('Escape');
        // The next select may be on the same page, so the overlay has to be gone first. A leftover
        // one could catch the click or be mistaken for the new overlay.
        await page.waitForSelector(overlay, { state: 'detached' });
      }
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

/** The label of each select row, in document order. */
function labels(page) {
  // A row's label is either a direct child div with the size attribute or an element placed in the
  // label slot at some depth. A row with neither gives undefined, which would show up in the
  // comparison. As a function declaration it can be called by the suites above it.
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet ion-item')].map((row) =>
      row.querySelector(':scope > div[text-size-xs], [slot="label"]')?.textContent?.trim(),
    ),
  );
}

describe('choice controls, cloud data', () => {
  const app = useApp({ build: 'cloud' });
  // Shared by the tests of this suite. Since the port is fixed, a running database must be stopped
  // before the next one starts.
  let database;
  // Each test frees the fixed port once done, so other files waiting for it need not wait for the whole suite.
  afterEach(() => database?.stop());
  after(() => database?.stop());

  // Call this before opening a page. The callback alters the exported tree in place and its return
  // value is ignored, so a bare delete expression works as a change.
  async function serve(change) {
    const tree = await exportTree();
    change(tree);
    // The hook after each test has usually stopped this same database already, so stop() is called
    // twice on one object and has to put up with that. On the first call there is none yet, hence
    // the optional chaining.
    await database?.stop();
    database = await startDatabase(tree);
  }

  it('reads the whole select node, shows its texts as text and hides a layout it lacks', async (t) => {
    await serve((tree) => {
      // Markup in the title and in an option shows whether the page treats record texts as HTML.
      // If it did, a b element would appear and the image's error handler would set window.__hit.
      tree.select.layout1.title = '<b>Town</b>';
      tree.select.layout1.items[1].title = '<img src="x" onerror="window.__hit=1">Paris';
      delete tree.select.layout3;
    });
    const { page, errors } = await open(app, t, '/select/0', 'vy-select-layout-1 ion-select');
    await waitForPage(page, 'Single Select');
    await page.waitForSelector('vy-select-layout-4 ion-select');
    const shown = await page.evaluate(() =>
      [1, 2, 3, 4].filter((n) => document.querySelector(`vy-select-layout-${n} ion-item`)),
    );
    assert.deepEqual(shown, [1, 2, 4]);
    assert.equal(
      await page.locator('vy-select-layout-1 [slot="label"]').innerText(),
      '<b>Town</b>',
    );
    assert.equal(await page.locator('vy-select-layout-1 b').count(), 0);
    await page.locator('vy-select-layout-1 ion-select').click();
    const option = page.locator('ion-alert button.alert-radio-button').nth(1);
    // The option's label comes wrapped in invisible direction marks, which are removed before the
    // comparison. What remains must be the markup, character for character.
    assert.equal(bare(await option.innerText()).trim(), '<img src="x" onerror="window.__hit=1">Paris');
    await option.click();
    await page.locator('ion-alert button.alert-button', { hasText: /ok/i }).click();
    const log = await eventually(
      () => toastLog(page),
      (l) => l.length >= 1,
    );
    assert.equal(log.length, 1);
    assert.equal(json(log[0]).selectedItem, 14);
    // Still undefined after the alert was opened and the choice confirmed, so the handler written
    // into the option's text did not run.
    assert.equal(await page.evaluate(() => window.__hit), undefined);
    assert.deepEqual(allErrors(errors), []);
  });

  it('starts boxes from the cloud record and reports nothing until the user acts', async (t) => {
    await serve((tree) => {
      // The text is stored in small letters, while the page title is expected with a capital on
      // each word. The changed wording also shows that the title comes from the served record.
      tree.checkBoxes.layout2.toolbarTitle = 'friends from the cloud';
      tree.checkBoxes.layout2.items[1].isChecked = true;
    });
    const L = 'vy-check-box-layout-2';
    const { page, errors } = await open(app, t, '/check-boxes/1', L);
    await waitForPage(page, 'Friends From The Cloud');
    await hydrated(page, L, 'checkbox', 6);
    await eventually(
      () => states(page, L, 'checkbox'),
      (s) => indexes(s).join() === '1',
    );
    await page.locator(`${L} ion-checkbox`).nth(2).locator('.checkbox-icon').click();
    // A cloud record gives its keys in the order the database client delivers them.
    const log = await eventually(
      () => toastLog(page),
      (l) => l.length >= 1,
    );
    // One entry after one tap means that the box which started ticked from the record reported
    // nothing on its own.
    assert.equal(log.length, 1);
    assert.deepEqual(json(log[0]), {
      id: 3,
      title: 'Emily Hart',
      icon: '',
      favorite: false,
      image: 'assets/imgs/avatar/3.jpg',
      isChecked: true,
    });
    await eventually(() => states(page, L, 'checkbox'), (s) => indexes(s).join() === [1, 2].join());
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows the Arabic seed data right to left, Latin runs in their own order, in both directions', async (t) => {
    const seed = JSON.parse(readFileSync(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8'));
    // The seed file replaces the whole tree, so this test starts the database itself instead of
    // calling serve(), and has to stop a previous one first just as serve() does.
    await database?.stop();
    database = await startDatabase(seed);
    const pages = [
      ['/check-boxes/0', 'vy-check-box-layout-1 ion-checkbox'],
      ['/check-boxes/2', 'vy-check-box-layout-3 ion-checkbox'],
      ['/radio-button/1', 'vy-radio-button-layout-2 ion-radio'],
      ['/toggle/0', 'vy-toggle-button-layout-1 ion-toggle'],
      ['/toggle/1', 'vy-toggle-button-layout-2 ion-toggle'],
      ['/select/0', 'vy-select-layout-3 ion-select'],
    ];
    // Looks for a letter in the Arabic block on the page that is not hidden, so the text of a page
    // the router has kept does not count. With no such page the text is empty and the answer is
    // false.
    const arabic = (page) =>
      page.evaluate(() =>
        /[\u0600-\u06FF]/u.test(document.querySelector('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-content')?.innerText ?? ''),
      );
    for (const rtl of [true, false]) {
      const { page, errors } = await open(app, t, pages[0][0], pages[0][1], {
        storage: { isEnabledRTL: String(rtl) },
        init: [logToasts, followReads],
      });
      for (const [path, ready] of pages) {
        // open() has already loaded the first address, so the loop navigates only from the second
        // entry on.
        if (path !== pages[0][0]) await page.goto(app.url + path);
        await page.waitForSelector(ready + '.hydrated');
        // Measured once every record the page asked for has come and been drawn.
        await recordsDrawn(page);
        await eventually(() => arabic(page));
        await framesDrawn(page);
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${path}, rtl ${rtl}`);
      }
      // The address sheet: Arabic street names and house numbers, once it stands.
      await page.locator('vy-select-layout-3 ion-select').click();
      await page.locator('ion-action-sheet button.action-sheet-button').first().waitFor();
      // Measuring waits until no animation is running on an element of the sheet. Animations
      // elsewhere are ignored, and the optional chaining passes over those without an effect or a
      // target.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || !a.effect?.target?.closest?.('ion-action-sheet')),
      );
      assert.deepEqual(await misorderedTexts(page, SHOWN), [], `address sheet, rtl ${rtl}`);
      // The seed names its pictures under the older folder; which picture shows is not this test's matter.
      assert.deepEqual(allErrors(errors).filter((e) => !/404.*\/assets\/images\//.test(e)), []);
    }
  });

  it('keeps an empty frame where the toggle path holds nothing', async (t) => {
    await serve((tree) => delete tree.toggle.layout3);
    // The header is the element to wait for, because without a record this layout has no rows or
    // switches.
    const { page, errors } = await open(
      app,
      t,
      '/toggle/2',
      'vy-toggle-button-layout-3 ion-list-header',
    );
    // The frame stands at once; wait for the read to have answered: the next page's record arrives.
    await navigateInApp(page, '/toggle/1');
    await hydrated(page, 'vy-toggle-button-layout-2', 'toggle', 9);
    await page.goBack();
    await page.waitForSelector('vy-toggle-button-layout-3 ion-list-header');
    // The title is polled because the outlet may still hold the page just left while going back,
    // and its title could be the last one found.
    await eventually(
      () => pageTitle(page),
      (title) => title === '',
    );
    // The empty title and the missing rows together show that the absent record left the frame
    // bare, without rows from the page visited in between.
    assert.equal(await page.locator('vy-toggle-button-layout-3 ion-item').count(), 0);
    assert.deepEqual(allErrors(errors), []);
  });
});
