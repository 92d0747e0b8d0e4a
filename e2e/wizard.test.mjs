// The wizard family end to end: button states through all slides, the Finish toast,
// an index past the list, the tab child routes that the registry brings to every importer.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { exportTree } from '../scripts/export-data.mjs';
import { startDatabase } from './database.mjs';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { allErrors, outletPages, ROOT, pathname, slidesSettled, toastMessages, useApp, waitForPage, waitForToast } from './helpers.mjs';

/**
 * Stored settings that the tests open the app with. Values are strings; the tests on text
 * direction spread this object and add isEnabledRTL as 'true' or 'false'.
 */
const STORAGE = { SHOW_START_WIZARD: 'true' };

/** Labels of the visible wizard buttons of the shown layout, in document order. */
function buttons(page, layout) {
  // The callback runs in the browser and cannot see this scope, so the tag is passed as an
  // argument. A missing layout gives null and a layout without visible buttons gives an empty
  // array, so the layout 4 test cannot pass on a page that never rendered.
  return page.evaluate((tag) => {
    const host = document.querySelector(tag);
    if (!host) return null;
    return [...host.querySelectorAll('ion-button')]
      .filter((b) => b.getBoundingClientRect().width > 0)
      .map((b) => b.textContent.trim());
  }, layout);
}

async function settled(page) {
  await slidesSettled(page);
}

/**
 * Clicks the one button whose whole text is the label, apart from surrounding spaces, then waits
 * for the slides to come to rest, so that callers can read buttons or the active slide at once.
 * Case counts: layout 1 has NEXT, layout 2 has Next. The label goes into the pattern unescaped, so
 * it must be plain words.
 */
async function tap(page, layout, label) {
  await page.locator(`${layout} ion-button`, { hasText: new RegExp(`^\\s*${label}\\s*$`) }).click();
  await settled(page);
}

/**
 * The zero-based position of the active slide, or -1 when the layout is absent or no slide is
 * marked active.
 */
function activeSlide(page, layout) {
  return page.evaluate((tag) => {
    const slides = [...document.querySelectorAll(`${tag} .swiper-slide`)];
    return slides.findIndex((s) => s.classList.contains('swiper-slide-active'));
  }, layout);
}

describe('wizard details page', () => {
  const app = useApp();

  it('shows layouts 1 to 4 with their titles', async (t) => {
    const { page, errors } = await app.open(t, '/wizard/0', { storage: STORAGE });
    const titles = ['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text'];
    // The index in the address counts from 0 and the layout tags from 1, so /wizard/2 shows
    // vy-wizard-layout-3.
    for (const [i, title] of titles.entries()) {
      await page.goto(`${app.url}/wizard/${i}`);
      await waitForPage(page, title);
      // A layout counts as shown only when it holds an ion-content, and all four are looked up, so
      // the comparison also proves that the other three are absent.
      const shown = await page.evaluate(() =>
        [1, 2, 3, 4].filter((n) => document.querySelector(`vy-wizard-layout-${n} ion-content`)),
      );
      assert.deepEqual(shown, [i + 1], title);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('leafs layout 1 with Next, Previous and Finish, silent but for Finish', async (t) => {
    const L = 'vy-wizard-layout-1';
    const { page, errors } = await app.open(t, '/wizard/0', { storage: STORAGE });
    await waitForPage(page, 'Simple + icon');
    await page.waitForSelector(`${L} .swiper-slide-active`);
    // The three slides in turn offer NEXT, then PREVIOUS and NEXT, then PREVIOUS and FINISH.
    assert.deepEqual(await buttons(page, L), ['NEXT']);
    await tap(page, L, 'NEXT');
    assert.deepEqual(await buttons(page, L), ['PREVIOUS', 'NEXT']);
    await tap(page, L, 'NEXT');
    assert.deepEqual(await buttons(page, L), ['PREVIOUS', 'FINISH']);
    // Must come before the click on Finish, since a toast from Finish would hide whether leafing
    // had raised one.
    assert.deepEqual(await toastMessages(page), [], 'leafing shows no toast');

    // Clicked directly and not through tap: Finish moves no slide, and the toast is the thing to
    // wait for.
    await page.locator(`${L} ion-button`, { hasText: 'FINISH' }).click();
    await waitForToast(page, 'onFinish');
    assert.equal(await activeSlide(page, L), 2, 'Finish leaves the slides where they are');

    await tap(page, L, 'PREVIOUS');
    assert.deepEqual(await buttons(page, L), ['PREVIOUS', 'NEXT']);
    await tap(page, L, 'PREVIOUS');
    assert.deepEqual(await buttons(page, L), ['NEXT']);
    // Previous shows no toast of its own: whatever is on screen is the Finish toast.
    assert.ok((await toastMessages(page)).every((m) => m === 'onFinish'));
    assert.deepEqual(allErrors(errors), []);
  });

  it('follows swipes too', async (t) => {
    const L = 'vy-wizard-layout-1';
    const { page } = await app.open(t, '/wizard/0', { storage: STORAGE });
    await page.waitForSelector(`${L} .swiper-slide-active`);
    const box = await page.locator(`${L} .swiper`).boundingBox();
    const y = box.y + box.height / 2;
    for (let i = 0; i < 2; i++) {
      // Drags from 80% to 20% of the slider's width at mid height: at 400 px wide, from 320 to 80,
      // a move of 240 px to the left. The 8 steps send moves in between, as a real drag does.
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
      await page.mouse.up();
      // The next swipe must not start while the slides still move; two settled swipes lead from
      // slide 0 to slide 2.
      await settled(page);
    }
    assert.equal(await activeSlide(page, L), 2);
    assert.deepEqual(await buttons(page, L), ['PREVIOUS', 'FINISH']);
  });

  it('has no Previous in layout 2 and no buttons in layout 4', async (t) => {
    const { page } = await app.open(t, '/wizard/1', { storage: STORAGE });
    const L2 = 'vy-wizard-layout-2';
    await page.waitForSelector(`${L2} .swiper-slide-active`);
    assert.deepEqual(await buttons(page, L2), ['Next']);
    await tap(page, L2, 'Next');
    // The middle slide is where layout 1 shows Previous; here Next stands alone.
    assert.deepEqual(await buttons(page, L2), ['Next']);
    await tap(page, L2, 'Next');
    assert.deepEqual(await buttons(page, L2), ['Finish']);
    await page.locator(`${L2} ion-button`, { hasText: 'Finish' }).click();
    await waitForToast(page, 'onFinish');

    await page.goto(`${app.url}/wizard/3`);
    await waitForPage(page, 'Article with Text');
    // An empty array, not null, so the layout is present and simply has no visible button.
    assert.deepEqual(await buttons(page, 'vy-wizard-layout-4'), []);
  });

  it('offers a reachable Previous in layout 3 once past the first slide', async (t) => {
    const L3 = 'vy-wizard-layout-3';
    const { page } = await app.open(t, '/wizard/2', { storage: STORAGE });
    await page.waitForSelector(`${L3} .swiper-slide-active`);
    // On the first slide the button is absent from the document, not merely hidden.
    assert.equal(await page.locator(`${L3} .wizard-prev`).count(), 0);
    await tap(page, L3, 'Next');
    const prev = page.locator(`${L3} .wizard-prev`);
    // Tappable: the element at its centre is the button itself, not Next covering it.
    const box = await prev.boundingBox();
    // Returns what lies on top at the button's centre. The search upwards with closest accepts a
    // hit on something inside the button, such as its icon.
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('.wizard-prev'),
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    assert.equal(hit, true);
    await prev.click();
    await settled(page);
    assert.equal(await activeSlide(page, L3), 0);
  });

  it('keeps every text in its own order on every slide, in both directions', async (t) => {
    for (const [rtl, dir] of [['false', 'ltr'], ['true', 'rtl']]) {
      for (const [i, title] of ['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text'].entries()) {
        const L = `vy-wizard-layout-${i + 1}`;
        const { page } = await app.open(t, `/wizard/${i}`, { storage: { ...STORAGE, isEnabledRTL: rtl } });
        // The direction must be in effect before anything is measured, or a right-to-left round
        // could check a page still laid out left to right.
        await page.waitForFunction((d) => document.documentElement.dir === d, dir);
        await waitForPage(page, title);
        await page.waitForSelector(`${L} .swiper-slide-active`);
        // Walks forward until no Next is left, three slides at most. In layout 1 the third slide
        // offers FINISH, so the count is 0 and the loop ends after slides 1, 2 and 3 have been
        // checked.
        for (let slide = 0; slide < 3; slide++) {
          assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${title} ${dir} slide ${slide + 1}`);
          if (i === 3) break; // layout 4's article is the same on every slide
          // Ignores case because the layouts write the label differently, NEXT in one and Next in
          // others.
          const next = page.locator(`${L} ion-button`, { hasText: /^\s*next\s*$/i });
          if ((await next.count()) === 0) break;
          await next.click();
          await settled(page);
        }
      }
    }
  });

  it('gives layout 1 cards 25 px of side space, and starts layout 3 text at the start edge', async (t) => {
    for (const [rtl, dir] of [['false', 'ltr'], ['true', 'rtl']]) {
      const { page } = await app.open(t, '/wizard/0', { storage: { ...STORAGE, isEnabledRTL: rtl } });
      await page.waitForFunction((d) => document.documentElement.dir === d, dir);
      await page.waitForSelector('vy-wizard-layout-1 .swiper-slide-active');
      // For each title and paragraph of the active card, its distance from the card's left and
      // right edges. These are physical sides, so the same 25 and 25 must hold in both directions.
      const sides = await page.evaluate(() => {
        const card = document.querySelector('vy-wizard-layout-1 .swiper-slide-active .wizard-card').getBoundingClientRect();
        return [...document.querySelectorAll('vy-wizard-layout-1 .swiper-slide-active :is(h2, p)')].map((el) => {
          const box = el.getBoundingClientRect();
          return [Math.round(box.left - card.left), Math.round(card.right - box.right)];
        });
      });
      // Two pairs are expected, so a slide lacking its title or its paragraph fails as well.
      assert.deepEqual(sides, [[25, 25], [25, 25]], `layout 1 ${dir}`);

      await page.goto(`${app.url}/wizard/2`);
      await page.waitForSelector('vy-wizard-layout-3 .swiper-slide-active');
      // Where each line of the title and the paragraph starts and ends, against the card's text box.
      const lines = await page.evaluate(() => {
        const content = document.querySelector('vy-wizard-layout-3 .swiper-slide-active ion-card-content');
        const box = content.getBoundingClientRect();
        const style = getComputedStyle(content);
        // The card's padding is taken off, so a line that starts exactly at the text box has
        // distance 0.
        const left = box.left + parseFloat(style.paddingLeft);
        const right = box.right - parseFloat(style.paddingRight);
        // An inline span gives one rectangle per line it wraps to, which lets each line be
        // measured; a single bounding box would hide a line that starts in the wrong place.
        return [...content.querySelectorAll('span')].flatMap((span) =>
          [...span.getClientRects()].map((r) => ({ left: Math.round(r.left - left), right: Math.round(right - r.right) })),
        );
      });
      // Keeps the loop below from passing on an empty or barely wrapped text.
      assert.ok(lines.length >= 4, JSON.stringify(lines));
      for (const line of lines) {
        const start = dir === 'ltr' ? line.left : line.right;
        assert.ok(Math.abs(start) <= 1, `layout 3 ${dir}: a line starts at the ${dir === 'ltr' ? 'left' : 'right'} (${JSON.stringify(line)})`);
      }
    }
  });

  it('names layout 3 icon-only Previous for assistive technology and lets the keyboard use it', async (t) => {
    const L3 = 'vy-wizard-layout-3';
    const { page } = await app.open(t, '/wizard/2', { storage: STORAGE });
    await page.waitForSelector(`${L3} .swiper-slide-active`);
    await tap(page, L3, 'Next');
    // Finds the button by its accessible name, which the visible icon alone would not give.
    const prev = page.getByRole('button', { name: 'Previous', exact: true });
    await prev.waitFor();
    assert.equal(await prev.count(), 1);
    // Its look stays the chevron alone.
    assert.equal((await page.locator(`${L3} .wizard-prev`).innerText()).trim(), '');
    // Focus and Enter stand in for the mouse: the button must take focus and answer the key by
    // going back to slide 0.
    await prev.focus();
    await page.keyboard.press('Enter');
    await settled(page);
    assert.equal(await activeSlide(page, L3), 0);
  });

  it('puts layout 1 Previous at the start edge in both directions', async (t) => {
    for (const [rtl, side] of [['false', 'left'], ['true', 'right']]) {
      const L = 'vy-wizard-layout-1';
      const { page } = await app.open(t, '/wizard/0', { storage: { ...STORAGE, isEnabledRTL: rtl } });
      await page.waitForFunction((d) => document.documentElement.dir === d, rtl === 'true' ? 'rtl' : 'ltr');
      await page.waitForSelector(`${L} .swiper-slide-active`);
      // Previous does not exist on the first slide, so one step forward comes first.
      await tap(page, L, 'NEXT');
      const prev = await page.locator(`${L} ion-button`, { hasText: 'PREVIOUS' }).boundingBox();
      const width = page.viewportSize().width;
      const centre = prev.x + prev.width / 2;
      // Compares the button's centre with the middle of the viewport: at 400 px wide, a centre
      // below 200 is left and one above is right.
      assert.ok(side === 'left' ? centre < width / 2 : centre > width / 2, `Previous on the ${side} in ${rtl}`);
    }
  });

  it('shows the header and no layout for an index past the list, with no error', async (t) => {
    // One index beyond the end, one negative and one that is no number; all three must end in the
    // same page without a layout.
    for (const type of ['7', '-1', 'abc']) {
      const { page, errors } = await app.open(t, `/wizard/${type}`, { storage: STORAGE });
      await waitForPage(page, '');
      const shown = await page.evaluate(() => document.querySelectorAll('[class*="wizard"] ion-content, vy-wizard-layout-1, vy-wizard-layout-2, vy-wizard-layout-3, vy-wizard-layout-4').length);
      assert.equal(shown, 0, type);
      // The back button shows that the page itself rendered, so the zero above does not come from
      // a blank screen.
      assert.equal(await page.locator('ion-router-outlet ion-back-button').count(), 1);
      assert.deepEqual(allErrors(errors), [], type);
    }
  });
});

describe('wizard layouts in cloud mode', () => {
  const app = useApp({ build: 'cloud' });
  // Shared by both tests. Each stops the database left by the one before and starts its own with
  // the tree it needs.
  let database;
  // Stops the last one started; the optional call covers a run in which no test got as far as
  // starting one.
  after(() => database?.stop());

  it('keep the Arabic seed texts in their own order on every slide, in both directions', async (t) => {
    const tree = JSON.parse(await readFile(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8'));
    await database?.stop();
    database = await startDatabase(tree);
    for (const [rtl, dir] of [['false', 'ltr'], ['true', 'rtl']]) {
      for (const i of [0, 1, 2, 3]) {
        const L = `vy-wizard-layout-${i + 1}`;
        const { page } = await app.open(t, `/wizard/${i}`, { storage: { ...STORAGE, isEnabledRTL: rtl } });
        await page.waitForFunction((d) => document.documentElement.dir === d, dir);
        // Waits until the layout holds an Arabic letter, that is, until the seed text has arrived.
        // Checking earlier could pass on a layout with no text yet.
        await page.waitForFunction((h) => /[\u0600-\u06FF]/.test(document.querySelector(h)?.innerText ?? ''), L);
        await page.waitForSelector(`${L} .swiper-slide-active`);
        for (let slide = 0; slide < 3; slide++) {
          assert.deepEqual(await misorderedTexts(page, SHOWN), [], `layout ${i + 1} ${dir} slide ${slide + 1}`);
          // Picked by class and not by label, so the walk does not depend on the language of the
          // seed. Previous is excluded, or the walk could turn back.
          const next = page.locator(`${L} .wizard-buttons ion-button:not(.wizard-prev), ${L} .wizard-band ion-button`);
          if (i === 3 || (await next.count()) === 0) break;
          await next.click();
          await settled(page);
        }
      }
    }
  });

  it('names layout 3 Previous by the label its record gives', async (t) => {
    const tree = await exportTree();
    // Differs from the name Previous that the earlier test finds, so a match proves that the label
    // comes from the record.
    tree.wizard.layout3.btnPrev = 'Back';
    await database?.stop();
    database = await startDatabase(tree);
    const L3 = 'vy-wizard-layout-3';
    const { page } = await app.open(t, '/wizard/2', { storage: STORAGE });
    await waitForPage(page, 'Big Image + Text');
    await page.waitForSelector(`${L3} .swiper-slide-active`);
    await tap(page, L3, 'Next');
    const prev = page.getByRole('button', { name: 'Back', exact: true });
    await prev.waitFor();
    // Reads textContent because the label is not visible; innerText, used in the earlier test on
    // the button's look, leaves out text that is not rendered.
    assert.equal((await page.locator(`${L3} .wizard-prev`).textContent()).trim(), 'Back');
  });
});

describe('tab child routes of the registry', () => {
  const app = useApp();

  // The tab name decides the shell, not the path before it: tab4 and tab5 open in layout 2, tab8
  // and tab9 in layout 3. With no name, app-tab1 opens in layout 1, even under /tab/2.
  for (const [address, shell, tab] of [
    ['/wizard/0/tab/tab5', 'vy-tab-layout-2', 'app-tab5'],
    ['/home/tab', 'vy-tab-layout-1', 'app-tab1'],
    ['/tab/2/tab', 'vy-tab-layout-1', 'app-tab1'],
    ['/tab/1/tab/tab4', 'vy-tab-layout-2', 'app-tab4'],
    ['/tab/2/tab/tab9', 'vy-tab-layout-3', 'app-tab9'],
    ['/wizard/3/tab/tab8', 'vy-tab-layout-3', 'app-tab8'],
  ]) {
    it(`opens ${shell} on ${tab} at ${address}`, async (t) => {
      const { page, errors } = await app.open(t, address, { storage: STORAGE });
      // The child combinator demands that the shell stand directly in the outlet and not inside
      // the page whose address it extends.
      await page.waitForSelector(`ion-router-outlet > ${shell} ${tab}`);
      const pages = await page.evaluate(() =>
        [...document.querySelectorAll('#main-content > *')].map((p) => p.tagName.toLowerCase()),
      );
      assert.deepEqual(pages, [shell], 'the importer page is not created');
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('matches nothing for an unlisted tab name or a further segment, so a start there opens home', async (t) => {
    // The first address has an unlisted name and the second a segment too many. The last two use
    // the listed name tab1, but under paths that have no tab children.
    for (const address of ['/tab/0/tab/tab10', '/wizard/1/tab/tab1/x', '/settings/tab/tab1', '/items/login/tab/tab1']) {
      const { page } = await app.open(t, address, { storage: STORAGE });
      await page.waitForSelector('ion-router-outlet app-home');
      assert.equal(await pathname(page), '/home', address);
    }
  });

  it('keeps the screen as it was when an in-app navigation matches nothing', async (t) => {
    const { page } = await app.open(t, '/wizard/0', { storage: STORAGE });
    await waitForPage(page, 'Simple + icon');
    // Ask the app's own router through the menu: rewrite a menu entry's target in place is not
    // possible from outside, so use the browser history API the router listens to.
    const refused = page.waitForEvent('console', (m) => m.type() === 'error' && /NG04002/.test(m.text()));
    // Calling pushState changes the address without firing popstate, so the event is dispatched by
    // hand to make the router take up the new address.
    await page.evaluate(() => {
      history.pushState(null, '', '/wizard/1/tab/tab1/x');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await refused;
    // One page is still in the outlet, under the tag Angular gives a component without a selector:
    // the wizard page was neither replaced nor joined by another.
    assert.deepEqual((await outletPages(page)).map((p) => p.tag), ['ng-component']);
    assert.notEqual(await pathname(page), '');
  });
});
