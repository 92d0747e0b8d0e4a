// The QR-code family end to end with Chromium's fake camera. The scanner reads a code drawn
// by `qrcode` and streamed as the camera picture; denied, absent and cancelled cameras leave
// a calm page; the scan view's torch stays calm without a torch, its switch cycles two
// cameras, and every camera track ends with the scan or with the page. The encoder's picture
// decodes back to its text.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { misorderedTexts, SHOWN } from './bidi.mjs';
import {
  INTRO_SEEN,
  SIZES,
  allErrors,
  collectErrors,
  documentDir,
  eventually,
  toastMessages,
  useApp,
  waitForApp,
  waitForPage,
  waitForToast,
} from './helpers.mjs';

/**
 * An ES module has no `require` of its own. This one is built from the module's address, so
 * packages resolve as they do for the imports above.
 */
const require = createRequire(import.meta.url);
const { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = require('@zxing/library');

// A payload that holds markup: it must show as text.
const PAYLOAD = '<b>Plenvo</b> & <img src=x onerror="window.__hit=1"> ✓';

/**
 * Made while the module loads, before any hook runs, because the path in `VIDEO` goes into the
 * browser arguments, which are built as soon as the first `describe` body runs. The random ending
 * that `mkdtempSync` adds keeps two runs from sharing a folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'plenvo-camera-'));
const VIDEO = join(folder, 'code.y4m');

/** The camera picture: the payload's code on a white 640x480 frame, as a two-frame y4m stream. */
async function makeCameraFile() {
  const frame = join(folder, 'code.png');
  // `margin: 4` leaves a blank border four modules wide, which readers need to find the code's
  // edge. At 400 pixels the picture fits the frame: the padding below adds (640-400)/2 = 120
  // pixels left and right and (480-400)/2 = 40 above and below.
  await QRCode.toFile(frame, PAYLOAD, { width: 400, margin: 4 });
  // `-loop 1` repeats the single picture, so that there are two frames to take. `ffmpeg` must be
  // on the PATH: if it is missing or exits with an error, `execFileSync` throws and the `before`
  // hook fails.
  execFileSync('ffmpeg', [
    '-y', '-loglevel', 'error', '-loop', '1', '-i', frame,
    '-vf', 'pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
    '-frames:v', '2', '-r', '15', VIDEO,
  ]);
}

// Records every camera stream the page gets, so the tests can see its tracks end.
function recordCamera() {
  // This function is sent to the page as source text by `addInitScript`, so it can use browser
  // globals but nothing from this module's scope.
  const media = navigator.mediaDevices;
  if (!media?.getUserMedia) return;
  // Without `bind` the browser's method would lose its `MediaDevices` receiver and refuse the
  // call.
  const original = media.getUserMedia.bind(media);
  window.__camera = { calls: 0, tracks: [] };
  media.getUserMedia = async (constraints) => {
    // Counted before the request is made, so a refused request counts too. Its rejection passes on
    // to the app as it would without the recorder, and no track is added.
    window.__camera.calls += 1;
    const stream = await original(constraints);
    // The track objects themselves are kept, not a copy of their state, so a later read of
    // `readyState` tells whether the app has stopped them since.
    window.__camera.tracks.push(...stream.getTracks());
    return stream;
  };
}

/**
 * Tracks can't be passed from the page to Node, so each becomes a plain object inside the page.
 * The list keeps the order in which streams were granted, ended tracks included, and tests address
 * tracks by that index. A page without a recorder reads as no calls and no tracks.
 */
function cameraState(page) {
  return page.evaluate(() => ({
    calls: window.__camera?.calls ?? 0,
    tracks: (window.__camera?.tracks ?? []).map((t) => ({ state: t.readyState, device: t.getSettings().deviceId })),
  }));
}

/**
 * Opens `path` as a returning user with the camera recorder, collecting the page's errors
 * and its plain console lines from the first script on.
 */
async function openScanner(app, t, path, { storage = {} } = {}) {
  const context = await app.browser.newContext({ viewport: SIZES.phone });
  // Registered right after the context is made, so that it closes when the test fails halfway too,
  // along with a scan that is still open.
  t.after(() => context.close());
  const page = await context.newPage();
  const errors = collectErrors(page);
  const logs = [];
  // Takes `log` lines alone. The tests below look here for the messages of a failed or cancelled
  // scan, apart from what `collectErrors` gathers.
  page.on('console', (msg) => msg.type() === 'log' && logs.push(msg.text()));
  await page.addInitScript((entries) => {
    // An init script runs again on each document load. The mark in `sessionStorage` limits seeding
    // to the first load of the tab, so a reload doesn't overwrite what the app has stored
    // meanwhile. The test's own `storage` is spread last and wins over `INTRO_SEEN` on an equal
    // key.
    if (sessionStorage.getItem('__e2e_seeded')) return;
    sessionStorage.setItem('__e2e_seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, { ...INTRO_SEEN, ...storage });
  // Has to be registered before `goto`: init scripts apply to later loads, and the scanner page
  // may ask for the camera as soon as it opens.
  await page.addInitScript(recordCamera);
  await page.goto(app.url + path);
  await waitForApp(page);
  await waitForPage(page);
  return { context, page, errors, logs };
}

/**
 * Earlier pages can stay in the outlet while another is shown, so hidden ones are left out and the
 * last of the rest is taken. The locator is evaluated anew at each use and follows navigation.
 */
const top = (page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The heading and paragraph of scanner layout 1. */
function scannedRows(page) {
  // Gives one entry per label: the text of its first `h1` or `p`, an empty string when that
  // element is empty, and null when the label has neither. A scanner page without a result
  // therefore reads `['', '']`.
  return top(page)
    .locator('vy-qrcode-layout-1 ion-label')
    .evaluateAll((labels) => labels.map((l) => l.querySelector('h1, p')?.textContent ?? null));
}

/** Decodes the QR code of a PNG data URL in Node. */
async function decodePicture(dataUrl) {
  const png = Buffer.from(dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
  // The luminance source takes one-byte elements as finished brightness values, in rows of
  // `info.width`, so the picture is turned grey first.
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  const source = new RGBLuminanceSource(new Uint8ClampedArray(data), info.width, info.height);
  // `decode` throws when it finds no code, so an unreadable picture fails the test here and never
  // passes as an empty text.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
}

before(makeCameraFile);
after(() => rmSync(folder, { recursive: true, force: true }));

describe('qrcode: scanning a code with the camera', () => {
  // The first flag replaces real cameras with a fake one, the second grants the permission without
  // a prompt, and the third plays the file in place of the built-in test picture.
  const app = useApp({
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${VIDEO}`],
  });

  it('shows the decoded format and text as text, and releases the camera', async (t) => {
    const { page, errors } = await openScanner(app, t, '/qrcode/0');
    await waitForPage(page, 'QRCode Page');
    await eventually(() => scannedRows(page), (rows) => rows[0] === 'QR_CODE');
    assert.deepEqual(await scannedRows(page), ['QR_CODE', PAYLOAD]);
    const layout = top(page).locator('vy-qrcode-layout-1');
    // Had the payload been inserted as markup, its `<b>` and `<img>` would be elements in the
    // layout, and the broken image would have set `__hit`.
    assert.equal(await layout.locator('b, img').count(), 0);
    assert.equal(await page.evaluate(() => window.__hit ?? null), null);
    assert.equal(await page.locator('.vy-scan-view').count(), 0);
    const camera = await cameraState(page);
    assert.equal(camera.calls, 1);
    // `every` is true for an empty list, so the length check is what shows that a camera had been
    // opened at all.
    assert.ok(camera.tracks.length > 0 && camera.tracks.every((track) => track.state === 'ended'), JSON.stringify(camera));
    assert.deepEqual(await toastMessages(page), []);
    assert.deepEqual(allErrors(errors), []);
  });

  it('scans once per opening of the page, from the family list', async (t) => {
    const { page, errors } = await openScanner(app, t, '/items/qrcode');
    await waitForPage(page, 'Scanner');
    const entries = top(page).locator('ion-list ion-item');
    assert.deepEqual(await entries.allTextContents().then((all) => all.map((e) => e.trim())), [
      'Qrcode Scanner',
      'Qrcode Encode',
    ]);
    // The recorder's count lives in the document and survives in-app navigation, so it must read 1
    // and then 2. A page that scanned twice, or kept scanning after it was left, would push it
    // higher.
    for (const round of [1, 2]) {
      await entries.first().click();
      await waitForPage(page, 'QRCode Page');
      await eventually(() => scannedRows(page), (rows) => rows[1] === PAYLOAD);
      assert.equal((await cameraState(page)).calls, round);
      assert.equal(new URL(page.url()).pathname, '/qrcode/0');
      await top(page).locator('ion-back-button').click();
      await waitForPage(page, 'Scanner');
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('loads the decoder and the code drawing only when a layout needs them', async (t) => {
    const { page, context, errors } = await openScanner(app, t, '/items/qrcode');
    const bodies = [];
    // Holds promises of script bodies. One that can't be read becomes an empty string, so that it
    // can't reject the `Promise.all` in `loaded`.
    context.on('response', (res) => {
      if (res.request().resourceType() === 'script' && res.url().startsWith(app.url)) bodies.push(res.text().catch(() => ''));
    });
    const loaded = async (marker) => (await Promise.all(bodies)).some((b) => b.includes(marker));
    // Message texts serve as markers because string literals survive minification, where function
    // names may not.
    const DECODER = "Couldn't create canvas for visual element scan.";
    const DRAWING = 'too big to be stored in a QR Code';
    // The helper had already loaded the app before the listener was attached. Loading it again
    // lets the listener see the scripts from the start.
    await page.goto(app.url + '/items/qrcode');
    await waitForPage(page, 'Scanner');
    // The registry (with the two layouts) comes with the preloaded page modules.
    await eventually(() => loaded('vy-qrcode-layout-1'), Boolean);
    // The wait above has shown that the registry's script is among the bodies, so these two
    // results don't come from looking too early.
    assert.equal(await loaded(DECODER), false, 'the decoder came with the registry');
    assert.equal(await loaded(DRAWING), false, 'the code drawing came with the registry');
    await top(page).locator('ion-item', { hasText: 'Qrcode Encode' }).click();
    await waitForPage(page, 'QRCode Page');
    await top(page).locator('vy-qrcode-layout-2 ion-input input').fill('lazy');
    await top(page).locator('vy-qrcode-layout-2 ion-button').click();
    await waitForToast(page, 'onButtonClick:{"format":"QR_CODE","text":"lazy"}');
    assert.equal(await loaded(DRAWING), true);
    assert.equal(await loaded(DECODER), false);
    assert.deepEqual(allErrors(errors), []);
  });

  it('encodes the typed text into a picture that decodes back to it, and reports the result', async (t) => {
    for (const rtl of [false, true]) {
      const { page, errors, logs } = await openScanner(app, t, '/qrcode/1', { storage: { isEnabledRTL: String(rtl) } });
      await waitForPage(page, 'QRCode Page');
      assert.equal(await documentDir(page), rtl ? 'rtl' : 'ltr');
      const layout = top(page).locator('vy-qrcode-layout-2');
      assert.equal(await layout.locator('h1').textContent(), 'Click To Generate QR Code');
      assert.equal(await layout.locator('[slot="label"]').textContent(), 'Please insert your text');
      const button = layout.locator('ion-button');
      assert.equal((await button.textContent()).trim(), 'Encode Text');
      // The button stands at the end of its row.
      const side = await button.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return r.left + r.width / 2 > window.innerWidth / 2 ? 'right' : 'left';
      });
      assert.equal(side, rtl ? 'left' : 'right');

      // Nothing typed: the plugin is asked with no text, refuses, and nothing is reported.
      await button.click();
      await eventually(() => logs.some((l) => l.startsWith('Error occured : Error: There is no text to encode')));
      const text = 'Plenvo «layouts» <i>encoded</i> & 42';
      await layout.locator('ion-input input').fill(text);
      await button.click();
      // `JSON.stringify` keeps the order of the keys, so the toast must name `format` before
      // `text` to match.
      const expected = `onButtonClick:${JSON.stringify({ format: 'QR_CODE', text })}`;
      await waitForToast(page, expected);
      // The exact list leaves no room for a second toast, such as one from the click with no text.
      assert.deepEqual(await toastMessages(page), [expected]);
      const view = page.locator('.vy-code-view');
      // The picture is drawn by `qrcode` and read by another library, so an encoding mistake can't
      // cancel itself out.
      assert.equal(await decodePicture(await view.locator('img').getAttribute('src')), text);
      assert.equal(await view.locator('.vy-code-text').textContent(), text);
      assert.equal(await view.locator('i').count(), 1, 'only the close glyph; the text is no markup');
      assert.equal(await layout.locator('ion-input input').inputValue(), text);
      await view.locator('.vy-code-close').click();
      assert.equal(await view.count(), 0);
      assert.deepEqual(allErrors(errors), []);
    }
  });

  it('the scanned rows and the encoder read in their own order, right to left and left to right', async (t) => {
    for (const rtl of [true, false]) {
      const storage = { isEnabledRTL: String(rtl) };
      const scanner = await openScanner(app, t, '/qrcode/0', { storage });
      await eventually(() => scannedRows(scanner.page), (rows) => rows[0] === 'QR_CODE');
      assert.equal(await documentDir(scanner.page), rtl ? 'rtl' : 'ltr');
      assert.deepEqual(await misorderedTexts(scanner.page, SHOWN), [], `scanner ${rtl ? 'RTL' : 'LTR'}`);
      const encoder = await openScanner(app, t, '/qrcode/1', { storage });
      // Waits for the layout to be drawn, since a page without texts would have none out of order.
      await top(encoder.page).locator('vy-qrcode-layout-2 ion-button', { hasText: 'Encode Text' }).waitFor();
      assert.deepEqual(await misorderedTexts(encoder.page, SHOWN), [], `encoder ${rtl ? 'RTL' : 'LTR'}`);
      assert.deepEqual(allErrors(scanner.errors), []);
      assert.deepEqual(allErrors(encoder.errors), []);
    }
  });
});

describe('qrcode: the scan view with two cameras and no code in sight', () => {
  // Two fake cameras and no video file: they show the browser's test picture, which holds no code,
  // so the scan goes on until it is closed.
  const app = useApp({ args: ['--use-fake-device-for-media-stream=device-count=2', '--use-fake-ui-for-media-stream'] });

  const liveTracks = async (page) => (await cameraState(page)).tracks.filter((track) => track.state === 'live');

  it('keeps the torch calm, cycles the cameras and ends with a cancelled scan on close', async (t) => {
    const { page, errors, logs } = await openScanner(app, t, '/qrcode/0');
    const view = page.locator('.vy-scan-view');
    await view.waitFor();
    await eventually(() => liveTracks(page), (live) => live.length === 1);
    const torch = view.locator('.vy-scan-torch');
    const flip = view.locator('.vy-scan-flip');
    // The fake camera has no torch: the button shows, disabled; a tap changes nothing.
    assert.equal(await torch.getAttribute('aria-label'), 'Torch');
    assert.equal(await torch.isDisabled(), true);
    // Playwright's `click` would wait for the disabled button to become enabled and time out.
    // Dispatching the event skips that wait.
    await torch.dispatchEvent('click');
    await eventually(() => flip.isEnabled());

    const first = (await liveTracks(page))[0].device;
    await flip.click();
    // Each switch adds one track to the recorder: index 0 is the opening camera, 1 the first
    // switch and 2 the second.
    await eventually(() => cameraState(page), (c) => c.tracks.length === 2 && c.tracks[1].state === 'live');
    let camera = await cameraState(page);
    assert.equal(camera.tracks[0].state, 'ended');
    assert.notEqual(camera.tracks[1].device, first);
    await flip.click();
    await eventually(() => cameraState(page), (c) => c.tracks.length === 3 && c.tracks[2].state === 'live');
    camera = await cameraState(page);
    // A switch that opened a new camera without stopping the old one would leave a second `live`
    // here.
    assert.deepEqual(camera.tracks.map((track) => track.state), ['ended', 'ended', 'live']);
    assert.equal(camera.tracks[2].device, first, 'the switch came round to the first camera');

    await view.locator('.vy-scan-close').click();
    await eventually(() => logs.some((l) => l.startsWith('Error') && l.includes('Scan cancelled')));
    assert.equal(await view.count(), 0);
    assert.deepEqual(await liveTracks(page), []);
    assert.deepEqual(await scannedRows(page), ['', '']);
    assert.deepEqual(await toastMessages(page), []);
    assert.deepEqual(allErrors(errors), []);
  });

  it('releases the camera when the page goes while the scan view is open', async (t) => {
    const { page, errors, logs } = await openScanner(app, t, '/items/qrcode');
    await waitForPage(page, 'Scanner');
    // Entered through the list, so that `goBack` has an app page to return to and the document,
    // with its recorder, stays loaded.
    await top(page).locator('ion-item', { hasText: 'Qrcode Scanner' }).click();
    await page.locator('.vy-scan-view').waitFor();
    await eventually(() => liveTracks(page), (live) => live.length === 1);
    await page.goBack();
    await waitForPage(page, 'Scanner');
    await eventually(() => liveTracks(page), (live) => live.length === 0);
    assert.equal(await page.locator('.vy-scan-view').count(), 0);
    await eventually(() => logs.some((l) => l.includes('Scan cancelled')));
    assert.deepEqual(allErrors(errors), []);
  });

  it('mirrors its buttons in RTL', async (t) => {
    const { page } = await openScanner(app, t, '/qrcode/0', { storage: { isEnabledRTL: 'true' } });
    const view = page.locator('.vy-scan-view');
    await view.waitFor();
    const x = (selector) => view.locator(selector).evaluate((el) => el.getBoundingClientRect().x);
    assert.ok((await x('.vy-scan-close')) < 100, 'the close button stands at the top left');
    assert.ok((await x('.vy-scan-flip')) < (await x('.vy-scan-torch')));
    await view.locator('.vy-scan-close').click();
    assert.equal(await view.count(), 0);
  });
});

describe('qrcode: a camera that cannot be used', () => {
  // Each case leaves out one flag. Without the automatic grant the fake camera is refused; without
  // the fake device the permission is granted but no camera exists, which requires a machine with
  // none attached.
  const cases = [
    ['denied', ['--use-fake-device-for-media-stream'], /NotAllowedError|Permission denied/],
    ['absent', ['--use-fake-ui-for-media-stream'], /NotFoundError|not found/],
  ];
  for (const [name, args, reason] of cases) {
    describe(name, () => {
      const app = useApp({ args });

      it(`leaves both rows empty with a console message and no toast (${name})`, async (t) => {
        const { page, errors, logs } = await openScanner(app, t, '/qrcode/0');
        await waitForPage(page, 'QRCode Page');
        await eventually(() => logs.find((l) => l.startsWith('Error')), Boolean);
        // The browser's wording can vary, so either the error's name or its message is accepted.
        assert.match(logs.find((l) => l.startsWith('Error')), reason);
        assert.equal(await page.locator('.vy-scan-view').count(), 0);
        assert.deepEqual(await scannedRows(page), ['', '']);
        assert.deepEqual((await cameraState(page)).tracks.filter((track) => track.state === 'live'), []);
        assert.deepEqual(await toastMessages(page), []);
        assert.deepEqual(allErrors(errors), []);
      });
    });
  }
});
