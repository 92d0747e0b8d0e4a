// The catalogue: every family key lists its layouts under the family title, and a tap
// opens the entry's address; unknown keys give an empty page.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allErrors, pathname, useApp, waitForPage } from './helpers.mjs';

const n = (route, titles) => titles.map((title, i) => [title, `${route}/${i}`]);

// key -> [page title, [entry title, url]...]
const CATALOGUE = {
  listViews: ['List views', [['Expandable', 'subitems/expandable'], ['Drag&Drop', 'subitems/dragAndDrop'], ['Swipe-to-dismiss', 'subitems/swipeToDismiss'], ['Google Cards', 'subitems/googleCards']]],
  parallax: ['Parallax', n('parallax', ['Friends', 'Product', 'Basic', 'Location Details'])],
  login: ['Login pages', n('login', ['Login + logo 1', 'Login + logo 2'])],
  register: ['Register pages', n('register', ['Register + logo 1', 'Register + logo 2'])],
  forgetPassword: ['Forget passworsd pages', n('forgot-password', ['Forget Password Simple', 'Forget Password With Background'])],
  newPassword: ['Old/New Passworsd pages', n('new-password', ['New Password With Background', 'New Password Simple'])],
  imageGallery: ['Image Gallery', n('image-gallery', ['Gallery 1', 'Category 2 (Music)', 'Subcategory 1 (Dogs)'])],
  splashScreens: ['Splash screens', n('splash-screens', ['Fade in + Ken Burns 1', 'Down + fade in', 'Down + Ken Burns'])],
  checkBoxes: ['Check Boxes', n('check-boxes', ['Simple', 'With Avatar', 'Simple 2'])],
  searchBars: ['Search bars', n('search-bars', ['Simple', 'Field + header', 'Field + header 2'])],
  textViews: ['Typo + small components', [['All', 'textview']]],
  wizard: ['Wizard', n('wizard', ['Simple + icon', 'Big image', 'Big Image + Text', 'Article with Text'])],
  spinner: ['Spinners', n('spinner', ['Default Svg Icons', 'Custom Svg Icons'])],
  tabs: ['Tabs', [['Footer tab - text', 'tab/0/tab/tab1'], ['Footer tab - icons', 'tab/1/tab/tab4'], ['Header tab - text', 'tab/2/tab/tab7']]],
  maps: ['Maps', n('maps', ['GMAPS + Location  Details', 'GMAPS + About Us', 'Full Screen View'])],
  qrcode: ['Scanner', n('qrcode', ['Qrcode Scanner', 'Qrcode Encode'])],
  timeline: ['Time Line', n('timeline', ['Timeline With Cards', 'Timeline With Avatar', 'Timeline With Comments'])],
  radioButton: ['Radio Button', n('radio-button', ['Simple', 'With avatars', 'Simple 2'])],
  range: ['Range', [['All', 'range/0']]],
  form: ['Form', n('form', ['Form + Write Comment', 'Form + Write Review', 'Form With Address', 'Form With Location'])],
  toggle: ['Toggle', n('toggle', ['With avatars', 'Simple 2', 'Simple'])],
  select: ['Select', n('select', ['Single Select', 'Multi Select'])],
  profile: ['Profile', n('profile', ['Profile With Avatar', 'Profile with Slider + Comments', 'Profile Basic', 'Profile with Slider', 'Profile with Big Image'])],
  comment: ['Comment', n('comment', ['Comments Basic', 'Comments With Timeline'])],
  payment: ['Payment', [['Payment', 'payment/0']]],
  segment: ['Segment', n('segment', ['Segment List', 'Segment Card', 'Segment Post'])],
  actionSheet: ['Action Sheet', n('action-sheet', ['Basic', 'News', 'With Text Header'])],
  alert: ['Alert', n('alert', ['Alert Info', 'Alert Warning', 'Alert Subscribe'])],
};

/** Titles of the shown catalogue page's entries, in order. */
function entries(page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    return [...shown.querySelectorAll('ion-list ion-item')].map((i) => i.textContent.trim());
  });
}

function shownTitle(page) {
  return page.evaluate(() => {
    const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)')].pop();
    return shown.querySelector('ion-title')?.textContent?.trim() ?? null;
  });
}

const STORAGE = { SHOW_START_WIZARD: 'true' };

describe('catalogue', () => {
  const app = useApp();

  it('lists every family with its exact title and entries', async (t) => {
    const { page, errors } = await app.open(t, '/items/wizard', { storage: STORAGE });
    for (const [key, [title, list]] of Object.entries(CATALOGUE)) {
      await page.goto(`${app.url}/items/${key}`);
      await waitForPage(page, title);
      assert.deepEqual(await entries(page), list.map(([entry]) => entry), key);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('opens the address of a tapped entry, forward, with the catalogue below', async (t) => {
    const { page } = await app.open(t, '/items/wizard', { storage: STORAGE });
    for (const [key, title, path] of [
      ['wizard', 'Big image', '/wizard/1'],
      ['listViews', 'Google Cards', '/subitems/googleCards'],
      ['tabs', 'Footer tab - icons', '/tab/1/tab/tab4'],
      ['textViews', 'All', '/textview'],
      ['payment', 'Payment', '/payment/0'],
    ]) {
      await page.goto(`${app.url}/items/${key}`);
      await waitForPage(page, CATALOGUE[key][0]);
      await page.locator('ion-router-outlet ion-item', { hasText: title }).first().click();
      await page.waitForFunction((p) => location.pathname === p, path);
      assert.equal(await pathname(page), path);
    }
    // The back button of the opened layout returns to the catalogue.
    await page.goto(`${app.url}/items/wizard`);
    await waitForPage(page, 'Wizard');
    await page.locator('ion-router-outlet ion-item', { hasText: 'Article with Text' }).click();
    await waitForPage(page, 'Article with Text');
    await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-back-button').last().click();
    await waitForPage(page, 'Wizard');
    assert.equal(await pathname(page), '/items/wizard');
  });

  it('shows an empty page for keys outside the table', async (t) => {
    const { page, errors } = await app.open(t, '/items/settings', { storage: STORAGE });
    for (const key of ['settings', 'Wizard', 'constructor', 'toString', 'nosuchfamily']) {
      await page.goto(`${app.url}/items/${key}`);
      await waitForPage(page);
      assert.equal(await shownTitle(page), '', key);
      assert.deepEqual(await entries(page), [], key);
      // Menu button and BUY NOW are still there.
      const buy = page.locator('ion-router-outlet ion-button[buy-button]');
      assert.equal((await buy.textContent()).trim(), 'BUY NOW');
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('opens the store page in a new window from BUY NOW', async (t) => {
    const { page, context } = await app.open(t, '/items/login', { storage: STORAGE });
    // The machine is offline: answer the store address here instead of the network.
    await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'store' }));
    await waitForPage(page, 'Login pages');
    const popup = context.waitForEvent('page');
    await page.locator('ion-router-outlet ion-button[buy-button]').click();
    const opened = await popup;
    await opened.waitForLoadState();
    assert.match(opened.url(), /^https:\/\//);
    assert.equal(await pathname(page), '/items/login');
  });
});
