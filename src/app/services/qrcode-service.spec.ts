/*
 * Checks the titles, urls and themes of the two QR-code entries and the records they export.
 */
import { QRCodeService } from './qrcode-service';

describe('QRCodeService', () => {
  it('names the family "Scanner" and lists the scanner and the encoder', () => {
    const service = new QRCodeService();
    expect(service.getTitle()).toBe('Scanner');
    expect(service.getAllThemes()).toEqual([
      { url: 'qrcode/0', title: 'Qrcode Scanner', theme: 'layout1' },
      { url: 'qrcode/1', title: 'Qrcode Encode', theme: 'layout2' },
    ]);
    // Exported paths end in the theme, while the urls above end in the index.
    expect(service.records()).toEqual([
      { path: 'qrcode/layout1', data: { toolbarTitle: 'QRCode page' } },
      {
        path: 'qrcode/layout2',
        data: { toolbarTitle: 'QRCode page', title: 'Click To Generate QR Code', buttonText: 'Encode Text' },
      },
    ]);
  });
});
