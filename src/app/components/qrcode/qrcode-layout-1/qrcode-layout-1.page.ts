import { Component, OnDestroy } from '@angular/core';
import { BarcodeScannerService, ScanOptions, ScanResult } from '../../../services/barcode-scanner';
import { stopCurrentEvent } from '../../layout-events';

/** Scans one code as soon as it is created and shows the code's format and text. */
@Component({
  selector: 'vy-qrcode-layout-1',
  templateUrl: './qrcode-layout-1.page.html',
  standalone: false,
})
export class QrcodeLayout1Page implements OnDestroy {
  barcodeScannerOptions: ScanOptions;
  scannedData: ScanResult | undefined;

  constructor(private barcodeScanner: BarcodeScannerService) {
    this.barcodeScannerOptions = { showTorchButton: true, showFlipCameraButton: true };
    this.scanCode();
  }

  scanCode(event?: Event): void {
    stopCurrentEvent(event);
    this.barcodeScanner.scan(this.barcodeScannerOptions).then(
      (barcodeData) => (this.scannedData = barcodeData),
      (err: unknown) => console.log('Error', err),
    );
  }

  getScannedData(): ScanResult | undefined {
    return this.scannedData;
  }

  /** The camera goes with the layout. */
  ngOnDestroy(): void {
    this.barcodeScanner.cancelScan();
  }
}
