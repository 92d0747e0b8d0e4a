// The parallax layouts and the gallery drill-down end to end: each layout renders its
// record and reports its taps in toasts; albums open the sub-gallery, pictures the
// full-screen slides at the tapped picture; a broken `data` parameter gives a calm page.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { startDatabase } from './database.mjs';
import { followReads, recordsDrawn } from './database-reads.mjs';
import { ROOT, allErrors, eventually, navigateInApp, useApp, waitForPage, waitForToast } from './helpers.mjs';

/**
 * Every test here opens the app with this storage. Tests that choose a text direction spread it
 * and add isEnabledRTL, which is a string too, so 'false' has to be written out as text.
 */
const STORAGE = { SHOW_START_WIZARD: 'true' };

/** The page on top of the outlet once its entering transition is over. */
async function topPage(page, title) {
  await waitForPage(page, title);
  // While one page slides over another, both are neither hidden nor invisible, so the count is
  // two. Waiting for exactly one keeps later taps and measurements off a moving page and off the
  // page being left.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (p) =>
          !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'),
      ).length === 1,
  );
  // A locator is looked up again at each use, so the result means "whatever page is on top now",
  // not the page found here. A locator built on it still works after going forward and back, but
  // while another page is open it searches that other page.
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

/**
 * Pictures of the page that did not load. The test server answers unknown paths with the
 * app's index page, so a wrong path shows as an image without size, not as an error.
 */
async function brokenImages(top) {
  // An image that failed to load also counts as complete, so this wait ends for broken pictures
  // too instead of timing out. On a page without images it ends at once, because every() is true
  // for an empty list.
  await top
    .page()
    .waitForFunction(
      (el) => [...el.querySelectorAll('img')].every((img) => img.complete),
      await top.elementHandle(),
    );
  // Gives the src attributes rather than a count, so a failed comparison with the empty list names
  // the wrong paths.
  return top
    .locator('img')
    .evaluateAll((imgs) =>
      imgs.filter((i) => i.naturalWidth === 0).map((i) => i.getAttribute('src')),
    );
}

/** The query parameter `data` of the current address, parsed. */
function sentParameter(page) {
  // searchParams.get has already undone the percent encoding, so the text goes straight to
  // JSON.parse. Without the parameter the result is null. It reads the address of the moment: call
  // it after topPage has confirmed the page and before the next tap moves on.
  return page.evaluate(() => JSON.parse(new URL(location.href).searchParams.get('data')));
}

/** Zero-based position of the slide that fills the layout's width, and the picture it shows. */
function shownSlide(page) {
  return page.evaluate(() => {
    // Takes the last layout in the document, as an earlier page may still stand before it in the
    // outlet.
    const host = [...document.querySelectorAll('vy-full-image-gallery-layout-1')].pop();
    const box = host.getBoundingClientRect();
    const slides = [...host.querySelectorAll('.swiper-slide')];
    // Compares left edges on screen instead of reading an offset or a class, so the same test
    // holds in both text directions. The 2 px of play absorbs fractions of a pixel; a slide still
    // on its way does not match.
    const index = slides.findIndex((s) => {
      const r = s.getBoundingClientRect();
      return Math.abs(r.left - box.left) < 2 && r.width > 0;
    });
    // With no slide in place the index is -1, slides[-1] is undefined and the image becomes null.
    // Callers therefore poll until the wanted object appears. They compare it as JSON text, so the
    // order index, count, image must match theirs.
    return {
      index,
      count: slides.length,
      image: slides[index]?.querySelector('img')?.getAttribute('src') ?? null,
    };
  });
}

/** The characters of an element's text from left to right as drawn, blanks left out (one line). */
function drawnLeftToRight(locator) {
  return locator.evaluate((el) => {
    // Looks at the element's own text nodes and takes the first that is not blank. Text inside
    // child elements is not measured, so the locator must point at the element that holds the text
    // directly.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.data.trim());
    const range = document.createRange();
    const glyphs = [];
    // textContent would give the stored order, which stays the same however the browser arranges
    // the line. A range around a single character gives the place where it is drawn, and sorting
    // by that place gives the visible order.
    for (let i = 0; i < node.data.length; i++) {
      // Blanks are dropped here, so expected values are written without them: the text "4.12 (78
      // reviews)" is compared as "4.12(78reviews)".
      if (/\s/.test(node.data[i])) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      glyphs.push({ ch: node.data[i], x: range.getBoundingClientRect().left });
    }
    return glyphs.sort((a, b) => a.x - b.x).map((g) => g.ch).join('');
  });
}

/**
 * Encoded because the JSON is full of quotes, braces and colons that have to survive inside a
 * query string. Two pictures are enough to give the page slides to draw.
 */
const slideShow = encodeURIComponent(
  JSON.stringify({ items: [1, 2].map((id) => ({ id, title: `Dog ${id}`, image: `assets/imgs/gallery/thumb-grid/${id}.jpg` })), index: 0 }),
);

/** Every page of the two families with the element that shows its layout is drawn. */
const PAGES = [
  ['/parallax/0', 'vy-parallax-layout-1 ion-item'],
  ['/parallax/1', 'vy-parallax-layout-2 ion-item'],
  ['/parallax/2', 'vy-parallax-layout-3 ion-item'],
  ['/parallax/3', 'vy-parallax-layout-4 .info'],
  ['/image-gallery/0', 'vy-image-gallery-layout-1 ion-card'],
  ['/image-gallery/1', 'vy-image-gallery-layout-2 ion-card'],
  ['/image-gallery/2', 'vy-image-gallery-layout-3 ion-card'],
  ['/image-gallery-subgallery?data=' + encodeURIComponent(JSON.stringify({ id: 1, title: 'Dogs', items: [{ id: 1, title: 'Dog 1', image: 'assets/imgs/gallery/thumb-grid/1.jpg' }] })), 'vy-image-gallery-layout-2 ion-card'],
  ['/full-image-gallery?data=' + slideShow, 'vy-full-image-gallery-layout-1 .swiper-slide'],
];

describe('text direction of the parallax and gallery pages', () => {
  const app = useApp();

  it('draws every text in its own reading order, left to right and right to left', async (t) => {
    // A text without its own direction can look right while the page happens to run the same way,
    // so the nine pages are drawn in both directions, eighteen openings in one test.
    for (const rtl of ['false', 'true']) {
      for (const [path, drawn] of PAGES) {
        const { page, errors } = await app.open(t, path, { storage: { ...STORAGE, isEnabledRTL: rtl } });
        await waitForPage(page);
        // Waits for the element that carries the layout's content, since checking the order of
        // texts makes sense only once those texts are there.
        await page.locator(drawn).first().waitFor();
        // The path and direction go into the message because the loops share one test, and a
        // failure would otherwise not tell which opening it came from.
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${path}, rtl ${rtl}`);
        assert.deepEqual(allErrors(errors), [], path);
      }
    }
  });

  it('keeps numbers, the phone and the counts left to right in a right-to-left page', async (t) => {
    // Each entry holds the address, the element and its characters from left to right without
    // blanks. The nth parts of the selectors count from zero, so nth=1 is the second match.
    const cases = [
      ['/parallax/3', 'vy-parallax-layout-4 .reviews', '4.12(78reviews)'],
      ['/parallax/3', 'vy-parallax-layout-4 .info >> nth=1 >> span >> nth=1', '+441174960123'],
      ['/parallax/3', 'vy-parallax-layout-4 .info >> nth=4 >> span >> nth=1', 'Mon-Sun,10:00-23:00'],
      ['/parallax/1', 'vy-parallax-layout-2 .header-titles h1 bdi', '50%OFF'],
      ['/image-gallery/0', 'vy-image-gallery-layout-1 ion-card >> nth=2 >> p bdi', '9image(s)'],
    ];
    for (const [path, selector, want] of cases) {
      const { page } = await app.open(t, path, { storage: { ...STORAGE, isEnabledRTL: 'true' } });
      // The locator must match exactly one element, as Playwright refuses to wait on several. That
      // is why entries with repeated elements pick one with nth.
      await page.locator(selector).waitFor();
      assert.equal(await drawnLeftToRight(page.locator(selector)), want, selector);
    }
  });

  it('keeps a coloured place where a picture is missing', async (t) => {
    const holders = [
      ['/parallax/0', 'vy-parallax-layout-1 ion-list ion-avatar'],
      ['/parallax/2', 'vy-parallax-layout-3 .header-avatar'],
      ['/image-gallery/0', 'vy-image-gallery-layout-1 ion-card'],
      ['/image-gallery/1', 'vy-image-gallery-layout-2 ion-card'],
      ['/image-gallery/2', 'vy-image-gallery-layout-3 ion-card'],
    ];
    for (const [path, selector] of holders) {
      const { page } = await app.open(t, path, { storage: STORAGE });
      const holder = page.locator(selector).first();
      await holder.waitFor();
      // A holder may show its picture through an img inside it or through its own background, so
      // both are taken away: the images get a path with no picture behind it, and the background
      // image is switched off inline. What remains is the plain colour.
      const drawn = await holder.evaluate((el) => {
        for (const img of el.querySelectorAll('img')) img.src = 'assets/imgs/none.jpg';
        el.style.backgroundImage = 'none';
        const r = el.getBoundingClientRect();
        // The size is checked along with the colour, because a box that collapses without its
        // picture would show nothing even with a colour set.
        return { colour: getComputedStyle(el).backgroundColor, big: r.width > 20 && r.height > 20 };
      });
      // This is how the browser reports a transparent background, the value an element has when no
      // colour is set.
      assert.notEqual(drawn.colour, 'rgba(0, 0, 0, 0)', selector);
      assert.ok(drawn.big, selector);
    }
  });
});

describe('parallax and galleries in cloud mode with the Arabic seed data', () => {
  const app = useApp({ build: 'cloud' });
  let database;
  // The database is started inside the test, so it stays undefined if reading the seed file or
  // starting fails; the optional call then lets the clean-up pass without a second error.
  after(() => database?.stop());

  it('reads every Arabic text right to left, in either direction of the page', async (t) => {
    const tree = JSON.parse(readFileSync(join(ROOT, 'src/assets/database/data.ar.json'), 'utf8'));
    database = await startDatabase(tree);
    // Handed to evaluate below and so run in the browser: it may use nothing but its argument. One
    // letter from the Arabic block anywhere in the layout is enough.
    const arabic = (el) => /[\u0600-\u06FF]/.test(el.textContent);
    const layouts = [
      ['/parallax/0', 'vy-parallax-layout-1'],
      ['/parallax/1', 'vy-parallax-layout-2'],
      ['/parallax/2', 'vy-parallax-layout-3'],
      ['/parallax/3', 'vy-parallax-layout-4'],
      ['/image-gallery/0', 'vy-image-gallery-layout-1'],
      ['/image-gallery/2', 'vy-image-gallery-layout-3'],
    ];
    for (const rtl of ['true', 'false']) {
      // Opened once per direction; the six layouts are then visited one after the other in this
      // same page, so errors gather over the whole round and are compared after it.
      const { page, errors } = await app.open(t, '/parallax/0', {
        storage: { ...STORAGE, isEnabledRTL: rtl },
        init: followReads,
      });
      for (const [path, tag] of layouts) {
        await navigateInApp(page, path);
        await waitForPage(page);
        // Pages visited earlier in the round can remain in the outlet as hidden ones, so the
        // layout is searched only within pages that are not hidden.
        const layout = page.locator(`ion-router-outlet > .ion-page:not(.ion-page-hidden) ${tag}`).last();
        // Measured once every record the page asked for has come and been drawn.
        await recordsDrawn(page);
        // Makes sure the texts from the database are on show, since a layout without Arabic would
        // say nothing about how Arabic is drawn. The call can fail while the layout is being
        // replaced; that counts as "not yet" and the polling goes on.
        await eventually(() => layout.evaluate(arabic).catch(() => false));
        assert.deepEqual(await misorderedTexts(page, SHOWN), [], `${path}, rtl ${rtl}`);
      }
      assert.deepEqual(errors.page, []);
    }
  });
});

describe('parallax layouts', () => {
  const app = useApp();

  it('renders the four layouts under their titles', async (t) => {
    const { page, errors } = await app.open(t, '/parallax/0', { storage: STORAGE });
    const expected = [
      ['Friends', 'vy-parallax-layout-1', 'ion-item', 12],
      ['Product', 'vy-parallax-layout-2', 'ion-item', 12],
      ['Basic', 'vy-parallax-layout-3', 'ion-item', 16],
      ['Location Details', 'vy-parallax-layout-4', '.info', 5],
    ];
    // The position in the list is also the number in the address, so the entries must stay in the
    // order of the routes.
    for (const [i, [title, tag, row, rows]] of expected.entries()) {
      // A full load instead of a move inside the app, so each layout starts in a fresh document
      // with no earlier page behind it.
      await page.goto(`${app.url}/parallax/${i}`);
      const top = await topPage(page, title);
      const header = top.locator(`${tag} .header-image`);
      assert.match(
        await header.evaluate((el) => el.style.backgroundImage),
        /assets\/imgs\/background\/\d+\.jpg/,
        title,
      );
      // 740 * 0.4 is 296. Both sides are rounded, so a fraction of a pixel in the layout or in the
      // multiplication does not fail the test.
      assert.equal(
        await header.evaluate((el) => Math.round(el.getBoundingClientRect().height)),
        Math.round(740 * 0.4),
        title,
      );
      assert.equal(await top.locator(`${tag} ${row}`).count(), rows, title);
      assert.deepEqual(await brokenImages(top), [], title);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('moves the header by half the scroll offset', async (t) => {
    const { page } = await app.open(t, '/parallax/0', { storage: STORAGE });
    const top = await topPage(page, 'Friends');
    const header = top.locator('vy-parallax-layout-1 .header-image');
    // The origin matters once the scale differs from 1: the header then grows from its bottom
    // edge, which stays where it is.
    assert.equal(await header.evaluate((el) => el.style.transformOrigin), 'center bottom');
    // The third argument is the duration; 0 jumps straight to the offset of 100 instead of gliding
    // there.
    await top
      .locator('vy-parallax-layout-1 ion-content')
      .evaluate((c) => c.scrollToPoint(0, 100, 0));
    // The header is moved in answer to the scroll, which can be later than the end of the call
    // above, so the new style is waited for: half of 100 is 50px. The full text is compared
    // afterwards to show that nothing shifts sideways or scales.
    await page.waitForFunction(() =>
      document
        .querySelector('vy-parallax-layout-1 .header-image')
        ?.style.transform.includes('50px'),
    );
    assert.equal(
      await header.evaluate((el) => el.style.transform),
      'translate3d(0px, 50px, 0px) scale(1, 1)',
    );
  });

  it('layout 1 toasts like, favourite and share by name, and a row as JSON', async (t) => {
    const { page, errors } = await app.open(t, '/parallax/0', { storage: STORAGE });
    const top = await topPage(page, 'Friends');
    const icons = top.locator('vy-parallax-layout-1 .header-icons i');
    // The names stand in the order of the icons, so the index picks the icon and the name is the
    // toast it must cause.
    for (const [i, name] of ['onLike', 'onFavorite', 'onShare'].entries()) {
      await icons.nth(i).click();
      await waitForToast(page, name);
    }
    // The end glyph of a row counts as a tap on the row.
    await top.locator('vy-parallax-layout-1 ion-item').nth(1).locator('i').click();
    // The record is compared as text, so the order of its keys counts as well as their values. The
    // second row, nth(1), carries id 2.
    await waitForToast(
      page,
      'onItemClick:{"id":2,"title":"Paper Boats","description":"James Porter","image":"assets/imgs/avatar/1.jpg",' +
        '"imageAlt":"avatar","icon":"icon-cloud-download","duration":"3:45"}',
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 2 toasts its icons and rows', async (t) => {
    const { page } = await app.open(t, '/parallax/1', { storage: STORAGE });
    const top = await topPage(page, 'Product');
    await top.locator('vy-parallax-layout-2 .header-icons i').nth(2).click();
    await waitForToast(page, 'onShare');
    await top.locator('vy-parallax-layout-2 ion-item').first().click();
    // The message sits in the toast's shadow root, which may not be filled yet; the optional steps
    // then give undefined and the wait goes on. Just the start of the record is checked, enough to
    // show that the first row was sent.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('ion-toast')].some((t) =>
        t.shadowRoot
          ?.querySelector('.toast-message')
          ?.textContent?.startsWith('onItemClick:{"id":1,"title":"Leather Bag"'),
      ),
    );
  });

  it('layout 3 flips a heart in place, and the row then carries the new flag', async (t) => {
    const { page, errors } = await app.open(t, '/parallax/2', { storage: STORAGE });
    const top = await topPage(page, 'Basic');
    // The heart stands beside the row's button, over its end.
    const row = top.locator('vy-parallax-layout-3 .row').nth(3);
    // Picked by its role, so that the taps on the heart and on the row's title go to two different
    // elements of the same row.
    const heart = row.locator('i[role=button]');
    assert.equal(await heart.getAttribute('class'), 'icon-heart-outline');
    await heart.click();
    await waitForToast(page, 'onFavorite');
    await eventually(() => heart.getAttribute('class'), (c) => c === 'icon-heart');
    // The tap goes to the title, away from the heart, so the row's own action runs. Its toast
    // shows that the flip was written to the record as favorite, while the record's icon field
    // still reads icon-heart-outline although the heart is now drawn as icon-heart.
    await row.locator('h2').click();
    await waitForToast(
      page,
      'onItemClick:{"id":4,"title":"Oliver Grant","image":"assets/imgs/avatar/3.jpg","icon":"icon-heart-outline","favorite":true}',
    );
    assert.deepEqual(allErrors(errors), []);
  });

  it('layout 4 rates with its stars and toasts info lines', async (t) => {
    const { page, errors } = await app.open(t, '/parallax/3', { storage: STORAGE });
    const top = await topPage(page, 'Location Details');
    const stars = top.locator('vy-parallax-layout-4 .star');
    // In this layout the class icon-star-outline marks a star that counts towards the rating,
    // whatever its name suggests: the page starts with four of five, and a tap on the last adds
    // the fifth.
    const glyphs = () =>
      stars.evaluateAll((all) =>
        all.map((s) => (s.classList.contains('icon-star-outline') ? 'on' : 'off')),
      );
    assert.deepEqual(await glyphs(), ['on', 'on', 'on', 'on', 'off']);
    // The toast may come before the frame that redraws the stars: wait for that frame.
    const shows = (want) => eventually(glyphs, (g) => JSON.stringify(g) === JSON.stringify(want));
    // The toast reports the star's position from zero: the fifth star gives onRates:4 and lights
    // five, the second gives onRates:1 and leaves two.
    await stars.nth(4).click();
    await waitForToast(page, 'onRates:4');
    await shows(['on', 'on', 'on', 'on', 'on']);
    await stars.nth(1).click();
    await waitForToast(page, 'onRates:1');
    await shows(['on', 'on', 'off', 'off', 'off']);
    // Read after both taps: the average and the number of reviews stay as the record gave them,
    // and only the stars follow the visitor.
    assert.equal(
      (await top.locator('vy-parallax-layout-4 .reviews').textContent()).trim(),
      '4.12 (78 reviews)',
    );

    await top.locator('vy-parallax-layout-4 .info').first().click();
    await waitForToast(
      page,
      'onItemClick:{"id":1,"name":"ADDRESS:","value":"12 Market Street, Bristol"}',
    );
    await top.locator('vy-parallax-layout-4 .title-icons i').nth(1).click();
    await waitForToast(page, 'onFavorite');
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('image galleries', () => {
  const app = useApp();

  it('renders the three galleries with their tiles', async (t) => {
    const { page, errors } = await app.open(t, '/image-gallery/0', { storage: STORAGE });
    const expected = [
      ['Gallery 1', 'vy-image-gallery-layout-1', 6],
      ['Category 2 (Music)', 'vy-image-gallery-layout-2', 8],
      ['CATEGORY 2 (MUSIC)', 'vy-image-gallery-layout-3', 6],
    ];
    for (const [i, [title, tag, tiles]] of expected.entries()) {
      await page.goto(`${app.url}/image-gallery/${i}`);
      const top = await topPage(page, title);
      assert.equal(await top.locator(`${tag} ion-card`).count(), tiles, title);
      assert.deepEqual(await brokenImages(top), [], title);
      // Two tiles a row on a phone.
      const lefts = await top
        .locator(`${tag} ion-col`)
        .evaluateAll((cols) =>
          cols.slice(0, 3).map((c) => Math.round(c.getBoundingClientRect().left)),
        );
      // The first two columns start at 0 and 180; the third is back at 0, which shows that the row
      // wrapped after two tiles.
      assert.deepEqual(lefts, [0, 180, 0], title);
    }
    // Relies on the loop having ended at the third gallery, which is still the open page.
    const top = page.locator('vy-image-gallery-layout-3').last();
    assert.equal((await top.locator('ion-card h2').first().textContent()).trim(), 'Travel');
    assert.deepEqual(allErrors(errors), []);
  });

  it('flips a heart without leaving the gallery', async (t) => {
    const { page } = await app.open(t, '/image-gallery/0', { storage: STORAGE });
    const top = await topPage(page, 'Gallery 1');
    const heart = top.locator('vy-image-gallery-layout-1 ion-card').first().locator('i');
    // This tile starts as a favourite, so the tap has to take the filled heart away.
    assert.equal(await heart.getAttribute('class'), 'icon-heart');
    await heart.click();
    await eventually(() => heart.getAttribute('class'), (c) => c === 'icon-heart-outline');
    // Had the heart also opened the album, the sub-gallery would stand between this page and
    // the one its title opens now, and back would not return here.
    // The title lets a tap through to the tile's action under it.
    await top.locator('vy-image-gallery-layout-1 ion-card').first().locator('h2').click({ force: true });
    const sub = await topPage(page, 'SubImage Gallery page');
    assert.equal((await sentParameter(page)).title, 'Guitars');
    await sub.locator('ion-back-button').click();
    await topPage(page, 'Gallery 1');
    assert.equal(new URL(page.url()).pathname, '/image-gallery/0');
    // The heart's locator was made before the two page moves and is looked up again here, on the
    // gallery that is back on top. It shows that the flip outlived the visit to the sub-gallery.
    assert.equal(await heart.getAttribute('class'), 'icon-heart-outline');
    // A toast lasts 2 s, longer than the two page moves: one made by the tap would still show.
    assert.equal(await page.locator('ion-toast').count(), 0);
  });

  it('opens an album in the sub-gallery, and a picture of it full screen on that picture', async (t) => {
    const { page, errors } = await app.open(t, '/image-gallery/0', { storage: STORAGE });
    let top = await topPage(page, 'Gallery 1');
    await top.locator('vy-image-gallery-layout-1 ion-card').nth(2).locator('h2').click({ force: true });
    top = await topPage(page, 'SubImage Gallery page');
    const album = await sentParameter(page);
    // The album travels as a whole record in the address, and the comparison fixes the order of
    // its keys too.
    assert.deepEqual(Object.keys(album), ['id', 'title', 'image', 'favorite', 'items']);
    assert.equal(album.title, 'Camera');
    const thumbs = top.locator('vy-image-gallery-layout-2 img');
    // The same tile is the one whose count "9 image(s)" is checked in the text direction tests, so
    // the two numbers belong together.
    assert.equal(await thumbs.count(), 9);
    assert.deepEqual(await brokenImages(top), []);
    assert.deepEqual(
      await thumbs.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))),
      album.items.map((p) => p.image),
    );

    await thumbs.nth(8).click();
    top = await topPage(page, 'Full Image Gallery page');
    // Hides the encoded constant of the same name at the top of the module; here it is the parsed
    // object with the pictures and the tapped position.
    const slideShow = await sentParameter(page);
    assert.deepEqual(Object.keys(slideShow), ['items', 'index']);
    assert.equal(slideShow.index, 8);
    // Polled because the slides may still be moving into place when the title appears. Index 8 is
    // the ninth and last picture, so a show that stayed at its beginning cannot pass.
    await eventually(
      () => shownSlide(page),
      (shown) => JSON.stringify(shown) === JSON.stringify({ index: 8, count: 9, image: album.items[8].image }),
    );

    // Back leads to the sub-gallery as it was left.
    await top.locator('ion-back-button').click();
    await topPage(page, 'SubImage Gallery page');
    assert.deepEqual(allErrors(errors), []);
  });

  it('opens a picture of the grid full screen among all eight', async (t) => {
    // Slides are laid out the other way round in a right-to-left page, so the start position is
    // checked in both directions.
    for (const rtl of ['false', 'true']) {
      const { page, errors } = await app.open(t, '/image-gallery/1', {
        storage: { ...STORAGE, isEnabledRTL: rtl },
      });
      const top = await topPage(page, 'Category 2 (Music)');
      await top.locator('vy-image-gallery-layout-2 ion-card').nth(2).click();
      await topPage(page, 'Full Image Gallery page');
      // The whole grid is sent along, not just the tapped picture, so that the visitor can swipe
      // through the rest.
      assert.equal((await sentParameter(page)).items.length, 8);
      // Positions count from zero and the picture files from one, so the third tile has index 2
      // and shows 3.jpg.
      const want = { index: 2, count: 8, image: 'assets/imgs/gallery/thumb-grid/3.jpg' };
      await eventually(() => shownSlide(page), (shown) => JSON.stringify(shown) === JSON.stringify(want));
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('shows the header over an empty page for a missing or broken parameter', async (t) => {
    // The cases go from no parameter at all, through text that is not JSON, to valid JSON of the
    // wrong shape: an object where a list of items belongs, a picture entry without an image, an
    // index that is not a number.
    const cases = [
      ['/image-gallery-subgallery', 'SubImage Gallery page'],
      ['/image-gallery-subgallery?data=%7Bbroken', 'SubImage Gallery page'],
      [
        '/image-gallery-subgallery?data=' + encodeURIComponent('{"items":{"id":1}}'),
        'SubImage Gallery page',
      ],
      ['/full-image-gallery', 'Full Image Gallery page'],
      ['/full-image-gallery?data=%5B1%2C2', 'Full Image Gallery page'],
      [
        '/full-image-gallery?data=' + encodeURIComponent('{"items":[{"id":1}],"index":"x"}'),
        'Full Image Gallery page',
      ],
      ['/full-image-gallery?data=%7B%7D', 'Full Image Gallery page'],
    ];
    for (const [address, title] of cases) {
      const { page, errors } = await app.open(t, address, { storage: STORAGE });
      // The page reads its parameter as it is made: the title and any picture show together.
      const top = await topPage(page, title);
      assert.equal(await top.locator('img, ion-card, .swiper-slide').count(), 0, address);
      // The back button must be there even though the page was opened directly by its address,
      // with no gallery before it.
      assert.equal(await top.locator('ion-back-button').count(), 1, address);
      assert.deepEqual(allErrors(errors), [], address);
    }
  });

  it('draws the slide show pager in colours that stand out from the page', async (t) => {
    const { page } = await app.open(t, '/image-gallery/1', { storage: STORAGE });
    const top = await topPage(page, 'Category 2 (Music)');
    await top.locator('vy-image-gallery-layout-2 ion-card').nth(1).click();
    await topPage(page, 'Full Image Gallery page');
    // The bullets are made by the slider once it has set itself up, so the title alone does not
    // mean that there are colours to read.
    await page.waitForSelector('vy-full-image-gallery-layout-1 .swiper-pagination-bullet-active');
    const colours = await page.evaluate(() => {
      const host = [...document.querySelectorAll('vy-full-image-gallery-layout-1')].pop();
      const colour = (el) => getComputedStyle(el).backgroundColor;
      return {
        page: colour(host.querySelector('.vy-slides')),
        active: colour(host.querySelector('.swiper-pagination-bullet-active')),
        other: colour(host.querySelector('.swiper-pagination-bullet:not(.swiper-pagination-bullet-active)')),
      };
    });
    // Pinned to white before the two comparisons: a transparent background would differ from
    // nearly any bullet colour and so make them prove nothing.
    assert.equal(colours.page, 'rgb(255, 255, 255)');
    assert.notEqual(colours.active, colours.page);
    assert.notEqual(colours.other, colours.page);
  });

  it('starts a slide show opened at its address on the right picture, in both directions', async (t) => {
    const items = [1, 2, 3].map((id) => ({
      id,
      title: `Dog ${id}`,
      image: `assets/imgs/gallery/thumb-grid/${id}.jpg`,
    }));
    // An entry without a picture is left out; an index beyond the list starts on the last picture.
    const cases = [
      [{ items: [{ id: 0 }, ...items], index: 40 }, 2],
      [{ items, index: 1 }, 1],
    ];
    for (const rtl of ['false', 'true']) {
      // Traced for the first case: four entries go in, the one with id 0 has no image and drops
      // out, three remain, and index 40 is drawn back to the last position, 2. The count of 3
      // below shows that the dropped entry left no empty slide.
      for (const [parameter, shown] of cases) {
        const data = encodeURIComponent(JSON.stringify(parameter));
        const storage = { ...STORAGE, isEnabledRTL: rtl };
        const { page, errors } = await app.open(t, `/full-image-gallery?data=${data}`, { storage });
        await topPage(page, 'Full Image Gallery page');
        const want = { index: shown, count: 3, image: items[shown].image };
        await eventually(() => shownSlide(page), (got) => JSON.stringify(got) === JSON.stringify(want));
        assert.deepEqual(allErrors(errors), []);
      }
    }
  });
});
