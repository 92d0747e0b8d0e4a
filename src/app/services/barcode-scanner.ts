import { Injectable, NgZone } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { CodeView } from './scanner/code-view';
import { ENCODE_TYPES, EncodeResult, ScanOptions, ScanResult } from './scanner/scanner-types';

export { ENCODE_TYPES, ScanCancelled } from './scanner/scanner-types';
export type { EncodeResult, ScanOptions, ScanResult } from './scanner/scanner-types';

/**
 * The barcode scanner of the app: on a phone the ML Kit plugin's scan screen, in a browser
 * a scan view of our own over the camera; encoding draws a QR code in a view of its own on
 * both. The decoders and the drawing load on first use. One instance serves the whole app.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerService {
  readonly Encode = ENCODE_TYPES;

  private scanning: AbortController | null = null;
  private shownCode: CodeView | null = null;
  private encodes = 0;

  constructor(private zone: NgZone) {}

  /** Scans one code. Rejects when the camera is denied or absent, or when the scan is cancelled. */
  scan(options: ScanOptions = {}): Promise<ScanResult> {
    if (this.scanning) return Promise.reject(new Error('A scan is already running'));
    const controller = new AbortController();
    this.scanning = controller;
    // The camera loop runs outside change detection; callers' handlers still run inside it.
    const run = this.zone.runOutsideAngular(() =>
      Capacitor.isNativePlatform()
        ? import('./scanner/native-scan').then((m) => m.scanOnDevice(options, controller.signal))
        : import('./scanner/web-scan').then((m) => m.scanInBrowser(options, controller.signal)),
    );
    return run.finally(() => {
      if (this.scanning === controller) this.scanning = null;
    });
  }

  /** Stops the scan that runs, if any: its camera is released and it rejects as cancelled. */
  cancelScan(): void {
    this.scanning?.abort();
  }

  /** Draws `text` as a QR code and shows it; resolves once it shows. */
  async encode(type: string, text: unknown): Promise<EncodeResult> {
    if (type !== ENCODE_TYPES.TEXT_TYPE) throw new Error(`Unknown encode type ${String(type)}`);
    if (typeof text !== 'string' || text === '') throw new Error('There is no text to encode');
    const ticket = ++this.encodes;
    const { showCode } = await import('./scanner/code-view');
    const view = await showCode(text);
    if (ticket !== this.encodes) {
      // A later encode started meanwhile: its code is the one to show.
      view.close();
    } else {
      this.shownCode?.close();
      this.shownCode = view;
    }
    return { format: 'QR_CODE', text };
  }

  /** Takes away the code view, if one shows. */
  closeCode(): void {
    this.shownCode?.close();
    this.shownCode = null;
  }
}
