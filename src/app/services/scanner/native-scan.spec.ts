/*
 * Tests the phone scan against a fake plugin, without a camera. The fake logs the camera calls in
 * order and keeps the registered listeners in a map, so a test can fire a scan or an error itself.
 * The tests press the real buttons in the page, then compare the log, the outcome of the promise
 * and what is left of the view. The live view's switch button starts disabled, so its becoming
 * enabled tells a test that the camera has started.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { ScanPlugin, scanOnDevice } from './native-scan';
import { ScanCancelled } from './scanner-types';

type Listener = (event: { barcodes?: { rawValue: string; displayValue: string; format: string }[]; message?: string }) => void;

/** A stand-in for the ML Kit plugin that records its calls and lets the test play the camera. */
function fakePlugin({ camera = 'granted' } = {}) {
  // Holds scan, start, stop and torch calls; support and permission queries are not logged, so the
  // expected lists need not mention them.
  const calls: string[] = [];
  const listeners = new Map<string, Listener>();
  const plugin = {
    isSupported: async () => ({ supported: true }),
    isGoogleBarcodeScannerModuleAvailable: async () => ({ available: true }),
    installGoogleBarcodeScannerModule: async () => undefined,
    scan: async () => {
      calls.push('scan');
      return { barcodes: [{ rawValue: 'ready-made', displayValue: 'ready-made', format: 'QR_CODE' }] };
    },
    requestPermissions: async () => ({ camera }),
    startScan: async (options?: { lensFacing?: string }) => {
      // The lens is part of the entry, so the log tells which camera was started.
      calls.push('start ' + options?.lensFacing);
    },
    stopScan: async () => {
      calls.push('stop');
    },
    isTorchAvailable: async () => ({ available: true }),
    toggleTorch: async () => {
      calls.push('torch');
    },
    addListener: async (name: string, listener: Listener): Promise<PluginListenerHandle> => {
      listeners.set(name, listener);
      // Deletes by name, so an empty map after a scan shows that the listeners were given back.
      return { remove: async () => void listeners.delete(name) };
    },
  };
  return { plugin: plugin as unknown as ScanPlugin, calls, listeners };
}

/**
 * Looked up anew on each call, because the view comes and goes during a test.
 */
const view = () => document.querySelector<HTMLElement>('.vy-live-scan-view');
const button = (name: string) => view()?.querySelector<HTMLButtonElement>('.vy-scan-' + name) ?? null;
// The plugin's calls settle on later turns, which a busy machine may take seconds to reach.
const SETTLED = { timeout: 10_000 };
/**
 * A missing button yields undefined, not false, so this also waits for the view itself to appear.
 */
const enabled = (name: string) => vi.waitFor(() => expect(button(name)?.disabled).toBe(false), SETTLED);

describe('scan on a phone', () => {
  // A failed test can leave its view and the page class behind, and the lookups search the whole
  // document, so leftovers would reach the next test.
  afterEach(() => {
    view()?.remove();
    document.documentElement.classList.remove('vy-live-scan');
  });

  it('uses the ready-made scan screen when no camera switch is asked for', async () => {
    const { plugin, calls } = fakePlugin();
    const result = await scanOnDevice({ showTorchButton: true }, new AbortController().signal, plugin);
    expect(result).toEqual({ text: 'ready-made', format: 'QR_CODE' });
    expect(calls).toEqual(['scan']);
    expect(view()).toBeNull();
  });

  it('passes the camera switch on: the back camera first, then the front one and back, torch and result', async () => {
    const { plugin, calls, listeners } = fakePlugin();
    const scanning = scanOnDevice({ showTorchButton: true, showFlipCameraButton: true }, new AbortController().signal, plugin);
    await enabled('flip');
    expect(calls).toEqual(['start BACK']);
    expect(document.documentElement.classList.contains('vy-live-scan')).toBe(true);
    expect(button('flip')?.getAttribute('aria-label')).toBe('Switch camera');

    button('flip')?.click();
    // Checked without waiting: the click handler disables the button at once, before the camera
    // has stopped.
    expect(button('flip')?.disabled).toBe(true);
    await enabled('flip');
    button('flip')?.click();
    await enabled('flip');
    expect(calls).toEqual(['start BACK', 'stop', 'start FRONT', 'stop', 'start BACK']);

    await enabled('torch');
    button('torch')?.click();
    // The pressed state changes after the plugin's toggle has resolved, hence the wait.
    await vi.waitFor(() => expect(button('torch')?.getAttribute('aria-pressed')).toBe('true'), SETTLED);

    // Raw and display values differ here, so the expected text shows that the raw one is taken,
    // tags included.
    listeners.get('barcodesScanned')?.({ barcodes: [{ rawValue: '<b>code</b>', displayValue: 'code', format: 'QR_CODE' }] });
    await expect(scanning).resolves.toEqual({ text: '<b>code</b>', format: 'QR_CODE' });
    expect(calls.slice(-2)).toEqual(['torch', 'stop']);
    expect(view()).toBeNull();
    expect(document.documentElement.classList.contains('vy-live-scan')).toBe(false);
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['the close button', (_: AbortController) => button('close')?.click()],
    ['the Escape key', (_: AbortController) => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['the owner stopping the scan', (controller: AbortController) => controller.abort()],
  ])('cancels the live scan and stops the camera on %s', async (_, close) => {
    const { plugin, calls } = fakePlugin();
    const controller = new AbortController();
    const scanning = scanOnDevice({ showFlipCameraButton: true }, controller.signal, plugin);
    await enabled('flip');
    // Each row gets the controller, though just the last one uses it.
    close(controller);
    await expect(scanning).rejects.toBeInstanceOf(ScanCancelled);
    expect(calls).toEqual(['start BACK', 'stop']);
    expect(view()).toBeNull();
  });

  it('starts no camera when the permission is denied, and reports the camera error', async () => {
    const denied = fakePlugin({ camera: 'denied' });
    await expect(scanOnDevice({ showFlipCameraButton: true }, new AbortController().signal, denied.plugin)).rejects.toThrow(/denied/);
    // Not even a stop is logged, since the camera never ran.
    expect(denied.calls).toEqual([]);
    expect(view()).toBeNull();

    const broken = fakePlugin();
    const scanning = scanOnDevice({ showFlipCameraButton: true }, new AbortController().signal, broken.plugin);
    await enabled('flip');
    broken.listeners.get('scanError')?.({ message: 'Camera in use' });
    await expect(scanning).rejects.toThrow('Camera in use');
    // A camera error must stop the running camera just as a result does.
    expect(broken.calls).toEqual(['start BACK', 'stop']);
  });
});
