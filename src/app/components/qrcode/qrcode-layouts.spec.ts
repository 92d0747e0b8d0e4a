/*
 * Tests the two QR-code layouts against a fake scanner, so no camera is involved. A test renders a
 * layout with the fake, settles the pending promise by hand, flushes the queue and then checks the
 * rows, the outputs and the recorded calls. The order matters: a result reaches the page only
 * after the flush and another detectChanges.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { defineKit } from '../kit';
import { KitValueAccessor } from '../kit-value-accessor';
import { BarcodeScannerService, ENCODE_TYPES, ScanCancelled } from '../../services/barcode-scanner';
import { QRCodeService } from '../../services/qrcode-service';
import { QrcodeLayout1Page } from './qrcode-layout-1/qrcode-layout-1.page';
import { QrcodeLayout2Page } from './qrcode-layout-2/qrcode-layout-2.page';

/** A scanner whose answers the test gives, recording each call. */
function fakeScanner() {
  const calls: unknown[][] = [];
  // Holds the settlers of the latest promise; a further scan or encode replaces them, and the
  // earlier promise can then no longer be settled.
  let settle: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
  const answer = () => new Promise((resolve, reject) => (settle = { resolve, reject }));
  const scanner = {
    Encode: ENCODE_TYPES,
    // The comma expression records the call first, then returns a promise that stays pending until
    // the test settles it.
    scan: (...args: unknown[]) => (calls.push(['scan', ...args]), answer()),
    encode: (...args: unknown[]) => (calls.push(['encode', ...args]), answer()),
    cancelScan: () => calls.push(['cancelScan']),
    closeCode: () => calls.push(['closeCode']),
  };
  return {
    scanner,
    calls,
    // Does nothing before the first scan or encode, when there is no promise to settle.
    resolve: (v: unknown) => settle?.resolve(v),
    reject: (e: unknown) => settle?.reject(e),
  };
}

function render<T>(type: Type<T>, fake: ReturnType<typeof fakeScanner>) {
  defineKit();
  TestBed.configureTestingModule({
    imports: [FormsModule, KitValueAccessor],
    declarations: [type],
    providers: [{ provide: BarcodeScannerService, useValue: fake.scanner }],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  // This runs the constructor, so layout 1 has already called scan when it returns.
  const fixture = TestBed.createComponent(type);
  return { fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

/**
 * A timer fires after the waiting promise callbacks, so the layout's then handlers have run once
 * this is awaited.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));
// The kit's labels report no text of their own once upgraded: read the heading and paragraph.
const rows = (root: HTMLElement) => [...root.querySelectorAll('ion-label h1, ion-label p')].map((l) => l.textContent);

describe('QR-code layouts', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    // Puts the real console.log back, so a spy from one test does not silence the next.
    vi.restoreAllMocks();
  });

  it('layout 1 starts one scan at creation, with the torch and camera-switch buttons', async () => {
    const fake = fakeScanner();
    const { fixture, root } = render(QrcodeLayout1Page, fake);
    fixture.detectChanges();
    // The second pass shows that change detection starts no further scan: the list below still has
    // one entry.
    fixture.detectChanges();
    expect(fake.calls).toEqual([['scan', { showTorchButton: true, showFlipCameraButton: true }]]);
    expect(rows(root)).toEqual(['', '']);
    // Markup in a scanned code must come out as plain characters: the row's text equals the string
    // and no img element appears.
    fake.resolve({ format: 'QR_CODE', text: '<img src=x onerror="alert(1)"> & more' });
    await flush();
    fixture.detectChanges();
    expect(rows(root)).toEqual(['QR_CODE', '<img src=x onerror="alert(1)"> & more']);
    expect(root.querySelector('img')).toBeNull();
    fixture.destroy();
    expect(fake.calls.at(-1)).toEqual(['cancelScan']);
  });

  it('layout 1 leaves both rows empty after a failed or cancelled scan and says so on the console', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = fakeScanner();
    const { fixture, root, layout } = render(QrcodeLayout1Page, fake);
    fixture.detectChanges();
    const cancelled = new ScanCancelled();
    fake.reject(cancelled);
    await flush();
    fixture.detectChanges();
    expect(log).toHaveBeenCalledWith('Error', cancelled);
    expect(rows(root)).toEqual(['', '']);
    expect(layout.getScannedData()).toBeUndefined();
    // A failure is logged but not retried, so the constructor's scan stays the only one.
    expect(fake.calls.filter(([name]) => name === 'scan')).toHaveLength(1);
  });

  it('layout 2 encodes the typed text as plain text, keeps it and sends the result whole', async () => {
    const fake = fakeScanner();
    const { fixture, layout, root } = render(QrcodeLayout2Page, fake);
    fixture.componentRef.setInput('data', new QRCodeService().getDataForLayout2());
    fixture.detectChanges();
    expect(root.querySelector('h1')?.textContent).toBe('Click To Generate QR Code');
    expect(root.querySelector('ion-button')?.textContent?.trim()).toBe('Encode Text');
    expect(root.querySelector('[slot="label"]')?.textContent).toBe('Please insert your text');
    const sent: unknown[] = [];
    layout.onButtonClick.subscribe((r) => sent.push(r));
    layout.encodeData = 'hello';
    // Clicking the rendered button, rather than calling the method, tests the template's binding
    // too.
    root.querySelector<HTMLElement>('ion-button')?.click();
    expect(fake.calls).toEqual([['encode', 'TEXT_TYPE', 'hello']]);
    const result = { format: 'QR_CODE', text: 'hello' };
    fake.resolve(result);
    await flush();
    expect(sent).toEqual([result]);
    // Checks identity: the layout keeps the very object the scanner gave.
    expect(layout.encodedData).toBe(result);
    expect(layout.encodeData).toBe('hello');
    fixture.destroy();
    expect(fake.calls.at(-1)).toEqual(['closeCode']);
  });

  it('layout 2 passes no text when nothing was typed, and a failed encode sends nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fake = fakeScanner();
    const { fixture, layout } = render(QrcodeLayout2Page, fake);
    // An empty record must still render, since any key may be absent.
    fixture.componentRef.setInput('data', {});
    fixture.detectChanges();
    const sent: unknown[] = [];
    layout.onButtonClick.subscribe((r) => sent.push(r));
    layout.onButtonClickFunc();
    expect(fake.calls).toEqual([['encode', 'TEXT_TYPE', undefined]]);
    fake.reject(new Error('There is no text to encode'));
    await flush();
    // String(err) gives the error's name and message, which is why "Error" appears twice in the
    // text.
    expect(log).toHaveBeenCalledWith('Error occured : Error: There is no text to encode');
    expect(sent).toEqual([]);
    expect(layout.encodedData).toBe('');
  });
});
