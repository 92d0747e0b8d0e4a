// Comments, timelines, profiles and payment end to end: every layout renders its record and
// reports its taps in toasts; the profile pages step likes and comments in place; the payment
// toast masks the card number and code, which never reach the console; bad indexes and cloud
// records give calm pages.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { allErrors, describePart, documentDir, eventually, idle, openLayout, ROOT, tapForToast, toastMessages, useApp, waitForPage } from './helpers.mjs';

// Its suites come in two parts, a test file each (social-1.test.mjs, social-2.test.mjs).
const describeIn = describePart(import.meta.url);

/**
 * The value is a string, like the String(rtl) that misordered passes. The avatar line test
 * recognises this object by identity, so pass the object itself and not a copy.
 */
const RTL = { isEnabledRTL: 'true' };

/**
 * Holds the expected records, exported once before the suites run. Tests only read it; the cloud
 * test, which alters records, works on an export of its own.
 */
let tree;
before(async () => {
  tree = await exportTree();
});

/**
 * The text of what `locator` finds, blanks folded. Read from the document, not from what is
 * drawn: the kit keeps its controls invisible until they are upgraded.
 */
async function textOf(locator) {
  // A missing text counts as ''. Line breaks count as blanks too, so a label drawn over two lines,
  // "4" and "Comments", comes back as "4 Comments".
  return ((await locator.textContent()) ?? '').replace(/\s+/g, ' ').trim();
}

/** The texts of everything `locator` finds, blanks folded. */
async function textsOf(locator) {
  // allTextContents() does not wait and gives an empty list when nothing matches, so callers first
  // wait for the elements to be there.
  return (await locator.allTextContents()).map((text) => text.replace(/\s+/g, ' ').trim());
}

/** Every layout of the four families, with a text it shows once its record is there. */
const LAYOUTS = [
  ['/comment/0', 'vy-comment-layout-1 ion-item h2'],
  ['/comment/1', 'vy-comment-layout-2 ion-item h2'],
  ['/timeline/0', 'vy-timeline-layout-1 .timeline-entry h2'],
  ['/timeline/1', 'vy-timeline-layout-2 .timeline-entry h2'],
  ['/timeline/2', 'vy-timeline-layout-3 .timeline-entry h2'],
  ['/profile/0', 'vy-profile-layout-1 .profile-post h2'],
  ['/profile/1', 'vy-profile-layout-2 .profile-post h2'],
  ['/profile/2', 'vy-profile-layout-3 .profile-post h2'],
  ['/profile/3', 'vy-profile-layout-4 .profile-post h2'],
  ['/profile/4', 'vy-profile-layout-5 .profile-contact h2'],
  ['/payment/0', 'vy-payment-layout-1 ion-button'],
];

/**
 * Opens every layout in right-to-left and left-to-right mode, waits until `text` shows in
 * it, and returns the texts drawn out of their own order, by layout and direction. Errors
 * fail the test, but those matching `besides`.
 */
async function misordered(app, t, text, besides = /^$/) {
  const found = [];
  // Two directions over the eleven entries of LAYOUTS make 22 page openings in one call.
  for (const rtl of [true, false]) {
    for (const [path, selector] of LAYOUTS) {
      const { page, errors } = await openLayout(app, t, path, { storage: { isEnabledRTL: String(rtl) } });
      // A page without its record has no text to be out of order and would pass unseen, so the
      // wait is for a matching text and not just for the element.
      await page.locator(selector, { hasText: text }).first().waitFor();
      await idle(page);
      // Makes sure the stored setting took effect; otherwise both passes could check the same
      // direction.
      assert.equal(await documentDir(page), rtl ? 'rtl' : 'ltr');
      // Problems are gathered rather than asserted here, so one failing run names every layout and
      // direction concerned.
      for (const problem of await misorderedTexts(page, SHOWN)) found.push({ path, rtl, ...problem });
      // The default pattern matches only the empty string, so without the fourth argument every
      // error that has a text counts.
      assert.deepEqual(allErrors(errors).filter((e) => !besides.test(e)), [], path);
    }
  }
  return found;
}

/** The shown page's title text. */
function title(page) {
  // first() narrows the match to one element, because textContent() throws when a locator finds
  // several.
  return textOf(page.locator('ion-router-outlet ion-title').first());
}

/** The payload of a toast such as "onLike:{...}", parsed. */
function payloadOf(message, name) {
  // The colon belongs to the check: without it a longer event name that merely begins with `name`
  // would pass.
  assert.ok(message.startsWith(name + ':'), message);
  // Skips the name and its colon: for 'onLike:{"id":1}' and 'onLike' it cuts 7 characters and
  // parses '{"id":1}'. Later colons are part of the JSON and do no harm.
  return JSON.parse(message.slice(name.length + 1));
}

/** Dismisses the toasts on screen: a toast with a whole record in it covers half the page. */
async function clearToasts(page) {
  await page.evaluate(() => Promise.all([...document.querySelectorAll('ion-toast')].map((toast) => toast.dismiss())));
  // The elements themselves must be gone, since the helpers that read toasts could otherwise still
  // find an old one.
  await page.waitForFunction(() => document.querySelectorAll('ion-toast').length === 0);
}

/** Taps `target` on a page without toasts and returns the message of the toast it brings. */
async function tap(page, target) {
  // Clearing comes first so that the message returned can only belong to this tap. `target` may be
  // a locator or a selector string; both forms are handed on as they are.
  await clearToasts(page);
  return tapForToast(page, target);
}

/** The messages of the toasts shown since the screen was cleared, once there are some. */
function shownToasts(page) {
  // Polls until there is a toast and none has an empty message. The length is tested separately
  // because every() is true for an empty list.
  return eventually(
    () => toastMessages(page),
    (messages) => messages.length > 0 && messages.every((m) => m !== ''),
  );
}

describeIn(1, 'comment layouts', () => {
  const app = useApp();

  it('list the six comments under their count and report the tapped one', async (t) => {
    for (const [index, heading] of [
      [0, 'Commnets Basic'],
      [1, 'Comment With Timeline'],
    ]) {
      // Addresses count from 0, tags and record keys from 1: /comment/0 is drawn by
      // vy-comment-layout-1 from the record layout1.
      const tag = `vy-comment-layout-${index + 1}`;
      const { page, errors } = await openLayout(app, t, `/comment/${index}`, { selector: `${tag} ion-item` });
      assert.equal(await title(page), heading);
      const record = tree.comment[`layout${index + 1}`];
      // The header says 2121 while the list holds six items, so this number is not the length of
      // the list.
      assert.equal(await textOf(page.locator(`${tag} ion-list-header`)), '2121 Comments');
      const names = await textsOf(page.locator(`${tag} ion-item h2`));
      assert.deepEqual(names, record.items.map((c) => c.title));
      // The break and the blanks of a description fold into single spaces.
      const paragraph = page.locator(`${tag} ion-item .comment-text`).nth(1);
      // innerText leaves out hidden text, so it stays '' until the item is shown. textOf would not
      // serve here: it folds blanks itself and would hide whether the page does.
      const second = await eventually(() => paragraph.innerText(), (shown) => shown !== '');
      assert.equal(second, record.items[1].description.replace(/\s+/g, ' '));
      const message = await tap(page, page.locator(`${tag} ion-item`).nth(2));
      // Compares the JSON as text, so the order of the fields counts as well as their values.
      assert.equal(message, 'onItemClick:' + JSON.stringify(record.items[2]));
      // The line above only ties the toast to the record; this one fixes which fields a record has
      // and in what order.
      assert.deepEqual(Object.keys(payloadOf(message, 'onItemClick')), ['id', 'image', 'title', 'time', 'description']);
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('string the second layout on a line through the avatars that ends at the last one, in both directions', async (t) => {
    for (const storage of [{}, RTL]) {
      const { page, errors } = await openLayout(app, t, '/comment/1', { selector: 'vy-comment-layout-2 ion-item', storage });
      const lines = await page.evaluate(() =>
        [...document.querySelectorAll('vy-comment-layout-2 ion-item')].map((item) => {
          // A pseudo-element has no bounding box to ask for, so the line's place is worked out
          // from its computed style and the box of its item.
          const line = getComputedStyle(item, '::before');
          const box = item.getBoundingClientRect();
          const avatar = item.querySelector('ion-avatar').getBoundingClientRect();
          const width = parseFloat(line.width);
          const rtl = document.documentElement.dir === 'rtl';
          // Right-to-left measures from the right edge: with the box ending at 360, an offset of
          // 45 and a width of 2, the line starts at 313 and its centre is 314. Left-to-right adds
          // the left offset to the box's left edge.
          const start = rtl ? box.right - parseFloat(line.right) - width : box.left + parseFloat(line.left);
          return {
            drawn: line.content !== 'none',
            centre: line.content === 'none' ? null : start + width / 2,
            avatarCentre: avatar.left + avatar.width / 2,
            top: parseFloat(line.top),
            height: parseFloat(line.height),
            boxHeight: box.height,
          };
        }),
      );
      // A computed content of 'none' means the pseudo-element is not drawn. Five of the six items
      // have a line, and the last has nothing below to be joined to.
      assert.deepEqual(lines.map((l) => l.drawn), [true, true, true, true, true, false]);
      // The last item is left out because it has no line and its centre is null.
      for (const line of lines.slice(0, -1)) {
        // The tolerance of 1.5 pixels leaves room for fractional widths and offsets.
        assert.ok(Math.abs(line.centre - line.avatarCentre) <= 1.5, JSON.stringify(line));
        // Each line starts at half the height of its item and is as long as the item is tall. In
        // an item 80 high it runs from 40 to 120, the middle of the next item if that is equally
        // tall.
        assert.ok(Math.abs(line.top - line.boxHeight / 2) <= 1 && Math.abs(line.height - line.boxHeight) <= 1, JSON.stringify(line));
      }
      // The check of the centres would also accept a line that moved together with its avatar, so
      // under right-to-left the offset itself is fixed too.
      if (storage === RTL) {
        const right = await page.evaluate(() => getComputedStyle(document.querySelector('vy-comment-layout-2 ion-item'), '::before').right);
        assert.equal(right, '45px');
      }
      assert.deepEqual(allErrors(errors), []);
    }
  });
});

describeIn(1, 'timeline layouts', () => {
  const app = useApp();

  /** Offsets of the dot (::before) and line (::after) of every entry box of the shown layout. */
  function marks(page, tag) {
    // The function runs in the browser and cannot see the variables of this module, so the tag is
    // handed over as an argument.
    return page.evaluate((tag) => {
      // 'auto' is passed through, as parseFloat would make NaN of it. Other offsets are rounded to
      // whole pixels so that they can be compared exactly.
      const px = (v) => (v === 'auto' ? v : Math.round(parseFloat(v)));
      return [...document.querySelectorAll(`${tag} .timeline-entry`)].map((entry) => {
        const dot = getComputedStyle(entry, '::before');
        const line = getComputedStyle(entry, '::after');
        return {
          dot: { top: px(dot.top), left: px(dot.left), right: px(dot.right), width: px(dot.width) },
          line: line.content === 'none' ? null : { top: px(line.top), bottom: px(line.bottom), left: px(line.left), right: px(line.right) },
        };
      });
    }, tag);
  }

  it('show every entry in list order with its dot and report the tapped one', async (t) => {
    // Each row gives the heading, the number of entries and the places of the marks: dot as top
    // and left, line as top, bottom and left. All but the tops are written as positive distances
    // outside the box: dot [15, 36] expects top 15 and left -36, line [15, 30, 30] expects top 15,
    // bottom -30 and left -30.
    const expected = [
      ['Timeline With Cards', 4, { dot: [15, 36], line: [15, 30, 30] }],
      ['Timeline With Avatar', 7, { dot: [5, 27], line: [15, 22, 21] }],
      ['Timeline With Comments', 4, { dot: [19, 26], line: [20, 30, 20] }],
    ];
    for (const [i, [heading, count, place]] of expected.entries()) {
      const tag = `vy-timeline-layout-${i + 1}`;
      const { page, errors } = await openLayout(app, t, `/timeline/${i}`, { selector: `${tag} .timeline-entry` });
      assert.equal(await title(page), heading);
      const record = tree.timeline[`layout${i + 1}`];
      const shown = await marks(page, tag);
      assert.equal(shown.length, count);
      for (const [n, mark] of shown.entries()) {
        assert.deepEqual([mark.dot.top, mark.dot.left, mark.dot.width], [place.dot[0], -place.dot[1], 14], heading);
        // The negative bottom carries a line below its own box towards the next entry, so the last
        // entry, with no successor, must have none.
        if (n === count - 1) assert.equal(mark.line, null, `${heading}: the last entry draws no line`);
        else assert.deepEqual([mark.line.top, mark.line.bottom, mark.line.left], [place.line[0], -place.line[1], -place.line[2]], heading);
      }
      if (i === 0) {
        const times = await textsOf(page.locator(`${tag} h3`));
        assert.deepEqual(times, ['TODAY AT 2:20PM', 'TODAY AT 1:30PM', 'TODAY AT 14:20PM', 'TODAY AT 15:15PM']);
      }
      // Tapping the second entry rather than the first also catches a handler that reports the
      // first record whatever is tapped.
      const message = await tap(page, page.locator(`${tag} .timeline-entry`).nth(1));
      assert.equal(message, 'onItemClick:' + JSON.stringify(record.items[1]));
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('put the marks in the right-hand gutter under right-to-left', async (t) => {
    for (const i of [0, 1, 2]) {
      const tag = `vy-timeline-layout-${i + 1}`;
      const { page, errors } = await openLayout(app, t, `/timeline/${i}`, { selector: `${tag} .timeline-entry`, storage: RTL });
      const shown = await marks(page, tag);
      // Under right-to-left the three layouts share one gutter: -36 for each dot and -30 for each
      // line, whereas the left offsets in the test above differ from layout to layout.
      for (const mark of shown) assert.equal(mark.dot.right, -36);
      for (const mark of shown.slice(0, -1)) assert.equal(mark.line.right, -30);
      // The gutter, and with it the dots, stands right of the entry boxes and on screen.
      const edges = await page.evaluate((tag) => {
        const box = document.querySelector(`${tag} .timeline-entry`).getBoundingClientRect();
        return { right: box.right, width: innerWidth };
      }, tag);
      // A right offset of -36 puts the dot's outer edge 36 pixels beyond the entry box. In a
      // window 360 wide the box may therefore end at 324 at most, or the dot would be cut off.
      assert.ok(edges.right + 36 <= edges.width, JSON.stringify(edges));
      assert.ok(edges.right < edges.width - 20, JSON.stringify(edges));
      assert.deepEqual(allErrors(errors), []);
    }
  });
});

describeIn(1, 'profile layouts', () => {
  const app = useApp();

  it('show the person of each layout and fill the page below the header', async (t) => {
    for (const i of [0, 1, 2, 3, 4]) {
      const tag = `vy-profile-layout-${i + 1}`;
      const record = tree.profile[`layout${i + 1}`];
      const { page, errors } = await openLayout(app, t, `/profile/${i}`, { selector: tag });
      // Capitalises the first letter of each word and leaves the others alone: "profile basic"
      // becomes "Profile Basic". CSS capitals do not show in textContent, so the page has to write
      // them into the title itself.
      assert.equal(await title(page), record.toolbarTitle.replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase()));
      await page.locator(tag).getByText(record.title, { exact: true }).waitFor();
      // Measures the layout's own ion-content against the header of the page that holds it. `area`
      // is null when the layout has no ion-content.
      const frame = await page.evaluate((tag) => {
        const host = document.querySelector(tag);
        const page = host.closest('.ion-page');
        const header = page.querySelector('ion-header').getBoundingClientRect();
        const area = host.querySelector('ion-content')?.getBoundingClientRect() ?? null;
        return { below: innerHeight - header.bottom, area: area && { top: area.top - header.bottom, height: area.height } };
      }, tag);
      // The second layout has no scroll area of its own; in the others it must start right under
      // the header and reach the bottom of the window.
      if (i === 1) {
        assert.equal(frame.area, null, 'layout 2 scrolls with the page');
      } else {
        assert.equal(Math.round(frame.area.top), 0, tag);
        assert.equal(Math.round(frame.area.height), Math.round(frame.below), tag);
      }
      // The counters are looked for from the second layout on; each cell is read as the texts of
      // its children, the number and then its label.
      if (i > 0) {
        const counters = await page
          .locator(`${tag} .profile-counter`)
          .evaluateAll((cells) => cells.map((cell) => [...cell.children].map((part) => part.textContent.trim())));
        assert.deepEqual(counters, [['439', 'Followers'], ['297', 'Following'], ['43', 'Posts']]);
      }
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('step the comment count and the like of layout 1 in place, one toast per tap', async (t) => {
    const { page, errors } = await openLayout(app, t, '/profile/0', { selector: 'vy-profile-layout-1 .profile-post' });
    const post = page.locator('vy-profile-layout-1 .profile-post').first();
    const like = post.locator('ion-button').nth(0);
    const comment = post.locator('ion-button').nth(1);
    assert.equal(await textOf(comment), '4 Comments');

    // Each row gives the button, the event, the payload's key, the state after the tap and the new
    // label, or null where no label is checked. The order matters, as each tap starts from the
    // state the last one left: comments go 4, 5, 4, while the like starts out active, so it goes
    // 4, 3, 4.
    const steps = [
      [comment, 'onComment', 'comment', { number: 5, isActive: true }, '5 Comments'],
      [comment, 'onComment', 'comment', { number: 4, isActive: false }, '4 Comments'],
      [like, 'onLike', 'like', { number: 3, isActive: false }, null],
      [like, 'onLike', 'like', { number: 4, isActive: true }, null],
    ];
    for (const [button, name, key, state, label] of steps) {
      const message = await tap(page, button);
      const shown = payloadOf(message, name)[key];
      // Only the two fields that change are compared; the payload's icon and text are checked at
      // the end of the test.
      assert.deepEqual({ number: shown.number, isActive: shown.isActive }, state);
      // The page draws the change on its next frame, which may come after the toast.
      if (label) await eventually(() => textOf(comment), (shown) => shown === label);
      const icon = button.locator('ion-icon');
      await eventually(() => icon.evaluate((i) => i.classList.contains('active')), (active) => active === state.isActive);
      // The toasts are read again after the icon has changed. Had the tap also reached the card, a
      // second message would stand beside the button's.
      assert.deepEqual(await shownToasts(page), [message], 'one tap, one toast, and no card toast');
    }

    // The active icon takes the primary icon colour, the inactive one the button's text colour.
    const colours = await post.locator('ion-icon').evaluateAll((icons) => icons.map((i) => getComputedStyle(i).color));
    assert.notEqual(colours[0], colours[1]);

    // Leaves the like inactive at 3. The card's toast must then carry this state and the comment
    // count back at 4, which shows that the buttons and the card report the same changed record.
    await tap(page, like);
    const card = payloadOf(await tap(page, post.locator('ion-card-content')), 'onItemClick');
    assert.deepEqual(card.like, { icon: 'thumbs-up', number: 3, text: 'Like', isActive: false });
    assert.deepEqual(card.comment, { icon: 'ios-chatbubbles', number: 4, text: 'Comments', isActive: false });
    assert.deepEqual(allErrors(errors), []);
  });

  it('toggle likes without a count in layouts 2 to 4 and never show NaN', async (t) => {
    for (const i of [1, 2, 3]) {
      const tag = `vy-profile-layout-${i + 1}`;
      const { page, errors } = await openLayout(app, t, `/profile/${i}`, { selector: `${tag} .profile-post ion-button` });
      const like = page.locator(`${tag} .profile-post`).first().locator('ion-button').first();
      const first = await tap(page, like);
      // The comparison is strict, so the payload may have no `number` at all. A NaN would be
      // caught as well, because JSON writes it as null and the key would remain.
      assert.deepEqual(payloadOf(first, 'onLike').like, { icon: 'thumbs-up', text: 'Like', isActive: false });
      const second = await tap(page, like);
      assert.deepEqual(payloadOf(second, 'onLike').like, { icon: 'thumbs-up', text: 'Like', isActive: true });
      assert.ok(!/NaN/.test(await textOf(page.locator(tag))));
      const comment = page.locator(`${tag} .profile-post`).first().locator('ion-button').nth(1);
      await tap(page, comment);
      await eventually(() => textOf(comment), (label) => label === '5 Comments');
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('swipe the slider of layout 4; only the picture and the text report the post', async (t) => {
    const tag = 'vy-profile-layout-4';
    const { page, errors } = await openLayout(app, t, '/profile/3', { selector: `${tag} .swiper-slide` });
    // A drag made before Swiper has set itself up would move nothing.
    await page.waitForSelector(`${tag} .swiper-initialized`);
    const slides = page.locator(`${tag} .swiper-slide`);
    const box = await slides.first().boundingBox();
    // The pointer travels 60% of the slide's width to the left: on a slide 300 wide from 240 to
    // 60. The later move is split into 8 steps so that the slider sees a drag and not a single
    // jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 60);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + 60, { steps: 8 });
    await page.mouse.up();
    await page.waitForSelector(`${tag} .swiper-slide-active:nth-child(2)`);
    // The active class alone does not show that the movement is over. The clicks below use
    // measured positions, so the second slide must first rest where the first one stood.
    await eventually(() => slides.nth(1).boundingBox(), (b) => Math.abs(b.x - box.x) < 2);

    // A tap beside the buttons is no tap target: the next toast is the picture's.
    const card = slides.nth(1).locator('ion-card');
    // The toasts are cleared once for both clicks. Using tap() for the picture would clear them in
    // between and lose whatever the first click had brought.
    await clearToasts(page);
    const buttons = await card.locator('.profile-buttons').boundingBox();
    await page.mouse.click(buttons.x + buttons.width - 8, buttons.y + buttons.height / 2);
    await card.locator('img').click();
    const fresh = await shownToasts(page);
    assert.equal(fresh[0], 'onItemClick:' + JSON.stringify(tree.profile.layout4.items[1]));

    const text = await tap(page, card.locator('.profile-text'));
    assert.equal(payloadOf(text, 'onItemClick').id, 2);
    const comment = await tap(page, card.locator('ion-button').nth(1));
    assert.equal(payloadOf(comment, 'onComment').comment.number, 5);
    assert.deepEqual(allErrors(errors), []);
  });

  it('report the social buttons of layout 5 with the whole record', async (t) => {
    // Waits for the `hydrated` class, which Ionic's components get once they are ready, so that
    // the first tap does not come too early.
    const { page, errors } = await openLayout(app, t, '/profile/4', { selector: 'vy-profile-layout-5 .profile-social ion-button.hydrated' });
    const record = JSON.stringify(tree.profile.layout5);
    for (const name of ['Facebook', 'Twitter', 'Instagram']) {
      // One name gives both the button's class and the event: 'Facebook' taps .profile-facebook
      // and expects onFacebookFunc.
      const message = await tap(page, `vy-profile-layout-5 .profile-${name.toLowerCase()}`);
      assert.equal(message, `on${name}Func:${record}`);
    }
    const contact = await textOf(page.locator('vy-profile-layout-5 .profile-contact'));
    for (const text of ['About', '+1 202 555 0143', 'emily.carter@example.com', 'www.example.com']) assert.ok(contact.includes(text), text);
    assert.deepEqual(allErrors(errors), []);
  });

  it('start again from the built-in values when the page is opened anew', async (t) => {
    const { page, errors } = await openLayout(app, t, '/profile/2', { selector: 'vy-profile-layout-3 .profile-post ion-button' });
    const comment = page.locator('vy-profile-layout-3 .profile-post').first().locator('ion-button').nth(1);
    await tap(page, comment);
    await eventually(() => textOf(comment), (label) => label === '5 Comments');
    // A reload drops the page's memory but keeps its storage, so a count back at 4 shows that the
    // step to 5 was not saved. The locator is looked up afresh on each use and stays good after
    // the reload.
    await page.reload();
    await waitForPage(page, 'Profile Basic');
    await eventually(() => textOf(comment), (label) => label === '4 Comments');
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(1, 'payment layout', () => {
  const app = useApp();

  /** Every console message of the page, whatever its kind. */
  function consoleLog(page) {
    // The array is returned empty and fills as messages arrive, so the listener must be in place
    // before the typing whose traces it is to catch.
    const messages = [];
    page.on('console', (msg) => messages.push(msg.text()));
    return messages;
  }

  it('masks number and code in the toast, keeps the fields whole and logs or stores none of them', async (t) => {
    // Nineteen digits with a leading zero: turned into a JavaScript number, it would lose the zero
    // and have its last digits rounded.
    const number = '0123456789012345678';
    const code = '0123';
    const { page, errors } = await openLayout(app, t, '/payment/0', { selector: 'vy-payment-layout-1 ion-input.payment-number input' });
    const logged = consoleLog(page);
    assert.equal(await title(page), 'Payment');
    const layout = page.locator('vy-payment-layout-1');
    const labels = await textsOf(layout.locator('.payment-label'));
    assert.deepEqual(labels, ['Card Number', 'Card Holder', 'Exp. Date', 'CVC Code']);
    // The number and the code are text fields with a numeric keypad, since a number field need not
    // keep leading zeros. There are three inputs for four labels because the expiry date is picked
    // in a popover.
    assert.deepEqual(
      await layout.locator('ion-input input').evaluateAll((inputs) => inputs.map((i) => [i.type, i.inputMode])),
      [['text', 'numeric'], ['text', ''], ['text', 'numeric']],
    );

    // Types key by key, so the field handles each partial number on the way; fill() would set the
    // value in one go.
    await layout.locator('ion-input.payment-number input').pressSequentially(number);
    await layout.locator('ion-input.payment-holder input').fill('Ann Lee');
    await layout.locator('ion-input.payment-code input').pressSequentially(code);
    assert.equal(await textOf(layout.locator('.payment-expiry-value')), '');
    await layout.locator('ion-item.payment-expiry').click();
    await page.waitForSelector('ion-popover ion-datetime.datetime-ready');
    // Confirms without picking anything, so the picker gives the current date and the expected
    // expiry can be taken from the clock.
    await page.locator('ion-popover ion-datetime #confirm-button').click();
    const now = new Date();
    // Months count from 0, hence the 1 added. March 2031 gives "03/31".
    const expiry = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear()).slice(2)}`;
    await eventually(() => textOf(layout.locator('.payment-expiry-value')), (shown) => shown === expiry);
    // The popover lies over the page and has to be gone before the pay button can be tapped.
    await page.waitForSelector('ion-popover', { state: 'hidden' });

    const messages = [];
    // A second tap must bring the same message, so reporting neither empties the form nor changes
    // what it holds.
    for (let round = 0; round < 2; round++) messages.push(await tap(page, layout.locator('ion-button.payment-button')));
    assert.equal(messages[0], messages[1]);
    const shown = payloadOf(messages[0], 'onPay');
    assert.deepEqual(Object.keys(shown), ['cardNumber', 'cardHolder', 'birth', 'code']);
    // Four stars and the last four digits, however long the number is: nineteen digits leave
    // "****5678".
    assert.equal(shown.cardNumber, '****5678');
    // Eight stars stand for the four digits typed here and for the three typed in the last payment
    // test, so the mask does not give away the length.
    assert.equal(shown.code, '********');
    assert.equal(shown.cardHolder, 'Ann Lee');
    // `birth` carries the date picked as expiry. Only year and month are compared, as the rest
    // depends on the day and time of the run.
    assert.match(shown.birth, new RegExp(`^${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`));

    // The fields keep what was typed, the leading zero and all nineteen digits included.
    assert.equal(await layout.locator('ion-input.payment-number input').inputValue(), number);
    assert.equal(await layout.locator('ion-input.payment-code input').inputValue(), code);
    // The last four digits are searched for on their own too: the toast may show them, but a
    // masked number in the console would still fail.
    for (const message of [...logged, ...errors.console]) {
      assert.ok(!message.includes(number) && !message.includes('5678'), message);
    }
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    assert.ok(!stored.includes(number) && !stored.includes('5678'), stored);
    assert.deepEqual(allErrors(errors), []);
  });

  it('reports an untouched form as it is, with the button at the left under right-to-left', async (t) => {
    const { page, errors } = await openLayout(app, t, '/payment/0', { selector: 'vy-payment-layout-1 ion-button', storage: RTL });
    const message = await tap(page, 'vy-payment-layout-1 ion-button.payment-button');
    // Empty fields are reported as "" and not as stars, so masking applies only to a value that
    // was entered.
    assert.equal(message, 'onPay:{"cardNumber":"","cardHolder":"","birth":"","code":""}');
    const button = await page.locator('vy-payment-layout-1 ion-button.payment-button').boundingBox();
    // In a window 360 wide the button must start within the first 60 pixels and end before 220.
    assert.ok(button.x < 60 && button.x + button.width < 360 / 2 + 40, JSON.stringify(button));
    assert.deepEqual(allErrors(errors), []);
  });

  it('shows the unlabelled form for another index, and its button still reports', async (t) => {
    const { page, errors } = await openLayout(app, t, '/payment/1', { selector: 'vy-payment-layout-1 ion-button' });
    assert.equal(await title(page), '');
    assert.equal(await page.locator('vy-payment-layout-1 img').count(), 0);
    // The four label elements are still drawn, only without text, so the fields have to be found
    // by class and not by label.
    assert.deepEqual(await textsOf(page.locator('vy-payment-layout-1 .payment-label')), ['', '', '', '']);
    await page.locator('vy-payment-layout-1 ion-input.payment-code input').fill('987');
    const message = await tap(page, 'vy-payment-layout-1 ion-button.payment-button');
    assert.equal(message, 'onPay:{"cardNumber":"","cardHolder":"","birth":"","code":"********"}');
    assert.deepEqual(allErrors(errors), []);
  });
});

describeIn(2, 'text order in the social families', () => {
  const app = useApp();

  it('every text of every layout reads in its own order, right to left and left to right', async (t) => {
    // Any letter, digit or underscore will do as the sign that a record has arrived, and no error
    // is excused.
    assert.deepEqual(await misordered(app, t, /\w/), []);
  });
});

describeIn(1, 'bad addresses of the social families', () => {
  const app = useApp();

  it('give the header with its back button and no layout', async (t) => {
    // The addresses cover an index past the end, one that is not a number and a negative one.
    for (const path of ['/comment/2', '/timeline/9', '/timeline/x', '/profile/5', '/profile/-1']) {
      const { page, errors } = await openLayout(app, t, path);
      // The back button shows that the page has been drawn; counting layouts earlier could give 0
      // on a page still loading.
      await page.waitForSelector('ion-router-outlet ion-back-button');
      assert.equal(await title(page), '', path);
      const drawn = await page.evaluate(() => [...document.querySelectorAll('ion-router-outlet *')].filter((e) => e.tagName.toLowerCase().startsWith('vy-')).length);
      assert.equal(drawn, 0, path);
      assert.deepEqual(allErrors(errors), [], path);
    }
  });
});

describeIn(2, 'social families in cloud mode', () => {
  const app = useApp({ build: 'cloud' });
  // Shared by the tests of this suite: each stops the one before and starts its own, and the hook
  // stops the last. The `?.` covers the case that none was started.
  let database;
  after(() => database?.stop());

  it('read their records, lists with generated keys and markup shown as text', async (t) => {
    const cloud = await exportTree();
    const [first, second, ...rest] = cloud.comment.layout1.items;
    // Turns the list from an array into an object under generated keys and cuts it to two entries,
    // one of them with markup in its title.
    cloud.comment.layout1.items = { '-Nb1': { ...first, title: '<img src=x onerror=alert(1)>Eve' }, '-Nb2': second };
    // The built-in count is 4, so the "10 Comments" expected below can only come from the
    // database.
    cloud.profile.layout1.items[0].comment.number = 10;
    delete cloud.payment.layout1;
    // Makes sure the built-in list is longer than two; otherwise the two items awaited below would
    // not prove that the database was read.
    assert.ok(rest.length > 0);
    await database?.stop();
    database = await startDatabase(cloud);

    const comments = await openLayout(app, t, '/comment/0', { selector: 'vy-comment-layout-1' });
    await waitForPage(comments.page, 'Commnets Basic');
    await comments.page.waitForFunction(() => document.querySelectorAll('vy-comment-layout-1 ion-item').length === 2);
    assert.equal(await textOf(comments.page.locator('vy-comment-layout-1 ion-item h2').first()), '<img src=x onerror=alert(1)>Eve');
    // If the title had been parsed as HTML, its tag would have become an img element inside the
    // label.
    assert.equal(await comments.page.locator('vy-comment-layout-1 ion-label img').count(), 0);
    assert.deepEqual(allErrors(comments.errors), []);

    const profile = await openLayout(app, t, '/profile/0', { selector: 'vy-profile-layout-1' });
    await profile.page.waitForSelector('vy-profile-layout-1 .profile-post ion-button');
    const comment = profile.page.locator('vy-profile-layout-1 .profile-post').first().locator('ion-button').nth(1);
    assert.equal(await textOf(comment), '10 Comments');
    assert.equal(payloadOf(await tap(profile.page, comment), 'onComment').comment.number, 11);
    assert.deepEqual(allErrors(profile.errors), []);

    // Nothing at the path: the header without title, and no form.
    const payment = await openLayout(app, t, '/payment/0');
    await payment.page.waitForSelector('ion-router-outlet ion-back-button');
    // Waits for the absence of the form's button, because with no record there is no element whose
    // arrival could be awaited.
    await payment.page.waitForFunction(() => !document.querySelector('vy-payment-layout-1 ion-button'));
    const timeline = await openLayout(app, t, '/timeline/2', { selector: 'vy-timeline-layout-3' });
    // The timeline draws its four entries from the same database before the payment page is
    // checked, so that page has had this time to show a title or fields, and a missing record is
    // seen not to disturb other pages.
    await timeline.page.waitForFunction(() => document.querySelectorAll('vy-timeline-layout-3 .timeline-entry').length === 4);
    assert.equal(await title(payment.page), '');
    assert.equal(await payment.page.locator('vy-payment-layout-1 ion-input').count(), 0);
    assert.deepEqual(allErrors(payment.errors), []);
    assert.deepEqual(allErrors(timeline.errors), []);
  });

  it('with the Arabic seed data every text still reads in its own order', async (t) => {
    await database?.stop();
    // Replaces the whole database, so the edits of the test above play no part. The check then
    // waits for Arabic letters in each layout, which an untranslated record without any would
    // never show.
    database = await startDatabase(JSON.parse(await readFile(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8')));
    // The seed file names its pictures under assets/images/, which this check leaves aside.
    assert.deepEqual(await misordered(app, t, /[\u0600-\u06ff]/, /Failed to load resource.*assets\/images\//), []);
  });
});
