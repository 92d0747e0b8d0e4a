import { TestBed } from '@angular/core/testing';
import { BarcodeScannerService, ScanCancelled } from './barcode-scanner';

describe('BarcodeScannerService', () => {
  let scanner: BarcodeScannerService;
  beforeEach(() => (scanner = TestBed.inject(BarcodeScannerService)));
  afterEach(() => {
    scanner.closeCode();
    TestBed.resetTestingModule();
  });

  it.each([
    ['no text', 'TEXT_TYPE', undefined, /no text/],
    ['an empty text', 'TEXT_TYPE', '', /no text/],
    ['a number', 'TEXT_TYPE', 42, /no text/],
    ['another encode type', 'EMAIL_TYPE', 'a@b.c', /Unknown encode type/],
  ])('refuses to encode %s and shows nothing', async (_, type, text, message) => {
    await expect(scanner.encode(type, text)).rejects.toThrow(message);
    expect(document.querySelector('.vy-code-view')).toBeNull();
  });

  it('refuses a text too long for a code', async () => {
    await expect(scanner.encode('TEXT_TYPE', 'x'.repeat(8000))).rejects.toBeDefined();
    expect(document.querySelector('.vy-code-view')).toBeNull();
  });

  it('shows the drawn code with its text as text, one view at a time, until dismissed', async () => {
    const text = '<b>bold</b> & "quoted"';
    await expect(scanner.encode('TEXT_TYPE', text)).resolves.toEqual({ format: 'QR_CODE', text });
    await scanner.encode('TEXT_TYPE', 'second');
    const views = document.querySelectorAll('.vy-code-view');
    expect(views).toHaveLength(1);
    const image = views[0].querySelector('img');
    expect(image?.src.startsWith('data:image/png;base64,')).toBe(true);
    expect(views[0].querySelector('.vy-code-text')?.textContent).toBe('second');
    views[0].querySelector<HTMLElement>('.vy-code-close')?.click();
    expect(document.querySelector('.vy-code-view')).toBeNull();

    await scanner.encode('TEXT_TYPE', text);
    const caption = document.querySelector('.vy-code-text');
    expect(caption?.textContent).toBe(text);
    expect(caption?.querySelector('b')).toBeNull();
    // A tap outside the card dismisses it too.
    document.querySelector<HTMLElement>('.vy-code-view')?.click();
    expect(document.querySelector('.vy-code-view')).toBeNull();
  });

  it('cancels a scan stopped before it opens the camera, and takes one scan at a time', async () => {
    const camera = vi.spyOn(navigator.mediaDevices, 'getUserMedia');
    const first = scanner.scan({ showTorchButton: true });
    await expect(scanner.scan()).rejects.toThrow(/already running/);
    scanner.cancelScan();
    await expect(first).rejects.toBeInstanceOf(ScanCancelled);
    expect(camera).not.toHaveBeenCalled();
    expect(document.querySelector('.vy-scan-view')).toBeNull();
    camera.mockRestore();
  });
});
