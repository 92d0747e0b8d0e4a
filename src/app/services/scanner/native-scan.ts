/*
 * Scans one code on a phone by one of two routes. Without a camera switch, the plugin's own screen
 * does the work and its first barcode becomes the result. With one, the plugin's live camera runs
 * behind a transparent page, under a view built here. That live route sends results, errors and
 * cancellation through a single finish, which settles the promise once, after the camera has been
 * told to stop and has answered.
 */
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { Barcode, BarcodeScanner, BarcodeScannerPlugin, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { BUTTON_CSS, ensureStyle, iconButton, overlayRoot } from './overlay';
import { ScanCancelled, ScanOptions, ScanResult } from './scanner-types';

/** What the phone scan takes of the plugin; a test passes a stand-in. */
export type ScanPlugin = Pick<
  BarcodeScannerPlugin,
  | 'isSupported'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
  | 'scan'
  | 'requestPermissions'
  | 'startScan'
  | 'stopScan'
  | 'addListener'
  | 'isTorchAvailable'
  | 'toggleTorch'
>;

/**
 * Judges by the wording, in either spelling and any case, such as `Canceled` or `cancelled`. A
 * thrown value without a message is matched as text, and null does not break it.
 */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown })?.message ?? error));
}

/**
 * The raw value wins over the display text; a barcode with neither gives an empty text, not an
 * error.
 */
function resultOf(barcode: Barcode): ScanResult {
  return { text: barcode.rawValue ?? barcode.displayValue ?? '', format: String(barcode.format) };
}

/**
 * Scans one code on a phone. The plugin's ready-made scan screen brings its own torch
 * button but no camera switch; when the camera switch is asked for, the scan runs in the
 * plugin's live camera under a view of our own with close, torch and switch buttons.
 * Rejects with `ScanCancelled` when the user closes the screen or `signal` aborts.
 */
export async function scanOnDevice(
  options: ScanOptions,
  signal: AbortSignal,
  plugin: ScanPlugin = BarcodeScanner,
  doc: Document = document,
): Promise<ScanResult> {
  // A signal that is already aborted fires no further event, so it has to be checked up front.
  if (signal.aborted) throw new ScanCancelled();
  const { supported } = await plugin.isSupported();
  if (!supported) throw new Error('This device cannot scan codes');
  // Leaves before the module check below, which therefore applies to the ready-made screen alone.
  if (options.showFlipCameraButton) return liveScan(options, signal, plugin, doc);
  if (Capacitor.getPlatform() === 'android') {
    const { available } = await plugin.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      // The module downloads in the background; the next scan can use it.
      await plugin.installGoogleBarcodeScannerModule();
      throw new Error('The scanner module is being installed; try again in a moment');
    }
  }
  let barcodes: Barcode[];
  try {
    ({ barcodes } = await plugin.scan());
  } catch (error) {
    if (isCancel(error)) throw new ScanCancelled();
    throw error;
  }
  const first = barcodes[0];
  // The ready-made screen is not tied to the signal, so an abort while it is open is noticed here,
  // after it returns. An empty list counts as a cancellation too.
  if (signal.aborted || !first) throw new ScanCancelled();
  return resultOf(first);
}

// The live camera draws behind the web view: while it runs, the page is see-through and
// only the scan view shows over the camera.
const STYLE = `
html.vy-live-scan,
html.vy-live-scan body,
html.vy-live-scan ion-app {
  background: transparent !important;
}
html.vy-live-scan ion-app > :not(.vy-live-scan-view) {
  visibility: hidden;
}
.vy-live-scan-view {
  position: fixed;
  inset: 0;
  z-index: 29000;
}
.vy-live-scan-view .vy-scan-close {
  position: absolute;
  top: calc(env(safe-area-inset-top, 0px) + 16px);
  inset-inline-end: 16px;
}
.vy-live-scan-view .vy-scan-bar {
  position: absolute;
  left: 0;
  right: 0;
  bottom: calc(env(safe-area-inset-bottom, 0px) + 32px);
  display: flex;
  justify-content: center;
  gap: 32px;
}
${BUTTON_CSS}
`;

function liveScan(options: ScanOptions, signal: AbortSignal, plugin: ScanPlugin, doc: Document): Promise<ScanResult> {
  return new Promise<ScanResult>((resolve, reject) => {
    ensureStyle('vy-live-scan-style', STYLE, doc);
    const root = doc.createElement('div');
    root.className = 'vy-live-scan-view';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.setAttribute('aria-label', 'Scan a code');
    const close = iconButton(doc, 'vy-overlay-button vy-scan-close', 'icon-close', 'Close');
    const bar = doc.createElement('div');
    bar.className = 'vy-scan-bar';
    const torch = options.showTorchButton ? iconButton(doc, 'vy-overlay-button vy-scan-torch', 'icon-flash', 'Torch') : null;
    const flip = iconButton(doc, 'vy-overlay-button vy-scan-flip', 'icon-camera-switch', 'Switch camera');
    for (const button of [torch, flip]) {
      if (button) {
        button.disabled = true;
        bar.appendChild(button);
      }
    }
    root.append(close, bar);

    let lens = LensFacing.Back;
    // True from the moment a start has succeeded until the next stop begins.
    let running = false;
    let finished = false;
    const listeners: Promise<PluginListenerHandle>[] = [];

    // Clears the flag before calling the plugin, so a second call meanwhile does nothing. A failed
    // stop is swallowed, as it must neither keep the view open nor replace the scan's outcome.
    const stop = () => {
      if (!running) return Promise.resolve();
      running = false;
      return plugin.stopScan().catch(() => undefined);
    };
    // The first call decides the outcome and later ones return at once. Plugin listeners are
    // removed as soon as their handles arrive. The view and the page class stay until the stop has
    // settled; then a given `result` resolves the promise, and otherwise `error` rejects it.
    const finish = (error: unknown, result?: ScanResult) => {
      if (finished) return;
      finished = true;
      signal.removeEventListener('abort', cancel);
      doc.removeEventListener('keydown', onKey);
      listeners.forEach((handle) => void handle.then((h) => h.remove()).catch(() => undefined));
      void stop().finally(() => {
        root.remove();
        doc.documentElement.classList.remove('vy-live-scan');
        if (result) resolve(result);
        else reject(error);
      });
    };
    const cancel = () => finish(new ScanCancelled());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') cancel();
    };

    const start = async () => {
      await plugin.startScan({ lensFacing: lens });
      running = true;
      // The scan may end while the camera is still starting. The stop made by finish found nothing
      // running then, so the camera that has just come up is stopped here.
      if (finished) return stop();
      // Asked after every start, because the other camera may have no torch; a failing query
      // counts as none.
      if (torch) torch.disabled = !(await plugin.isTorchAvailable().catch(() => ({ available: false }))).available;
      flip.disabled = false;
    };

    close.addEventListener('click', cancel);
    doc.addEventListener('keydown', onKey);
    signal.addEventListener('abort', cancel);
    torch?.addEventListener('click', () => {
      plugin.toggleTorch().then(
        () => torch.setAttribute('aria-pressed', String(torch.getAttribute('aria-pressed') !== 'true')),
        () => (torch.disabled = true),
      );
    });
    flip.addEventListener('click', () => {
      if (finished || flip.disabled) return;
      // The button rests until the other camera shows, so a quick second tap is not lost.
      flip.disabled = true;
      // Changed before the restart, because start reads it: Back, then Front, then Back again.
      lens = lens === LensFacing.Back ? LensFacing.Front : LensFacing.Back;
      torch?.setAttribute('aria-pressed', 'false');
      // The running camera is stopped before the other one starts. If that start fails, the whole
      // scan ends with its error.
      stop()
        .then(start)
        .catch((error: unknown) => finish(error));
    });

    // Registered before the camera starts, so an early code is not missed. The handles are kept as
    // promises, which lets finish remove a listener whose registration is still pending.
    listeners.push(
      plugin.addListener('barcodesScanned', (event) => {
        const first = event.barcodes[0];
        if (first) finish(null, resultOf(first));
      }),
      plugin.addListener('scanError', (event) => finish(new Error(event.message))),
    );

    overlayRoot(doc).appendChild(root);
    // Makes the page see-through and hides the app's other children; finish takes the class off
    // again.
    doc.documentElement.classList.add('vy-live-scan');
    close.focus();
    plugin
      .requestPermissions()
      .then(({ camera }) => {
        if (camera !== 'granted' && camera !== 'limited') throw new Error('Permission to use the camera was denied');
        // The user may close the view while the permission prompt is open; the camera is then not
        // started at all.
        return finished ? undefined : start();
      })
      .catch((error: unknown) => finish(isCancel(error) ? new ScanCancelled() : error));
  });
}
