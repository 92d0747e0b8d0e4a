// The newsletter prompt, in the build with the prompt switched on and the mailing-list
// service on loopback (dist/e2e): offered once, on the first catalogue tap.
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, describe, it } from 'node:test';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import { eventually, hex, idle, pathname, storageItem, useApp, waitForPage } from './helpers.mjs';
import { listenFor } from './loopback.mjs';

/**
 * Handed to page functions as an argument wherever they need it, because a function given to
 * page.evaluate runs in the browser and can't see this module's constants.
 */
const PROMPT = 'ion-alert.basic-dialog';

describe('newsletter prompt', () => {
  const app = useApp({ build: 'e2e' });
  // Holds the raw URL of each request the server gets, shared by the whole suite. Tests that count
  // requests empty it first with length = 0, which keeps the same array that the server's handler
  // pushes to.
  const requests = [];
  let server;

  before(async () => {
    server = createServer((req, res) => {
      requests.push(req.url);
      // The wildcard origin lets the page read this answer although it comes from another origin
      // than its own.
      res.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      res.end('{"result":"success"}');
    });
    await listenFor(server, 'mailing');
  });
  after(() => new Promise((ok) => server.close(ok)));

  // Holds no mailChimpLocal key, and that is the key which marks the prompt as already offered.
  // Starting from this storage, the next tap on an entry brings the prompt up.
  const fresh = { SHOW_START_WIZARD: 'true' };

  async function tapEntry(page, title) {
    await page.locator('ion-router-outlet ion-item', { hasText: title }).first().click();
  }

  it('offers the prompt on the first tap, then lets every later tap through', async (t) => {
    const { page } = await app.open(t, '/items/wizard', { storage: fresh });
    await waitForPage(page, 'Wizard');
    await tapEntry(page, 'Big image');
    await page.waitForSelector(PROMPT);
    // Still the list's path: the prompt took the place of the navigation, so the tap did not open
    // the entry.
    assert.equal(await pathname(page), '/items/wizard');
    // Read while the prompt is still open, so it is the offer itself that sets this mark, whatever
    // the answer turns out to be. The separate mailChimp key stands for the subscription.
    assert.equal(await storageItem(page, 'mailChimpLocal'), 'true');
    const texts = await page.evaluate((sel) => {
      const a = document.querySelector(sel);
      return {
        header: a.querySelector('.alert-title').textContent.trim(),
        message: a.querySelector('.alert-message').innerText.trim(),
        placeholder: a.querySelector('input').getAttribute('placeholder'),
        buttons: [...a.querySelectorAll('.alert-button')].map((b) => b.textContent.trim()),
      };
    }, PROMPT);
    assert.equal(texts.header, 'STAY TUNED FOR NEW THEMES AND FREEBIES');
    assert.equal(texts.message.replace(/\s+/g, ' '), 'SUBSCRIBE TO OUR NEWSLETTER');
    assert.equal(texts.placeholder, 'Your e-mail');
    assert.deepEqual(texts.buttons.map((b) => b.toLowerCase()), ['cancel', 'send']);

    await page.locator(`${PROMPT} .alert-button`, { hasText: /cancel/i }).click();
    await page.waitForSelector(PROMPT, { state: 'detached' });
    // Null means the key was never written: cancelling leaves no record of a subscription, and no
    // request goes out.
    assert.equal(await storageItem(page, 'mailChimp'), null);
    assert.deepEqual(requests, []);

    // The same entry as before, so the only difference is the mark left by the first tap. This
    // time the tap navigates.
    await tapEntry(page, 'Big image');
    await page.waitForFunction(() => location.pathname === '/wizard/1');
  });

  it('keeps the prompt open for a bad address and sends the exact request for a good one', async (t) => {
    requests.length = 0;
    const { page } = await app.open(t, '/items/login', { storage: fresh });
    await waitForPage(page, 'Login pages');
    await tapEntry(page, 'Login + logo 1');
    await page.waitForSelector(PROMPT);

    // Blanks around an address and a non-ASCII domain reach the rule as typed, and fail it.
    for (const bad of ['', 'no-at-sign', 'two..dots@example.com', ' a@example.com', 'a@example.com ', 'a@exämple.com']) {
      await page.locator(`${PROMPT} input`).fill(bad);
      await page.locator(`${PROMPT} .alert-button`, { hasText: /send/i }).click();
      // The checks below expect nothing to have changed. Read straight after the click, they could
      // pass before the page had reacted to it.
      await idle(page);
      assert.equal(await page.locator(PROMPT).count(), 1, `still open for "${bad}"`);
      assert.equal(await page.locator(`${PROMPT} input`).inputValue(), bad, 'keeps the typed text');
    }
    assert.deepEqual(requests, []);

    // The apostrophe and the plus test the escaping. encodeURIComponent alone would leave the
    // apostrophe as it is, yet %27 is expected; an unescaped plus could be read as a blank by the
    // receiver, so it must arrive as %2B.
    await page.locator(`${PROMPT} input`).fill("o'neil+news@example.com");
    await page.locator(`${PROMPT} .alert-button`, { hasText: /send/i }).click();
    await page.waitForSelector(PROMPT, { state: 'detached' });
    await page.waitForFunction(() => localStorage.getItem('mailChimp') === 'true');
    assert.deepEqual(requests, [
      '/subscribe/post-json?u=acc123&id=list456&EMAIL=o%27neil%2Bnews%40example.com&b_acc123_list456',
    ]);

    await tapEntry(page, 'Login + logo 1');
    await page.waitForFunction(() => location.pathname === '/login/0');
  });

  it('records the subscription as done when the request fails', async (t) => {
    const { page } = await app.open(t, '/items/login', { storage: fresh });
    await waitForPage(page, 'Login pages');
    // Set before the prompt is answered, so the request is cut off inside the browser and never
    // reaches the server. That is why this test looks at the stored mark and not at the request
    // list.
    await page.route(/\/subscribe\/post-json/, (route) => route.abort());
    await tapEntry(page, 'Login + logo 2');
    await page.waitForSelector(PROMPT);
    await page.locator(`${PROMPT} input`).fill('user@example.com');
    await page.locator(`${PROMPT} .alert-button`, { hasText: /send/i }).click();
    await page.waitForFunction(() => localStorage.getItem('mailChimp') === 'true');
  });

  // Opens the login list, taps an entry and returns once the prompt has finished opening. The
  // caller's storage is spread after the fresh one, so its keys win where both name the same one.
  async function openPrompt(t, storage = {}) {
    const opened = await app.open(t, '/items/login', { storage: { ...fresh, ...storage } });
    await waitForPage(opened.page, 'Login pages');
    // The kit moves focus into the prompt as it finishes opening: the tests start after that.
    const presented = opened.page.evaluate(() => new Promise((ok) => document.addEventListener('ionAlertDidPresent', () => ok(), { once: true })));
    // The wait for the event is started before this tap and awaited after it; started later, it
    // could miss the event and hang.
    await tapEntry(opened.page, 'Login + logo 1');
    await presented;
    return opened;
  }

  // Pasted from the keyboard through the real clipboard, as a user pastes: the field turns
  // the line break into a space (or drops it), so the rule alone would take the address.
  for (const pasted of ['"a\nb"@example.com', '"a\r\nb"@example.com', 'us\ner@example.com']) {
    it(`refuses ${JSON.stringify(pasted)} pasted with its line break, and sends nothing`, async (t) => {
      requests.length = 0;
      const { page, context } = await openPrompt(t);
      // Script access to the clipboard needs permission, granted here for the app's own origin
      // before the page writes to it.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
      const field = page.locator(`${PROMPT} input`);
      await field.focus();
      await page.keyboard.press('ControlOrMeta+V');
      // The paste lands some time after the key press, so the field is polled until it holds
      // something. The value is kept because it may read "a b" or "ab", and the later check needs
      // whichever it was.
      const shown = await eventually(() => field.inputValue(), (v) => v.length > 0);
      assert.doesNotMatch(shown, /[\r\n]/, 'the field holds no line break');
      await page.locator(`${PROMPT} .alert-button`, { hasText: /send/i }).click();
      await idle(page);
      assert.equal(await page.locator(PROMPT).count(), 1, 'the prompt stays open');
      assert.equal(await field.inputValue(), shown, 'keeps the pasted text');
      assert.deepEqual(requests, []);
      assert.equal(await storageItem(page, 'mailChimp'), null);

      // Typed afresh, the address is judged as it stands and sent.
      await field.fill('user@example.com');
      await page.locator(`${PROMPT} .alert-button`, { hasText: /send/i }).click();
      await page.waitForSelector(PROMPT, { state: 'detached' });
      // Exactly one request in all: the refused press before it added none.
      await eventually(() => requests.length === 1);
      assert.match(requests[0], /EMAIL=user%40example\.com&/);
    });
  }

  // The counterpart of the refused pastes. A quoted name with a blank in it is accepted, so it is
  // the line break, and not the blank left in its place, that gets an address refused.
  it('sends an address pasted without a line break', async (t) => {
    requests.length = 0;
    const { page, context } = await openPrompt(t);
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
    await page.evaluate(() => navigator.clipboard.writeText('"a b"@example.com'));
    await page.locator(`${PROMPT} input`).focus();
    await page.keyboard.press('ControlOrMeta+V');
    await eventually(() => page.locator(`${PROMPT} input`).inputValue(), (v) => v === '"a b"@example.com');
    await page.locator(`${PROMPT} .alert-button`, { hasText: /send/i }).click();
    await page.waitForSelector(PROMPT, { state: 'detached' });
    await eventually(() => requests.length === 1);
    assert.match(requests[0], /EMAIL=%22a%20b%22%40example\.com&/);
  });

  // [palette class (null: none), accent]
  const PALETTES = [
    [null, '#007cdc'],
    ['red', '#fc1343'],
    ['green', '#8bc343'],
    ['purple', '#cd7bdd'],
  ];
  it('draws its buttons in the palette accent and its input line in its fixed colour', async (t) => {
    const { page } = await openPrompt(t);
    for (const [palette, accent] of PALETTES) {
      // One page serves all four palettes, so the body's classes are cleared each time; otherwise
      // the previous palette would still apply. Null adds no class and so tests the default look.
      await page.evaluate((n) => {
        document.body.removeAttribute('class');
        if (n) document.body.classList.add(n);
      }, palette);
      const colours = await page.evaluate(
        (sel) => [...document.querySelectorAll(`${sel} .alert-button`)].map((b) => getComputedStyle(b).color),
        PROMPT,
      );
      // Computed colours come as rgb() and are turned into hex to compare: rgb(0, 124, 220) is
      // #007cdc. The two-item list also fixes the number of buttons.
      assert.deepEqual(colours.map(hex), [accent, accent], `buttons under ${palette ?? 'no palette'}`);
      await page.locator(`${PROMPT} input`).focus();
      const line = await page.evaluate((sel) => getComputedStyle(document.querySelector(`${sel} input`)).borderBottomColor, PROMPT);
      assert.equal(hex(line), '#0090d0');
    }
  });

  it('reads in order in RTL, the typed address left to right', async (t) => {
    const { page } = await openPrompt(t, { isEnabledRTL: 'true' });
    // The direction is applied while the app starts, so measuring earlier could judge a page still
    // laid out left to right.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    await page.locator(`${PROMPT} input`).fill('user.name@example.com');
    assert.deepEqual(await misorderedTexts(page, SHOWN), []);
    assert.equal(await page.evaluate((sel) => getComputedStyle(document.querySelector(`${sel} input`)).direction, PROMPT), 'ltr');
  });

  it('does not offer the prompt again in a later launch', async (t) => {
    // The preset mark stands for what an earlier launch left behind, so the very first tap here
    // must navigate at once.
    const { page } = await app.open(t, '/items/wizard', { storage: { ...fresh, mailChimpLocal: 'true' } });
    await waitForPage(page, 'Wizard');
    await tapEntry(page, 'Simple + icon');
    await page.waitForFunction(() => location.pathname === '/wizard/0');
    assert.equal(await page.locator(PROMPT).count(), 0);
  });
});
