import { Component, EventEmitter, Input, OnDestroy, Output } from '@angular/core';
import { BarcodeScannerService, EncodeResult } from '../../../services/barcode-scanner';
import { stopCurrentEvent } from '../../layout-events';
import { QrcodeLayout2Record } from '../qrcode.types';

/** Encodes the typed text as a QR code and reports the result. */
@Component({
  selector: 'vy-qrcode-layout-2',
  templateUrl: './qrcode-layout-2.page.html',
  standalone: false,
})
export class QrcodeLayout2Page implements OnDestroy {
  // A cloud record may leave any key out.
  @Input() data?: Partial<QrcodeLayout2Record> | null;

  @Output() onButtonClick = new EventEmitter<EncodeResult>();

  encodeData: string | undefined;
  encodedData: EncodeResult | '' = '';

  constructor(private barcodeScanner: BarcodeScannerService) {}

  onButtonClickFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.barcodeScanner.encode(this.barcodeScanner.Encode.TEXT_TYPE, this.encodeData).then(
      (encodedData) => {
        this.encodedData = encodedData;
        this.onButtonClick.emit(encodedData);
      },
      (err: unknown) => console.log('Error occured : ' + String(err)),
    );
  }

  /** The code view goes with the layout. */
  ngOnDestroy(): void {
    this.barcodeScanner.closeCode();
  }
}
