/*
 * Exercises the QR-code details page with the real service and a toast recorder, without rendering
 * it. The cases check titles and layout choice, the JSON of an encode result, and a type beyond
 * the two layouts.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { titleCase } from '../../components/text';
import { QRCodeService } from '../../services/qrcode-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsQrcodePage } from './item-details-qrcode.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsQrcodePage(new QRCodeService(), toast, route), toasts };
}

describe('QR-code details page', () => {
  it('titles both layouts "QRCode Page" and shows the one of its type', () => {
    for (const type of ['0', '1']) {
      const { page: p } = page(type);
      // The record holds "QRCode page"; `titleCase` raises the "p" and must leave the capitals in
      // "QRCode" alone.
      expect(titleCase(p.data?.toolbarTitle)).toBe('QRCode Page');
      expect([0, 1].filter((n) => p.isType(n))).toEqual([Number(type)]);
    }
    expect(page('1').page.data).toEqual({
      toolbarTitle: 'QRCode page',
      title: 'Click To Generate QR Code',
      buttonText: 'Encode Text',
    });
  });

  it('toasts an encode result whole, as compact JSON', () => {
    const { page: p, toasts } = page('1');
    p.onButtonClick({ format: 'QR_CODE', text: 'a "b" <c>' });
    // JSON escapes the quotes but not the angle brackets; each doubled backslash here stands for
    // one in the toast.
    expect(toasts).toEqual(['onButtonClick:{"format":"QR_CODE","text":"a \\"b\\" <c>"}']);
  });

  it('keeps the empty record and shows no layout for type 2', () => {
    const { page: p } = page('2');
    // Type 2 takes the encoder branch, yet no record is loaded for it.
    expect(p.data).toEqual({});
    expect(p.isType(0) || p.isType(1)).toBe(false);
  });
});
