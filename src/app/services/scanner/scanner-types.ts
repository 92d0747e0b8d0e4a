/** What a scan screen offers besides its close button. */
export interface ScanOptions {
  /** A button that switches the camera's torch on and off (calm where the camera has none). */
  showTorchButton?: boolean;
  /** A button that moves to the next camera. */
  showFlipCameraButton?: boolean;
}

/** A decoded code: its text and the name of its format, such as "QR_CODE". */
export interface ScanResult {
  text: string;
  format: string;
}

/** What an encode gives: the format drawn and the text it holds. */
export interface EncodeResult {
  format: 'QR_CODE';
  text: string;
}

/** The encode types; plain text is the only one. */
export const ENCODE_TYPES = Object.freeze({ TEXT_TYPE: 'TEXT_TYPE' } as const);

/** A scan that the user closed, or that its screen's owner stopped. */
export class ScanCancelled extends Error {
  constructor() {
    super('Scan cancelled');
    this.name = 'ScanCancelled';
  }
}
