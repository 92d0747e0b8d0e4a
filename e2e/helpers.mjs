// Shared pieces of the end-to-end tests: the browser, the served build, pages at phone or
// wide size with storage seeded before the app starts, and readers for what the tests check.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { after, before, describe } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { serveDist } from '../scripts/serve-dist.mjs';
import { forwardContext } from './loopback.mjs';
import { stubMapsScript } from './maps-stub.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

export const SIZES = {
  phone: { width: 360, height: 740 },
  wide: { width: 1024, height: 768 },
};

// The machine has no internet: keep Chromium from trying to reach it.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

export function chromiumPath() {
  if (process.env.CHROME_BIN) return process.env.CHROME_BIN;
  try {
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROME_BIN');
  }
}

/**
 * Starts Chromium. Each of its contexts reaches the servers the test started at the
 * addresses the builds name (see loopback.mjs).
 */
export async function launchBrowser(extraArgs = []) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...extraArgs] });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    // Test files run side by side with other work on the machine: a wait that ends in time
    // on an idle machine may need twice as long on a busy one.
    context.setDefaultTimeout(60_000);
    await forwardContext(context);
    return context;
  };
  return browser;
}

/** The folder of a build configuration: "app" (production), "cloud" or "e2e". */
export function distFolder(name = 'app') {
  const folder = join(process.env.E2E_DIST_ROOT ?? join(ROOT, 'dist'), name, 'browser');
  if (!existsSync(join(folder, 'index.html'))) {
    throw new Error(`${folder} has no build: run "npx ng build${name === 'app' ? '' : ' -c ' + name}" first`);
  }
  return folder;
}

/**
 * Registers before/after hooks that serve a build and start Chromium for the file's tests.
 * `open(t, path, options)` gives a fresh page (own storage) that closes when the test ends.
 */
export function useApp({ build = 'app', args = [] } = {}) {
  const app = {
    url: '',
    browser: null,
    server: null,
    async open(t, path, options = {}) {
      const opened = await openPage(app.browser, app.url + path, options);
      t.after(() => opened.context.close());
      return opened;
    },
  };
  before(async () => {
    app.server = await serveDist(distFolder(build));
    app.url = app.server.url;
    app.browser = await launchBrowser(args);
  });
  after(async () => {
    await app.browser?.close();
    await app.server?.close();
  });
  return app;
}

/**
 * Opens `url` in a new browser context at phone or wide size.
 * `storage` is written to localStorage before any script of the app runs, once: a reload
 * keeps what the app itself stored since. `init` scripts run before the app on every load;
 * `prepare(context)` runs before the first load (say, to answer the maps script); `wait`
 * false skips waiting for the app.
 */
export async function openPage(browser, url, { size = 'phone', storage, init = [], wait = true, prepare } = {}) {
  const context = await browser.newContext({ viewport: SIZES[size] ?? size });
  // No request leaves the machine: the maps script of any screen with a map is answered by a
  // stand-in (a test that wants it to fail routes it again; the later route wins).
  await stubMapsScript(context);
  if (prepare) await prepare(context);
  const page = await context.newPage();
  const errors = collectErrors(page);
  followRequests(page);
  if (storage) {
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [key, value] of Object.entries(entries)) {
        if (value === null) localStorage.removeItem(key);
        else localStorage.setItem(key, value);
      }
    }, storage);
  }
  for (const script of [init].flat()) await page.addInitScript(script);
  await page.goto(url);
  if (wait) await waitForApp(page);
  return { context, page, errors };
}

/** Console errors and uncaught page errors, as texts, in the order they happened. */
export function collectErrors(page) {
  const errors = { console: [], page: [] };
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    const where = msg.location()?.url;
    errors.console.push(where ? `${msg.text()} (${where})` : msg.text());
  });
  page.on('pageerror', (err) => errors.page.push(String(err?.stack ?? err)));
  return errors;
}

/** Everything that went wrong, one text each; an empty list when all was well. */
export function allErrors(errors) {
  return [...errors.page.map((e) => 'page error: ' + e), ...errors.console.map((e) => 'console error: ' + e)];
}

/** Waits until the shell stands: split pane and side menu upgraded, the menu entries drawn. */
export async function waitForApp(page) {
  await page.waitForFunction(
    () =>
      document.querySelector('ion-split-pane.hydrated') !== null &&
      document.querySelector('ion-menu.hydrated') !== null &&
      document.querySelectorAll('ion-menu ion-item').length > 0,
  );
}

/** Waits until the outlet shows a page whose title is `title` (or any page without a title). */
export async function waitForPage(page, title) {
  await page.waitForFunction(
    (want) => {
      const shown = [...document.querySelectorAll('ion-router-outlet > .ion-page')].filter(
        (p) => !p.classList.contains('ion-page-hidden') && !p.classList.contains('ion-page-invisible'),
      );
      if (shown.length === 0) return false;
      if (want === undefined) return true;
      const top = shown[shown.length - 1];
      return top.querySelector('ion-title')?.textContent?.trim() === want;
    },
    title,
  );
}

/** Tag names of the pages the outlet holds, hidden ones included. */
export function outletPages(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet > *')].map((p) => ({
      tag: p.tagName.toLowerCase(),
      hidden: p.classList.contains('ion-page-hidden'),
    })),
  );
}

export function pathname(page) {
  return page.evaluate(() => location.pathname);
}

export function documentDir(page) {
  return page.evaluate(() => document.documentElement.getAttribute('dir'));
}

export function bodyClasses(page) {
  return page.evaluate(() => [...document.body.classList]);
}

export function menuSide(page) {
  return page.evaluate(() => {
    const menu = document.querySelector('ion-menu');
    return { attribute: menu?.getAttribute('side') ?? null, property: menu?.side ?? null };
  });
}

export function storageItem(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Computed style values of the first element matching `selector` (optionally of a pseudo element). */
export function computed(page, selector, properties, pseudo = null) {
  return page.evaluate(
    ({ selector, properties, pseudo }) => {
      const el = document.querySelector(selector);
      if (!el) throw new Error(`no element matches ${selector}`);
      const style = getComputedStyle(el, pseudo);
      return Object.fromEntries(properties.map((p) => [p, style.getPropertyValue(p).trim()]));
    },
    { selector, properties, pseudo },
  );
}

/**
 * Puts `html` into the body (outside the app's components), reads computed values of each
 * element that carries a data-probe attribute, and removes it again.
 */
export function probe(page, html, properties, pseudo = null) {
  return page.evaluate(
    ({ html, properties, pseudo }) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      document.body.appendChild(holder);
      try {
        const out = {};
        for (const el of holder.querySelectorAll('[data-probe]')) {
          const style = getComputedStyle(el, pseudo);
          out[el.getAttribute('data-probe')] = Object.fromEntries(
            properties.map((p) => [p, style.getPropertyValue(p).trim()]),
          );
        }
        return out;
      } finally {
        holder.remove();
      }
    },
    { html, properties, pseudo },
  );
}

/** Messages of the toasts on screen; ion-toast keeps its text in its shadow root. */
export function toastMessages(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-toast')].map(
      (t) => t.shadowRoot?.querySelector('.toast-message')?.textContent?.trim() ?? '',
    ),
  );
}

/**
 * Waits for a toast showing exactly `text` and returns its element handle. The toast module
 * loads at first use, which a busy machine can take long over: the wait is as long as any.
 */
export async function waitForToast(page, text, timeout = 60_000) {
  return page.waitForFunction(
    (want) =>
      [...document.querySelectorAll('ion-toast')].find(
        (t) => t.shadowRoot?.querySelector('.toast-message')?.textContent?.trim() === want,
      ) ?? false,
    text,
    { timeout },
  );
}

/** "rgb(0, 124, 220)" or "#007CDC" as "#007cdc", for comparing colours. */
export function hex(colour) {
  const c = String(colour).trim().toLowerCase();
  if (c.startsWith('#')) {
    const h = c.slice(1);
    return '#' + (h.length === 3 ? [...h].map((x) => x + x).join('') : h);
  }
  const m = c.match(/^rgba?\(\s*(\d+)[,\s]+(\d+)[,\s]+(\d+)/);
  if (!m) return c;
  return '#' + m.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('');
}

// ---------------------------------------------------------------------------------------
// What every family test needs.

/** Storage of a user who has finished the intro: the app opens straight on its page. */
export const INTRO_SEEN = Object.freeze({ SHOW_START_WIZARD: 'true' });

/**
 * Opens `path` (say "/login/0") as a returning user and waits until the page stands with
 * the layout `selector` drawn (when given). Extra storage entries join the intro flag.
 */
export async function openLayout(app, t, path, { selector, storage = {}, ...options } = {}) {
  const opened = await app.open(t, path, { ...options, storage: { ...INTRO_SEEN, ...storage } });
  await waitForPage(opened.page);
  if (selector) await opened.page.waitForSelector(selector, { state: 'attached' });
  return opened;
}

/** The newest toast's message, or null while none is shown. */
export async function newestToast(page) {
  const messages = await toastMessages(page);
  return messages.length > 0 ? messages[messages.length - 1] : null;
}

/**
 * Taps what `target` finds (a selector or a locator; further options go to the click) and
 * returns the message of the first toast that appears after the tap.
 */
export async function tapForToast(page, target, { timeout = 60_000, ...click } = {}) {
  // Toasts already on screen are marked, so one that closes during the tap cannot be taken
  // for the new one.
  await page.evaluate(() => document.querySelectorAll('ion-toast').forEach((t) => t.setAttribute('data-seen', '')));
  const locator = typeof target === 'string' ? page.locator(target).first() : target;
  await locator.click(click);
  const handle = await page.waitForFunction(
    () => {
      const fresh = [...document.querySelectorAll('ion-toast:not([data-seen])')];
      return fresh.length > 0 && (fresh[fresh.length - 1].shadowRoot?.querySelector('.toast-message')?.textContent?.trim() ?? false);
    },
    null,
    { timeout },
  );
  return handle.jsonValue();
}

/**
 * Polls `read` until `check` accepts its value (or, with no `check`, until it is truthy) and
 * returns that value; fails with the last value seen. For what a test cannot wait on directly.
 * It waits as long as the browser context's own waits do: what a cloud read or a page of the
 * app may take on a busy machine.
 */
export async function eventually(read, check = (value) => Boolean(value), { timeout = 60_000, interval = 50 } = {}) {
  const deadline = Date.now() + timeout;
  let last;
  for (;;) {
    last = await read();
    if (check(last)) return last;
    if (Date.now() > deadline) throw new Error(`condition not met within ${timeout} ms; last value: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
}

// A request the browser has not finished after this long is taken for stuck, not for work the
// app is still doing: on a busy machine the browser now and then never reports one as done.
const STUCK = 15_000;
const traffic = new WeakMap();

/** Follows `page`'s requests from now on, so `networkQuiet` can tell when none is left. */
function followRequests(page) {
  const seen = { inFlight: new Map(), last: Date.now() };
  const done = (request) => {
    seen.inFlight.delete(request);
    seen.last = Date.now();
  };
  page.on('request', (request) => {
    seen.inFlight.set(request, Date.now());
    seen.last = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  traffic.set(page, seen);
}

/**
 * Resolves once `page` has started or finished no request for half a second and has none in
 * flight but stuck ones; fails naming the requests still in flight. A page whose requests
 * are not followed waits for the browser's own network-idle state.
 */
export async function networkQuiet(page, timeout = 90_000) {
  const seen = traffic.get(page);
  if (!seen) return page.waitForLoadState('networkidle', { timeout });
  const working = () => [...seen.inFlight].filter(([, since]) => Date.now() - since < STUCK);
  await eventually(() => working().length === 0 && Date.now() - seen.last >= 500, Boolean, {
    timeout,
    interval: 100,
  }).catch(() => {
    throw new Error(`the network did not go quiet within ${timeout} ms: ${working().map(([r]) => r.url()).join(', ')}`);
  });
}

/**
 * Resolves once the app has nothing left to do: no request in flight, two frames drawn and
 * the browser idle. What a test waits for before it asserts that something did not happen,
 * when the app gives no event of its own to wait for.
 */
export async function idle(page) {
  // Preloading every page module on a machine busy with other test files can take a while.
  await networkQuiet(page);
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => (window.requestIdleCallback ?? setTimeout)(resolve))),
      ),
  );
}

/** Resolves once two frames have been drawn: what stands in the page by now is on screen. */
export function framesDrawn(page) {
  return page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Resolves once no slide move is running and the frame after it is drawn. */
export async function slidesSettled(page) {
  await page.waitForFunction(() => !document.querySelector('.swiper-wrapper[style*="transition-duration: 300ms"]'));
  await framesDrawn(page);
}

/**
 * Opens `path` through the app's own router, as the browser's history would, without a
 * reload: the page keeps its database connection. Resolves once the address has changed.
 */
export async function navigateInApp(page, path) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await page.waitForFunction((to) => location.pathname === to, path);
}

/**
 * For a module whose suites are split over several test files, so that no file runs long: each
 * file imports it as `./name.mjs?part=N`, and `describePart(import.meta.url)` in the module
 * gives a `describe` that declares the suites of part N only (all of them without a part).
 */
export function describePart(moduleUrl) {
  const wanted = new URL(moduleUrl).searchParams.get('part');
  return (part, name, ...rest) => {
    if (wanted === null || wanted === String(part)) describe(name, ...rest);
  };
}

/**
 * Opens the side menu from the shown page's menu button and resolves once it stands open:
 * a tap on an entry while the menu is still sliding in would leave it open over the page.
 */
export async function openMenu(page) {
  await page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden) ion-menu-button').last().click();
  await page.waitForFunction(async () => {
    const menu = document.querySelector('ion-menu');
    return (await menu.isOpen()) && !(await menu.isAnimating());
  });
  await page.locator('ion-menu app-menu ion-item').first().waitFor();
}

/**
 * An init script: every toast the page adds, by message and in order, goes to
 * `window.__toasts`, whether or not it is still on screen.
 */
export function logToasts() {
  window.__toasts = [];
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.tagName === 'ION-TOAST') window.__toasts.push(node.message);
      }
    }
  }).observe(document, { childList: true, subtree: true });
}
