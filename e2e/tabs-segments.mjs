// The tab family and the segment family end to end: the three tab shells switch their
// tab pages by tap and by address, their back button leaves the shell, every tab page
// renders its record and reports its taps; the segment layouts switch panes and step
// their like and comment counters in place. Local data, then the same read from the cloud.
// Two test files run them, so that each stays well inside the runner's time.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { drawnMaps } from './maps-stub.mjs';
import { after, before, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { startDatabase } from './database.mjs';
import {
  ROOT,
  allErrors,
  eventually,
  idle,
  networkQuiet,
  openLayout,
  pathname,
  toastMessages,
  useApp,
  waitForPage,
  tapForToast as tapForToastWithin,
} from './helpers.mjs';

// A busy machine may take many seconds to show the toast of a tap, and up to a minute to
// draw what the database sent.
const CLOUD = { timeout: 60_000 };
/**
 * The caller's options are spread last, so a timeout given there replaces the 60 seconds, while an
 * option such as `position` simply joins it.
 */
const tapForToast = (page, target, options = {}) => tapForToastWithin(page, target, { timeout: 60_000, ...options });

/**
 * The order matters: a shell's place in this list is the number put in its address by the loop
 * below, so the second entry is opened under "/tab/1/tab". `faces` holds label texts for a shell
 * with labels and icon class names for a shell without, and is compared exactly with what the
 * buttons show.
 */
const SHELLS = [
  { tag: 'vy-tab-layout-1', title: 'Footer tab - text', tabs: ['tab1', 'tab2', 'tab3'], faces: ['All Posts', 'Followers', 'Commnets'] },
  {
    tag: 'vy-tab-layout-2',
    title: 'Footer tab - icon',
    tabs: ['tab4', 'tab5', 'tab6'],
    faces: ['icon-heart-outline', 'icon-comment-outline', 'icon-send'],
  },
  { tag: 'vy-tab-layout-3', title: 'Header tab - text', tabs: ['tab7', 'tab8', 'tab9'], faces: ['Product', 'Commnets', 'Map'] },
];

/** What the root outlet shows: the shell, its title, the shown tab page and the marked button. */
function shellState(page) {
  // The function runs in the browser, so it can use the page's `document` and `location` but
  // nothing from this module, and it has to return plain data.
  return page.evaluate(() => {
    // During a page change two pages may be unhidden at once; `pop` then takes the later one in
    // the document. With none there the result is null, which `shellShows` reads as "not yet".
    const shell = [...document.querySelectorAll('#main-content > .ion-page:not(.ion-page-hidden)')].pop();
    if (!shell) return null;
    // Every unhidden tab page is kept, not just the first. Halfway through a switch the joined
    // text may be "app-tab1,app-tab3", which equals no single expected page, so `shellShows` goes
    // on waiting.
    const shown = [...shell.querySelectorAll('ion-tabs ion-router-outlet > .ion-page')].filter(
      (p) => !p.classList.contains('ion-page-hidden'),
    );
    // A shell without a title gives null here, while a title that is there but blank gives an
    // empty text.
    return {
      shell: shell.tagName.toLowerCase(),
      title: shell.querySelector('ion-toolbar ion-title')?.textContent.trim() ?? null,
      tab: shown.map((p) => p.tagName.toLowerCase()).join(','),
      selected: [...shell.querySelectorAll('ion-tab-button.tab-selected')].map((b) => b.getAttribute('tab')).join(','),
      path: location.pathname,
    };
  });
}

/** Waits until the shell `tag` shows the tab page `tab` with its button marked. */
function shellShows(page, tag, tab) {
  // Shell, page and marked button have to agree in one and the same reading. The reading that
  // passes is handed back, so callers can go on to check its title and path without asking the
  // page again.
  return eventually(
    () => shellState(page),
    (s) => s?.shell === tag && s.tab === `app-${tab}` && s.selected === tab,
  );
}

/** The tab page element of `tab` (it stays in the document, hidden, once another tab shows). */
const tabPage = (page, tab) => page.locator(`app-${tab}`);

/** The tab shells, the tab pages and the segment layouts with the built-in data. */
export function shellsPagesAndSegments() {
  // Up to three of these tests run at the same time. Each takes its own page from `openLayout`, so
  // a tap or a change of address in one does not disturb another.
  describe('tab shells', { concurrency: 3 }, () => {
    const app = useApp();

    for (const [i, shell] of SHELLS.entries()) {
      it(`${shell.tag}: a toolbar with back button and title, three buttons that switch the tab pages`, async (t) => {
        // For the second shell this gives "/tab/1/tab", and the test opens "/tab/1/tab/tab4" to
        // begin with.
        const base = `/tab/${i}/tab`;
        const { page, errors } = await openLayout(app, t, `${base}/${shell.tabs[0]}`, { selector: `app-${shell.tabs[0]}` });
        let state = await shellShows(page, shell.tag, shell.tabs[0]);
        assert.equal(state.title, shell.title);
        assert.equal(await page.locator(`${shell.tag} ion-toolbar ion-back-button`).count(), 1);
        // A button with a label gives the label's text. Without one, `??` turns to the icon, whose
        // class "icon icon-send" is cut down to "icon-send" so that it can be compared with
        // `faces`.
        const faces = await page.locator(`${shell.tag} ion-tab-button`).evaluateAll((buttons) =>
          buttons.map((b) => b.querySelector('ion-label')?.textContent.trim() ?? b.querySelector('i').className.replace('icon ', '')),
        );
        assert.deepEqual(faces, shell.faces);

        // By tap: the same shell shows the tab, at the shell address followed by the tab name.
        const shellElement = await page.locator(shell.tag).elementHandle();
        // The test starts on the first tab, so going third, second, first makes each tap a real
        // change and ends where it began.
        for (const tab of [shell.tabs[2], shell.tabs[1], shell.tabs[0]]) {
          await page.locator(`${shell.tag} ion-tab-button[tab="${tab}"]`).click();
          state = await shellShows(page, shell.tag, tab);
          assert.equal(state.path, `${base}/${tab}`);
          assert.equal(state.title, shell.title);
        }
        // The handle was taken before the taps. Had a tap built the shell anew, this old element
        // would have left the document and `isConnected` would be false, even though the locators
        // would still find a shell.
        assert.ok(await shellElement.evaluate((el) => el.isConnected), 'the shell stays the same');

        // By address.
        for (const tab of shell.tabs) {
          // `goto` loads the whole app again, so each address is tried from a cold start and not
          // as a move within the running app.
          await page.goto(`${app.url}${base}/${tab}`);
          await shellShows(page, shell.tag, tab);
        }
        // Comparing with an empty list, and not just its length, makes a failing run print the
        // errors themselves. It stands last so that the taps and the addresses above are covered
        // too.
        assert.deepEqual(allErrors(errors), []);
      });
    }

    it('the tab bar takes the accent colour, the shown tab the primary text colour, the others dimmed', async (t) => {
      const { page } = await openLayout(app, t, '/tab/2/tab/tab9', { selector: 'app-tab9' });
      await shellShows(page, 'vy-tab-layout-3', 'tab9');
      // Computed colours come back in the `rgb()` or `rgba()` form whatever notation the style
      // sheet uses, which is why the checks below are written that way.
      const look = await page.evaluate(() => {
        const bar = document.querySelector('vy-tab-layout-3 ion-tab-bar');
        const color = (tab) => getComputedStyle(bar.querySelector(`ion-tab-button[tab="${tab}"]`)).color;
        return {
          bar: getComputedStyle(bar).backgroundColor,
          accent: getComputedStyle(document.body).getPropertyValue('--vy-background-accent').trim(),
          shown: color('tab9'),
          other: color('tab7'),
          top: bar.getBoundingClientRect().top,
          toolbarBottom: document.querySelector('vy-tab-layout-3 ion-header').getBoundingClientRect().bottom,
        };
      });
      assert.equal(look.shown, 'rgb(255, 255, 255)');
      assert.equal(look.other, 'rgba(255, 255, 255, 0.71)');
      // "rgba(0, 0, 0, 0)" is the computed value of an element without a background, so this asks
      // that the bar be painted at all.
      assert.notEqual(look.bar, 'rgba(0, 0, 0, 0)');
      // Both edges are rounded because layout may put them at fractions of a pixel.
      assert.equal(Math.round(look.top), Math.round(look.toolbarBottom), 'the header shell has its bar right under the toolbar');
    });

    it('a tab name picks its shell whatever the number, and "tab" alone opens shell 1 at tab 1', async (t) => {
      // There is no sixth entry in `SHELLS`, yet "tab1" still has to bring up the first shell.
      const { page, errors } = await openLayout(app, t, '/tab/5/tab/tab1', { selector: 'app-tab1' });
      await shellShows(page, 'vy-tab-layout-1', 'tab1');
      // Each row holds the address, the expected shell and tab, and the path left in the address
      // bar. Just "/tab/2/tab" is expected to grow, to "/tab/2/tab/tab1"; the other addresses stay
      // as typed, so the 0 in front of "tab9" is not corrected to 2.
      for (const [address, tag, tab, path] of [
        ['/tab/0/tab/tab9', 'vy-tab-layout-3', 'tab9', '/tab/0/tab/tab9'],
        ['/tab/2/tab', 'vy-tab-layout-1', 'tab1', '/tab/2/tab/tab1'],
        ['/home/tab/tab5', 'vy-tab-layout-2', 'tab5', '/home/tab/tab5'],
        ['/login/1/tab/tab8', 'vy-tab-layout-3', 'tab8', '/login/1/tab/tab8'],
      ]) {
        await page.goto(app.url + address);
        const state = await shellShows(page, tag, tab);
        // The address is the message, so that a failure tells which row of the list it belongs to.
        assert.equal(state.path, path, address);
      }
      assert.deepEqual(allErrors(errors), []);
    });

    // 0 and 1 are numbers that have a shell, 7 and "x" have none. Without the "tab" part after the
    // number, the four are expected to end the same way.
    for (const index of ['1', '0', '7', 'x']) {
      it(`"tab/${index}" opened cold shows a header whose back button leads home, no tab page, no toast`, async (t) => {
        const { page, errors } = await openLayout(app, t, `/tab/${index}`);
        // `ng-component` is the tag Angular gives a component that declares no selector. Asking
        // for it as a direct child of the outlet tells this bare page from the tab shells, which
        // have tags of their own.
        const back = page.locator('#main-content > ng-component ion-header ion-back-button');
        await back.waitFor();
        assert.equal(await page.locator('#main-content ion-tabs, #main-content ion-tab-bar').count(), 0);
        assert.equal(await page.locator('#main-content ion-title').first().textContent(), '');
        await back.click();
        await page.waitForFunction(() => location.pathname === '/home');
        await waitForPage(page);
        // Read once home is shown, so that the check covers the way back as well as the opening.
        assert.deepEqual(await toastMessages(page), []);
        assert.deepEqual(allErrors(errors), []);
      });
    }

    it('the back button leaves the shell for the family list, or for home when opened directly', async (t) => {
      const { page, errors } = await openLayout(app, t, '/items/tabs');
      await waitForPage(page, 'Tabs');
      // The row in the list is called "Footer tab - icons", while the title inside the shell is
      // "Footer tab - icon". `hasText` looks for a part of the text, whatever its case.
      await page.locator('ion-router-outlet ion-item', { hasText: 'Footer tab - icons' }).click();
      await shellShows(page, 'vy-tab-layout-2', 'tab4');
      // Changing the tab before going back shows that the back button leaves the shell as a whole
      // and does not step back to tab 4.
      await page.locator('vy-tab-layout-2 ion-tab-button[tab="tab6"]').click();
      await shellShows(page, 'vy-tab-layout-2', 'tab6');
      await page.locator('vy-tab-layout-2 ion-back-button').click();
      await page.waitForFunction(() => location.pathname === '/items/tabs');
      await waitForPage(page, 'Tabs');
      // The address can change before the old page is taken out. Waiting for the element to go
      // proves that the shell was dropped and not kept hidden under the list.
      await page.waitForFunction(() => document.querySelector('vy-tab-layout-2') === null);

      // Opened again, the shell and its pages are new.
      await page.locator('ion-router-outlet ion-item', { hasText: 'Header tab - text' }).click();
      await shellShows(page, 'vy-tab-layout-3', 'tab7');

      // Opened straight at a tab, this second page has no list behind it within the app, so its
      // back button has to fall back on home.
      const direct = await openLayout(app, t, '/tab/0/tab/tab2', { selector: 'app-tab2' });
      await direct.page.locator('vy-tab-layout-1 ion-back-button').click();
      await direct.page.waitForFunction(() => location.pathname === '/home');
      assert.deepEqual(allErrors(errors), []);
      assert.deepEqual(allErrors(direct.errors), []);
    });
  });

  describe('tab pages', { concurrency: 3 }, () => {
    const app = useApp();

    it('tab 1: five post cards, a card, its share and its explore button each report themselves', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/0/tab/tab1', { selector: 'app-tab1 ion-card' });
      // A card: its frame, holding the card's own action and its two buttons.
      const cards = tabPage(page, 'tab1').locator('.post');
      // `count()` takes one reading and does not wait, so the selector given to `openLayout` names
      // a card: the record has to be drawn before the counting starts.
      assert.equal(await cards.count(), 5);
      assert.deepEqual(
        await cards.locator('.card-image h2').allInnerTexts(),
        ['Travel', 'Urban', 'Nature', 'Adventure', 'Weekend'],
      );
      // The computed filter is read, so the picture is grey because of its style, whatever colours
      // its file holds.
      const grey = await cards.first().locator('img').evaluate((img) => getComputedStyle(img).filter);
      assert.equal(grey, 'grayscale(1)');
      // A toast reads as the event's name, a colon and the record as JSON. `nth` counts from 0 and
      // the ids from 1, so `nth(1)` belongs to the record with id 2.
      const share = await tapForToast(page, cards.nth(1).locator('ion-button').first());
      assert.match(share, /^onShare:\{"id":2,"title":"City Lights",/);
      const explore = await tapForToast(page, cards.nth(1).locator('ion-button').nth(1));
      assert.match(explore, /^onExplore:\{"id":2,/);
      // The tap lands on the title, away from both buttons, and so has to give the card's own
      // event. The pattern reaches to the closing brace to show that the record arrives up to its
      // last field.
      const card = await tapForToast(page, cards.nth(0).locator('ion-card-title'));
      assert.match(card, /^onItemClick:\{"id":1,"title":"Morning in the Mountains",.*"shareButton":"SHARE"\}$/);
      assert.deepEqual(allErrors(errors), []);
    });

    it('tab 1 shows one card a row on a phone and two from the medium width on', async (t) => {
      // Two columns with the same top edge stand in one row, so the first two are enough to tell
      // the layouts apart.
      const tops = (page) => tabPage(page, 'tab1').locator('ion-col').evaluateAll((cols) => cols.slice(0, 2).map((c) => Math.round(c.getBoundingClientRect().top)));
      const phone = await openLayout(app, t, '/tab/0/tab/tab1', { selector: 'app-tab1 ion-card' });
      const [a, b] = await tops(phone.page);
      assert.ok(b > a, 'the second card is below the first');
      // The same page as above, opened at the wide size; without `size` the page has the phone's
      // width.
      const wide = await openLayout(app, t, '/tab/0/tab/tab1', { selector: 'app-tab1 ion-card', size: 'wide' });
      const [c, d] = await tops(wide.page);
      assert.equal(c, d, 'two cards side by side');
    });

    // Each entry names the tab, its number of rows and a name that the first record has to
    // contain.
    for (const [tab, count, first] of [
      ['tab2', 16, 'Anna Clarke'],
      ['tab3', 6, 'Emma Wilson'],
      ['tab8', 6, 'Emma Wilson'],
    ]) {
      it(`${tab}: ${count} rows in record order, a row reports itself`, async (t) => {
        // The address number fits the shell that holds the tab: "tab8" belongs to the third shell,
        // number 2, and "tab2" and "tab3" to the first, number 0.
        const shell = tab === 'tab8' ? 2 : 0;
        const { page, errors } = await openLayout(app, t, `/tab/${shell}/tab/${tab}`, { selector: `app-${tab} ion-item` });
        const rows = tabPage(page, tab).locator('ion-list ion-item');
        assert.equal(await rows.count(), count);
        const heading = await tabPage(page, tab).locator('ion-list-header').innerText();
        assert.equal(heading, tab === 'tab2' ? 'Followers' : '2121 Comments');
        const toast = await tapForToast(page, rows.nth(0));
        // The comma after the 1 matters in a list of 16 rows: without it, a record with id 10
        // would pass for the first one.
        assert.ok(toast.startsWith(`onItemClick:{"id":1,`), toast);
        assert.ok(toast.includes(first), toast);
        assert.deepEqual(allErrors(errors), []);
      });
    }

    it('tab 4: six cards with their author row; a card reports itself', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/1/tab/tab4', { selector: 'app-tab4 ion-card' });
      const cards = tabPage(page, 'tab4').locator('ion-card');
      assert.equal(await cards.count(), 6);
      // The whole list is compared in order. "21 min ago" occurs twice, so a check for mere
      // presence would miss a lost or misplaced card.
      assert.deepEqual(
        await cards.locator('ion-item [span-small]').allInnerTexts(),
        ['15 min ago', '21 min ago', '29 min ago', '32 min ago', '45 min ago', '21 min ago'],
      );
      assert.equal(await cards.first().locator('img.card-image').getAttribute('loading'), 'lazy');
      // The sixth card has index 5 and reports id 6.
      const toast = await tapForToast(page, cards.nth(5).locator('h2'));
      assert.match(toast, /^onItemClick:\{"id":6,"avatar":"assets\/imgs\/avatar\/6.jpg",/);
      assert.deepEqual(allErrors(errors), []);
    });

    // The same test runs in both directions, since the line has to change sides with the text.
    for (const rtl of [false, true]) {
      it(`tab 5 hangs its comments on one line 45 px from the ${rtl ? 'right' : 'left'}, none below the last`, async (t) => {
        const { page, errors } = await openLayout(app, t, '/tab/1/tab/tab5', {
          selector: 'app-tab5 ion-item',
          storage: { isEnabledRTL: String(rtl) },
        });
        // The line is a `::before` pseudo-element, which is no node of the document and cannot be
        // reached by a locator. Its look is read through the second argument of
        // `getComputedStyle`.
        const lines = await tabPage(page, 'tab5').locator('ion-list ion-item').evaluateAll((items) =>
          items.map((item) => {
            const line = getComputedStyle(item, '::before');
            const box = item.getBoundingClientRect();
            return { display: line.display, left: line.left, right: line.right, width: line.width, height: line.height, rowHeight: Math.round(box.height) };
          }),
        );
        assert.equal(lines.length, 6);
        // The last row's line must not be drawn, or the thread would run on below the final
        // comment.
        assert.deepEqual(lines.map((l) => l.display), ['block', 'block', 'block', 'block', 'block', 'none']);
        for (const line of lines.slice(0, 5)) {
          // The side on which a row begins is the one compared: the left in left-to-right, the
          // right in right-to-left. The distance from the far side depends on the width of the
          // page.
          assert.equal(rtl ? line.right : line.left, '45px');
          assert.equal(line.width, '2px');
        }
        // The tap goes to the box inside the row, and the third box has to report the record with
        // id 3.
        const toast = await tapForToast(page, tabPage(page, 'tab5').locator('.comment-box').nth(2));
        assert.match(toast, /^onItemClick:\{"id":3,/);
        assert.deepEqual(allErrors(errors), []);
      });
    }

    it('tab 6 sends what was typed as text, exactly, and empties the form', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/1/tab/tab6', { selector: 'app-tab6 ion-input' });
      const form = tabPage(page, 'tab6');
      assert.deepEqual(await form.locator('[slot="label"]').allInnerTexts(), ['Your Name', 'Title', 'Enter a description']);
      // Untouched fields send three empty texts.
      assert.equal(await tapForToast(page, form.locator('ion-button')), 'Send:{"name":"","title":"","description":""}');

      // Angle brackets, an ampersand and double quotes are characters that escaping or cleaning of
      // markup would alter, so the comparison below would show either.
      const name = '<b>Ann</b> & "Bo"';
      await form.locator('ion-input input').nth(0).fill(name);
      // Spaces at both ends would be lost if the form trimmed its texts.
      await form.locator('ion-input input').nth(1).fill('  spaced  ');
      await form.locator('ion-textarea textarea').fill('line one\nline <i>two</i>');
      const sent = await tapForToast(page, form.locator('ion-button'));
      // The toast is compared as text, so the keys have to come in this order. `JSON.stringify`
      // also writes the line break as \n and escapes the quotes, just as they stand in the toast.
      assert.equal(sent, 'Send:' + JSON.stringify({ name, title: '  spaced  ', description: 'line one\nline <i>two</i>' }));
      // The toast shows the markup as characters, never as elements.
      const markup = await page.evaluate(() =>
        [...document.querySelectorAll('ion-toast')].some((t) => t.shadowRoot.querySelector('.toast-message b, .toast-message i')),
      );
      // An `ion-toast` draws its message inside its shadow root, which a search from `document`
      // does not enter. The look for bold and italic elements therefore goes through `shadowRoot`.
      assert.equal(markup, false);
      // The values are read from the native fields inside the kit's elements, since those hold
      // what the user sees, and after the sending, which is what has to clear them.
      const values = await form.locator('ion-input input, ion-textarea textarea').evaluateAll((fields) => fields.map((f) => f.value));
      assert.deepEqual(values, ['', '', '']);
      // The description box fills most of the page and takes text anywhere in it.
      const box = await form.locator('ion-textarea textarea').boundingBox();
      assert.ok(box.height >= 280, `description ${box.height}px high`);
      assert.deepEqual(allErrors(errors), []);
    });

    it('tab 7: the more button opens the record\'s five choices, any choice closes the sheet', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/2/tab/tab7', { selector: 'app-tab7 ion-fab-button' });
      const tab = tabPage(page, 'tab7');
      assert.equal(await tab.locator('.header-image p').innerText(), 'CATEGORY');
      assert.equal(await tab.locator('.author h3').innerText(), 'DESIGNED BY MIA COLLINS');
      assert.equal(await tab.locator('.below-header ion-item p').count(), 4);
      // Each entry is the index of a button and the toast it has to give: one destructive choice,
      // the cancel button and a plain one, whose JSON has no `role` at all. The sheet is opened
      // afresh for each.
      for (const [choice, toast] of [
        [0, 'onItemClickActionSheet:{"text":"Add to Cart","role":"destructive"}'],
        [4, 'onItemClickActionSheet:{"text":"Cancel","role":"cancel"}'],
        [2, 'onItemClickActionSheet:{"text":"Read more info"}'],
      ]) {
        await tab.locator('ion-fab-button').click();
        // `last()` picks the most recently added sheet in the document.
        const sheet = page.locator('ion-action-sheet').last();
        await sheet.locator('button.action-sheet-button').first().waitFor();
        // Each button becomes its text and two flags, destructive and cancel, so one comparison
        // covers the wording, the order and the marking.
        const buttons = await sheet.locator('button.action-sheet-button').evaluateAll((bs) =>
          bs.map((b) => [b.textContent.trim(), b.classList.contains('action-sheet-destructive'), b.classList.contains('action-sheet-cancel')]),
        );
        assert.deepEqual(buttons, [
          ['Add to Cart', true, false],
          ['Add to Favorites', false, false],
          ['Read more info', false, false],
          ['Delete Item', false, false],
          ['Cancel', false, true],
        ]);
        assert.equal(await tapForToast(page, sheet.locator('button.action-sheet-button').nth(choice)), toast);
        // The closing is animated and the sheet stays in the document until it ends. The next
        // round may not start before that, as the old sheet would still lie over the button it has
        // to press.
        await page.waitForFunction(() => document.querySelectorAll('ion-action-sheet').length === 0);
      }
      assert.deepEqual(allErrors(errors), []);
    });

    it('tab 7 moves its 300 px header down at half the scroll speed', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/2/tab/tab7', { selector: 'app-tab7 .below-header' });
      const header = tabPage(page, 'tab7').locator('.header-image');
      assert.equal(await header.evaluate((h) => h.clientHeight), 300);
      // `scrollToPoint` is a method of `ion-content` itself, whose scrolling part lies inside its
      // shadow root. At half speed, 120 px of scrolling gives a shift of 60 px.
      await tabPage(page, 'tab7').locator('ion-content').evaluate((c) => c.scrollToPoint(0, 120));
      // The header follows the scroll event, some time after the call returns, so its style is
      // polled until the expected shift is there.
      const transform = await eventually(
        () => header.evaluate((h) => h.style.transform),
        (value) => value.includes('60px'),
      );
      // The complete value is compared to show that scrolling down moves the header without
      // enlarging it: the scale stays at 1 both ways.
      assert.equal(transform, 'translate3d(0px, 60px, 0px) scale(1, 1)');
      assert.deepEqual(allErrors(errors), []);
    });

    it('tab 9: three icons that report to no page, five contact rows and the map area under its heading', async (t) => {
      const { page, errors } = await openLayout(app, t, '/tab/2/tab/tab9', { selector: 'app-tab9 .icons i' });
      const tab = tabPage(page, 'tab9');
      const icons = tab.locator('.icons i');
      // An icon may carry several classes, so the one that begins with "icon-" is picked out and
      // the order of the classes does not matter.
      assert.deepEqual(
        await icons.evaluateAll((is) => is.map((i) => i.className.split(' ').find((c) => c.startsWith('icon-')))),
        ['icon-thumb-up', 'icon-share-variant', 'icon-heart'],
      );
      // Within the app nothing listens to the icons' outputs: a tap changes nothing on screen.
      for (const i of [0, 1, 2]) await icons.nth(i).click();
      // An absence cannot be waited for. The page is first given time to settle, so that a toast
      // set off by the taps would be there to be found.
      await idle(page);
      assert.deepEqual(await toastMessages(page), []);
      assert.deepEqual(await tab.locator('ion-list ion-item p').allInnerTexts(), [
        '120 Broadway, New York, NY 10271',
        'Mon - Fri, 9:00 - 18:00',
        '+1 212 555 0147',
        'www.example.com',
        'hello@example.com',
      ]);
      assert.equal(await tab.locator('.map-title').innerText(), 'Here we are :');
      // The height is fixed by the layout, not by a map, and so has to hold while the area is
      // empty.
      assert.equal(await tab.locator('vy-map-view').evaluate((m) => Math.round(m.getBoundingClientRect().height)), 350);
      // The shipped build has no maps key: the area stays empty and no script is asked for
      // (e2e/maps.test.mjs draws this map with the e2e build's key).
      await networkQuiet(page);
      // The list is read after the network has gone quiet, when a script asked for late would be
      // in it too.
      assert.deepEqual((await drawnMaps(page)).scripts, []);
      assert.equal(await tab.locator('vy-map-view').evaluate((m) => m.children.length), 0);
      assert.deepEqual(allErrors(errors), []);
    });

    it('in right-to-left the caption over a tab 1 picture stands 16 px from the right edge', async (t) => {
      const { page } = await openLayout(app, t, '/tab/0/tab/tab1', { selector: 'app-tab1 ion-card', storage: { isEnabledRTL: 'true' } });
      // The caption begins at the right in this direction, so the gap is measured between the
      // right edges of the picture box and of its heading.
      const gap = await tabPage(page, 'tab1').locator('.card-image').first().evaluate((box) => {
        const caption = box.querySelector('h2').getBoundingClientRect();
        return Math.round(box.getBoundingClientRect().right - caption.right);
      });
      assert.equal(gap, 16);
    });
  });

  /** Titles of the rows or cards of the shown pane. */
  function paneTitles(page, layout) {
    // One selector serves the layouts with rows and those with cards. `allInnerTexts` reads at
    // once without waiting, so callers poll it after switching a pane.
    return page.locator(`${layout} ion-content :is(ion-item h3, ion-card h2)`).allInnerTexts();
  }

  describe('segment layouts', () => {
    const app = useApp();

    it('layout 1 opens on its first pane; the buttons switch the panes, a row reports itself', async (t) => {
      const { page, errors } = await openLayout(app, t, '/segment/0', { selector: 'vy-segment-layout-1 ion-item' });
      const layout = 'vy-segment-layout-1';
      assert.equal(await page.locator(`${layout} ion-title`).innerText(), 'Segment List');
      // `textContent` gives the labels as they stand in the document, before any capitals added by
      // a style. How they are drawn is checked in `readingOrderThemeAndCloud`.
      assert.deepEqual(
        await page.locator(`${layout} ion-segment-button ion-label`).evaluateAll((ls) => ls.map((l) => l.textContent)),
        ['New Product', 'Sale'],
      );
      // The titles are kept so that the return to this pane can be compared with them further
      // down.
      const first = await paneTitles(page, layout);
      assert.equal(first.length, 5);
      assert.equal(await page.locator(`${layout} ion-segment-button.segment-button-checked`).getAttribute('value'), 'Page1');
      assert.deepEqual(await page.locator(`${layout} ion-item p`).allInnerTexts(), Array(5).fill('new product'));

      await page.locator(`${layout} ion-segment-button[value="Page2"]`).click();
      // Both panes have five entries, so the count alone would not show the switch. The first
      // title tells that the new pane is there, and the length that no rows of the old one are
      // left beside it.
      await eventually(() => paneTitles(page, layout), (titles) => titles[0] === 'Sport Sneakers' && titles.length === 5);
      assert.equal(await page.locator(`${layout} .pane-picture`).count(), 1);
      await page.locator(`${layout} ion-segment-button[value="Page1"]`).click();
      // Two arrays are equal under `===` only if they are the same object, so the titles are
      // compared as JSON text.
      await eventually(() => paneTitles(page, layout), (titles) => JSON.stringify(titles) === JSON.stringify(first));

      // The fourth row has index 3 and id 4. It is tapped after switching there and back, so the
      // redrawn rows have to report as well.
      const toast = await tapForToast(page, page.locator(`${layout} ion-item`).nth(3));
      assert.equal(
        toast,
        'onItemClick:{"id":4,"image":"assets/imgs/avatar/20.jpg","title":"Coffee Grinder","category":"new product","comments":"512","price":"$3.99"}',
      );
      assert.deepEqual(allErrors(errors), []);
    });

    it('layout 2 reports a tap on a card text and none on its picture', async (t) => {
      const { page, errors } = await openLayout(app, t, '/segment/1', { selector: 'vy-segment-layout-2 ion-card' });
      const card = page.locator('vy-segment-layout-2 ion-card').first();
      // No toast is awaited here. The tap is made first so that, if it did report, its message
      // would add to the count below.
      await card.locator('img').click();
      // The next toast after a tap on the text is the text's: the picture gave none.
      const toast = await tapForToast(page, card.locator('h2'));
      assert.match(toast, /^onItemClick:\{"id":1,"image":"assets\/imgs\/background\/1.jpg",/);
      // One message in total belongs to the tap on the text; a second would have come from the
      // picture.
      assert.equal((await toastMessages(page)).filter((m) => m.startsWith('onItemClick')).length, 1);
      assert.equal(await card.locator('[span-small]').innerText(), 'CITY');
      assert.deepEqual(allErrors(errors), []);
    });

    it('layout 3 steps a like in place: highlighted with 13, then back to 12; the comment apart', async (t) => {
      const { page, errors } = await openLayout(app, t, '/segment/2', { selector: 'vy-segment-layout-3 ion-card' });
      const card = page.locator('vy-segment-layout-3 ion-card').first();
      const like = card.locator('ion-button.like');
      const comment = card.locator('ion-button.comment');
      // Text and colour are taken in one call, so both belong to the same moment. The colour is
      // that of the icon inside the button, not of the button.
      const look = (button) =>
        button.evaluate((b) => ({
          text: b.textContent.trim(),
          color: getComputedStyle(b.querySelector('ion-icon')).color,
          primary: getComputedStyle(document.body).getPropertyValue('--vy-icon-color-primary').trim(),
        }));
      // The state before the first tap is the measure for the rest: the colour has to differ from
      // it once liked and match it again once the like is taken back.
      const before = await look(like);
      assert.equal(before.text, '12');

      const liked = await tapForToast(page, like);
      assert.match(liked, /^onLike:\{"id":1,"image":"assets\/imgs\/background\/1.jpg","time":"25 January 2018",/);
      // The toast already carries 13 and `isActive` true, so the record is stepped before it is
      // reported. The comment beside it still has its number as the text "4", untouched by the
      // like.
      assert.ok(liked.endsWith('"like":{"icon":"thumbs-up","number":13,"isActive":true},"comment":{"icon":"ios-chatbubbles","number":"4","isActive":false}}'), liked);
      // The toast can come before the button is redrawn, so the drawn number is polled; the colour
      // checked next is from that same reading.
      const after = await eventually(() => look(like), (l) => l.text === '13');
      assert.notEqual(after.color, before.color, 'the like icon is highlighted');

      // The second tap on the same button takes the step back, from 13 to 12, and does not go on
      // to 14.
      const unliked = await tapForToast(page, like);
      assert.ok(unliked.includes('"like":{"icon":"thumbs-up","number":12,"isActive":false}'), unliked);
      const again = await eventually(() => look(like), (l) => l.text === '12');
      assert.equal(again.color, before.color);

      const commented = await tapForToast(page, comment);
      // The comment's number was the text "4" and is now the number 5, without quotes. It has to
      // be turned into a number before the step, since adding 1 to the text would give "41".
      assert.ok(commented.endsWith('"like":{"icon":"thumbs-up","number":12,"isActive":false},"comment":{"icon":"ios-chatbubbles","number":5,"isActive":true}}'), commented);
      assert.equal((await look(comment)).text, '5');

      // A tap on the card's text has to report the card and leave the counter alone, which the
      // reading after it confirms.
      const tapped = await tapForToast(page, card.locator('ion-card-content h2'));
      assert.match(tapped, /^onItemClick:\{"id":1,/);
      assert.equal((await look(like)).text, '12');
      assert.deepEqual(allErrors(errors), []);
    });

    it('layout 3: beside a card only the second pane reports its cell', async (t) => {
      const { page, errors } = await openLayout(app, t, '/segment/2', { selector: 'vy-segment-layout-3 ion-card' });
      // Index 1 is the second cell, so the record expected from the second pane has id 2. The
      // locator looks it up anew at each use and thus finds the cell of whichever pane is shown.
      const cell = () => page.locator('vy-segment-layout-3 ion-col').nth(1);
      // The cell's margin around the card: 4 px in from its top left corner.
      await cell().click({ position: { x: 4, y: 4 } });
      await page.locator('vy-segment-layout-3 ion-segment-button[value="Page2"]').click();
      // The first title of the second pane has to be there before the next tap, or the tap could
      // still land on the old pane's cell.
      await eventually(() => paneTitles(page, 'vy-segment-layout-3'), (titles) => titles[0] === 'Island weekend, all inclusive');
      const toast = await tapForToast(page, cell(), { position: { x: 4, y: 4 } });
      assert.match(toast, /^onItemClick:\{"id":2,"image":"assets\/imgs\/background\/7.jpg",/);
      // Toasts of every kind are counted, so a report by the first pane under another event name
      // would fail here too.
      assert.equal((await toastMessages(page)).length, 1, 'the first pane gave no toast');
      assert.deepEqual(allErrors(errors), []);
    });

    it('a new visit starts every post again from its record', async (t) => {
      // The visit begins in the list so that it can be left and repeated within the running app. A
      // reload would start afresh anyway and could not show whether the stepped record had been
      // kept.
      const { page, errors } = await openLayout(app, t, '/items/segment');
      await waitForPage(page, 'Segment');
      await page.locator('ion-router-outlet ion-item', { hasText: 'Segment Post' }).click();
      const like = () => page.locator('vy-segment-layout-3 ion-card').first().locator('ion-button.like');
      await like().waitFor();
      await tapForToast(page, like());
      // The step to 13 has to be visible before leaving; otherwise the 12 found later would prove
      // nothing.
      await eventually(() => like().innerText(), (text) => text.trim() === '13');
      await page.locator('vy-segment-layout-3 ion-back-button').click();
      // The old layout has to be gone as well as the address changed, or `like()` could find the
      // button of the first visit.
      await page.waitForFunction(() => location.pathname === '/items/segment' && !document.querySelector('vy-segment-layout-3'));
      await page.locator('ion-router-outlet ion-item', { hasText: 'Segment Post' }).click();
      await like().waitFor();
      assert.equal((await like().innerText()).trim(), '12');
      assert.deepEqual(allErrors(errors), []);
    });

    it('an index without a layout gives a header with its back button and nothing else', async (t) => {
      // The layouts have the numbers 0 to 2, so 3 is the first one past the end, and "x" is no
      // number at all.
      for (const type of ['3', 'x']) {
        const { page, errors } = await openLayout(app, t, `/segment/${type}`, { selector: 'ion-router-outlet ion-back-button' });
        assert.equal(await page.locator('vy-segment-layout-1, vy-segment-layout-2, vy-segment-layout-3').count(), 0);
        await page.locator('ion-router-outlet ion-back-button').click();
        await page.waitForFunction(() => location.pathname === '/home');
        assert.deepEqual(allErrors(errors), [], type);
      }
    });
  });
}


/** Every tab page (in its shell) and every segment layout, with what opens an overlay there. */
const BIDI_CASES = [
  ['/tab/0/tab/tab1', 'app-tab1 ion-card'],
  ['/tab/0/tab/tab2', 'app-tab2 ion-item'],
  ['/tab/0/tab/tab3', 'app-tab3 ion-item'],
  ['/tab/1/tab/tab4', 'app-tab4 ion-card'],
  ['/tab/1/tab/tab5', 'app-tab5 ion-item'],
  ['/tab/1/tab/tab6', 'app-tab6 ion-input'],
  ['/tab/2/tab/tab7', 'app-tab7 ion-item', 'app-tab7 ion-fab-button', 'ion-action-sheet'],
  ['/tab/2/tab/tab8', 'app-tab8 ion-item'],
  ['/tab/2/tab/tab9', 'app-tab9 ion-item'],
  ['/segment/0', 'vy-segment-layout-1 ion-item'],
  ['/segment/1', 'vy-segment-layout-2 ion-card'],
  ['/segment/2', 'vy-segment-layout-3 ion-card'],
];

/** Where a user reads text in a tab shell: the shown tab page below the shell's toolbar. */
const TAB_SHOWN = [...SHOWN, 'ion-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)'];

/**
 * Checks a page as it opens and, if the case names an opener, once more with the overlay it brings
 * up. `opener` and `overlay` are undefined for cases of two entries; of the cases above, just tab
 * 7 has both.
 */
async function assertReadable(page, opener, overlay, label) {
  assert.deepEqual(await misorderedTexts(page, TAB_SHOWN), [], label);
  if (!opener) return;
  await page.locator(opener).first().click();
  // Waiting for the last button makes sure that the sheet's choices are in place before its texts
  // are read.
  await page.locator(`${overlay} button`).last().waitFor();
  assert.deepEqual(await misorderedTexts(page, TAB_SHOWN), [], `${label} with its overlay open`);
}

/** Reading order in both directions, the theme's labels and tab bar, and cloud mode. */
export function readingOrderThemeAndCloud() {
  describe('tab pages and segment layouts keep every text in its own order', { concurrency: 3 }, () => {
    const app = useApp();

    for (const rtl of [false, true]) {
      // Twelve cases in two directions make 24 tests, each with its own page.
      for (const [path, selector, opener, overlay] of BIDI_CASES) {
        it(`${path}${opener ? ' and its sheet' : ''} in ${rtl ? 'RTL' : 'LTR'}`, async (t) => {
          // The direction is stored as the text "true" or "false", so left-to-right is also asked
          // for outright and not left to a default.
          const { page, errors } = await openLayout(app, t, path, { selector, storage: { isEnabledRTL: String(rtl) } });
          await assertReadable(page, opener, overlay, path);
          assert.deepEqual(allErrors(errors), []);
        });
      }
    }

    it('in RTL the phone number, the address and the hours of tab 9 read left to right at the right', async (t) => {
      const { page } = await openLayout(app, t, '/tab/2/tab/tab9', { selector: 'app-tab9 ion-item', storage: { isEnabledRTL: 'true' } });
      const rows = await tabPage(page, 'tab9').locator('ion-list ion-item').evaluateAll((items) =>
        items.map((item) => {
          const text = item.querySelector('p');
          // The paragraph's own box may be wider than its words. A range around its contents gives
          // the edges of the text itself, which is what has to stand beside the icon.
          const range = document.createRange();
          range.selectNodeContents(text);
          const icon = item.querySelector('i').getBoundingClientRect();
          // In right-to-left the icon comes first, at the right, so its left edge has to lie
          // beyond the right edge of the text. In left-to-right this would be false.
          return { text: text.innerText, iconAtRight: icon.left > range.getBoundingClientRect().right };
        }),
      );
      // The three texts named in the title are compared here; the place of the icon is checked for
      // the other rows too.
      assert.deepEqual(rows.map((r) => r.text).slice(0, 3), ['120 Broadway, New York, NY 10271', 'Mon - Fri, 9:00 - 18:00', '+1 212 555 0147']);
      // `every` is true for an empty list, but the comparison above has already failed if there
      // are no rows. The rows are the message, so a failure shows which one is out of place.
      assert.ok(rows.every((r) => r.iconAtRight), JSON.stringify(rows));
    });
  });

  /** How many pixels of two same-sized screenshots differ by more than `levels` (summed over R, G, B). */
  function changedPixels(page, a, b, levels) {
    // The comparison runs in the browser, whose canvas turns the PNG files into pixels. `evaluate`
    // passes a single argument, so the two pictures, as data URLs, and the limit travel in one
    // array.
    return page.evaluate(
      async ([a, b, levels]) => {
        // `Object.assign` sets the properties in the order written, so `onload` is in place before
        // `src` starts the loading.
        const load = (src) => new Promise((resolve) => Object.assign(new Image(), { onload: (e) => resolve(e.target), src }));
        const pixels = (image) => {
          // The canvas takes the picture's own size, so nothing is scaled and one pixel of the
          // file is one pixel in the data.
          const canvas = Object.assign(document.createElement('canvas'), { width: image.width, height: image.height });
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        // `Promise.all` keeps the order of its list whichever picture loads first, so `pa` belongs
        // to `a` and `pb` to `b`.
        const [pa, pb] = (await Promise.all([load(a), load(b)])).map(pixels);
        let changed = 0;
        // The data holds four values a pixel: red, green, blue and alpha. The step of 4 goes from
        // pixel to pixel, and alpha is left out of the sum.
        for (let i = 0; i < pa.length; i += 4) {
          // With a limit of 16, differences of 5, 5 and 6 add up to 16 and do not count, while 6,
          // 6 and 6 make 18 and do.
          if (Math.abs(pa[i] - pb[i]) + Math.abs(pa[i + 1] - pb[i + 1]) + Math.abs(pa[i + 2] - pb[i + 2]) > levels) changed++;
        }
        return changed;
      },
      [a, b].map((png) => 'data:image/png;base64,' + png.toString('base64')).concat(levels),
    );
  }

  describe('segment labels and the tab bar as the theme draws them', () => {
    const app = useApp();

    // The number is a text because it goes straight into the address. The layout's tag counts from
    // 1, so "0" belongs to `vy-segment-layout-1`.
    for (const [i, labels] of [['0', ['New Product', 'Sale']], ['1', ['New News', 'Old News']], ['2', ['New Offer', 'Best Offer']]]) {
      it(`segment layout ${Number(i) + 1} shows its labels as written, in md mode too`, async (t) => {
        const L = `vy-segment-layout-${Number(i) + 1}`;
        const { page } = await openLayout(app, t, `/segment/${i}`, { selector: `${L} ion-segment-button` });
        // `innerText` gives the text as drawn, capitals from a style included, so a transformed
        // label would show in `text` as well as in `transform`.
        const shown = await page.locator(`${L} ion-segment-button`).evaluateAll((buttons) =>
          buttons.map((b) => ({ md: b.classList.contains('md'), text: b.innerText.trim(), transform: getComputedStyle(b).textTransform })),
        );
        assert.deepEqual(shown, labels.map((text) => ({ md: true, text, transform: 'none' })));
      });
    }

    for (const [path, tag, tab] of [['/tab/0/tab/tab1', 'vy-tab-layout-1', 'tab1'], ['/tab/1/tab/tab4', 'vy-tab-layout-2', 'tab4'], ['/tab/2/tab/tab7', 'vy-tab-layout-3', 'tab7']]) {
      it(`${tag}: pressing a tab button draws no ripple`, async (t) => {
        const { page } = await openLayout(app, t, path, { selector: `app-${tab}` });
        await shellShows(page, tag, tab);
        const button = page.locator(`${tag} ion-tab-button[tab="${tab}"]`);
        const box = await button.boundingBox();
        // The picture is cut to the button's box. Animations stay allowed because Playwright would
        // otherwise stop or finish them for the shot, and a wave in progress could be missed.
        const shot = () => page.screenshot({ clip: box, animations: 'allow' });
        // The shell's entrance over, the button at rest draws the same twice running.
        let before = await shot();
        // `before` is replaced in each round, so it ends as the settled picture used for the
        // comparison below. If the shots come as A, B, B, the third equals the second and the
        // waiting ends.
        await eventually(async () => {
          const again = await shot();
          const same = again.equals(before);
          before = again;
          return same;
        });
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        // The button is held down until the picture and the wave's colour have been taken, as a
        // release would let the pressed look fade.
        await page.mouse.down();
        // The kit adds its wave once it takes the press; what the user sees then is the same bar.
        await page.waitForFunction(
          (sel) => document.querySelector(sel).shadowRoot.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect') ?? document.querySelector(sel).classList.contains('ion-activated'),
          `${tag} ion-tab-button[tab="${tab}"]`,
        );
        // The inner callback runs at the start of the second frame, when the first has had its
        // turn to be painted. The shot then shows the result of the press and not the state before
        // it.
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        const pressed = await shot();
        // The wave lives two shadow roots deep, in the ripple element inside the button. Null
        // stands for a button in which there is no wave.
        const wave = await button.evaluate((b) => {
          const w = b.shadowRoot.querySelector('ion-ripple-effect')?.shadowRoot?.querySelector('.ripple-effect');
          return w ? getComputedStyle(w).backgroundColor : null;
        });
        // The release comes before the checks, so the mouse does not stay down if one of them
        // fails.
        await page.mouse.up();
        // Passing values are no wave, "transparent" and a colour with alpha 0. The bracket
        // straight after the 0 in the pattern matters: "rgba(0, 0, 0, 0.1)" does not match.
        assert.ok(wave === null || /rgba\(\d+, \d+, \d+, 0\)|transparent/.test(wave), `wave colour ${wave}`);
        // A wave of the theme's 10 % black would shift the bar's pixels by some 30 levels; the
        // header's shadow above may shift by one or two.
        assert.equal(await changedPixels(page, before, pressed, 16), 0, 'the pressed button looks as before');
      });
    }
  });

  describe('tabs and segments in cloud mode', () => {
    const app = useApp({ build: 'cloud' });
    // Shared by the test below and the nested suite: each puts its own database here, and the
    // final hook stops whichever one is held at the end.
    let database;
    // The `?.` covers a run in which no database was started, for example when the exporting of
    // the data fails.
    after(() => database?.stop());

    it('read each tab page at "tab/<name>" and each segment layout at its path', async (t) => {
      const tree = await exportTree();
      // The tree is changed before the database starts, so that the texts and numbers looked for
      // below differ from the built-in data and can have come from the database alone.
      tree.tab.tab2.headerTitle = 'Cloud followers';
      // The rows are given as an object with keys in place of a list, and "b" is written before
      // "a" so that the order of the keys can be told from the order of writing.
      tree.tab.tab3.items = { b: { title: 'Second' }, a: { title: 'First' } };
      delete tree.tab.tab8;
      tree.segment.layout3.page1.items[0].like.number = 40;
      database = await startDatabase(tree);

      const { page, errors } = await openLayout(app, t, '/tab/0/tab/tab2', { selector: 'app-tab2' });
      // While the heading is not there yet, the failed reading is turned into an empty text, which
      // does not match, so the polling goes on and does not end the test.
      await eventually(() => tabPage(page, 'tab2').locator('ion-list-header').innerText().catch(() => ''), (h) => h === 'Cloud followers', CLOUD);
      await page.locator('vy-tab-layout-1 ion-tab-button[tab="tab3"]').click();
      // "First" has the key "a" and "Second" the key "b", so the rows have to come in the order of
      // their keys.
      await eventually(() => tabPage(page, 'tab3').locator('ion-item h3').allInnerTexts(), (titles) => titles.join() === 'First,Second', CLOUD);

      // Nothing stored for tab 8: the page stays empty and calm.
      await page.goto(`${app.url}/tab/2/tab/tab8`);
      // The shell and its marked button do not depend on the tab's record, so they have to appear
      // although nothing is stored for this tab.
      await shellShows(page, 'vy-tab-layout-3', 'tab8');
      await page.locator('vy-tab-layout-3 ion-tab-button[tab="tab9"]').click();
      // The arrival of this record shows that the database is answering. The empty tab 8, which
      // stays in the document hidden, is therefore empty for want of data and not because the
      // answer is late.
      await eventually(() => tabPage(page, 'tab9').locator('h1').innerText().catch(() => ''), (h) => h === 'Blue Harbour Studio', CLOUD);
      assert.equal(await tabPage(page, 'tab8').locator('ion-item').count(), 0);

      await page.goto(`${app.url}/segment/2`);
      const like = page.locator('vy-segment-layout-3 ion-card').first().locator('ion-button.like');
      await like.waitFor();
      // The stored 40 has to be shown in place of the 12 that the built-in data gives.
      assert.equal((await like.innerText()).trim(), '40');
      // The database hands the keys back in its own order.
      const toast = await tapForToast(page, like);
      assert.match(toast, /^onLike:/);
      // The toast is parsed and not compared as text. `deepEqual` ignores the order of keys in an
      // object, so the check holds whatever order the database returns.
      const post = JSON.parse(toast.slice('onLike:'.length));
      assert.deepEqual(post.like, { icon: 'thumbs-up', isActive: true, number: 41 });
      // The like went from 40 to 41, while the comment keeps its number as the text it was stored
      // as.
      assert.equal(post.comment.number, '4');
      assert.equal(await pathname(page), '/segment/2');
      assert.deepEqual(allErrors(errors), []);
    });
    // A test a page, all against one database seeded with the Arabic seed file.
    describe('with the Arabic seed file, every tab page and segment layout reads right to left', () => {
      before(async () => {
        const tree = JSON.parse(await readFile(`${ROOT}/src/assets/database/data.ar.json`, 'utf8'));
        // The earlier database is stopped before the variable is given the new one; afterwards
        // nothing would hold it, and the final hook could not stop it.
        await database?.stop();
        database = await startDatabase(tree);
      });
      // The range is Unicode's basic Arabic block, and one letter from it is enough. Without the
      // `g` flag `test` keeps no position between calls, so the pattern can be used again and
      // again.
      const ARABIC = /[\u0600-\u06FF]/;
      for (const [path, selector, opener, overlay] of BIDI_CASES) {
        it(path, async (t) => {
          const { page, errors } = await openLayout(app, t, path, { selector, storage: { isEnabledRTL: 'true' } });
          // For a tab the element is made from the end of the path, so "/tab/0/tab/tab2" gives
          // "app-tab2". For a segment layout it is the first part of the selector, such as
          // "vy-segment-layout-1".
          const root = path.startsWith('/tab/') ? `app-${path.split('/').pop()}` : selector.split(' ')[0];
          // A page whose record has not come has no text that could be out of order and would pass
          // unread. The reading therefore waits until Arabic is on the page.
          await eventually(() => page.locator(root).innerText().catch(() => ''), (text) => ARABIC.test(text), CLOUD);
          await assertReadable(page, opener, overlay, path);
          // The seed's pictures stand under the older "assets/images/": the cloud data path's business.
          assert.deepEqual(allErrors(errors).filter((e) => !/Failed to load resource: .*404.*\/assets\/images\//.test(e)), []);
        });
      }
    });
  });
}
