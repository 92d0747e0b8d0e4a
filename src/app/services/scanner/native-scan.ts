import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { ScanCancelled, ScanOptions, ScanResult } from './scanner-types';

/**
 * Scans one code with the phone's ready-made scan screen (ML Kit). That screen brings its
 * own torch button where the camera has one; it offers no camera switch. Rejects with
 * `ScanCancelled` when the user closes it.
 */
export async function scanOnDevice(_options: ScanOptions, signal: AbortSignal): Promise<ScanResult> {
  if (signal.aborted) throw new ScanCancelled();
  const { supported } = await BarcodeScanner.isSupported();
  if (!supported) throw new Error('This device cannot scan codes');
  if (Capacitor.getPlatform() === 'android') {
    const { available } = await BarcodeScanner.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      // The module downloads in the background; the next scan can use it.
      await BarcodeScanner.installGoogleBarcodeScannerModule();
      throw new Error('The scanner module is being installed; try again in a moment');
    }
  }
  let barcodes;
  try {
    ({ barcodes } = await BarcodeScanner.scan());
  } catch (error) {
    if (/cancel/i.test(String((error as { message?: unknown })?.message ?? error))) throw new ScanCancelled();
    throw error;
  }
  const first = barcodes[0];
  if (signal.aborted || !first) throw new ScanCancelled();
  return { text: first.rawValue ?? first.displayValue ?? '', format: String(first.format) };
}
