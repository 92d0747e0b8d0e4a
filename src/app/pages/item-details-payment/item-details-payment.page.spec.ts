/*
 * Covers the payment details page and the expiry formatter of its layout. The page is built by
 * hand with a toast recorder, which shows that card data is masked in the text but not in the
 * payload. The last block runs `monthYear` over good, empty and unusable values.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { CardItem } from '../../components/payment/payment.types';
import { monthYear } from '../../components/payment/payment-layout-1/payment-layout-1.page';
import { PaymentService } from '../../services/payment-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsPaymentPage } from './item-details-payment.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsPaymentPage(new PaymentService(), toast, route), toasts };
}

describe('payment details page', () => {
  it('masks number and code in the toast and leaves the payload whole', () => {
    const { page: p, toasts } = page('0');
    // Number and code are strings, which keeps their leading zeros.
    const card: CardItem = { cardNumber: '0412345678901234567', cardHolder: 'Ann Lee', birth: '2031-04', code: '0123' };
    p.onPay(card);
    // The second tap would show a different text if the first had masked the card object itself.
    p.onPay(card);
    // The last four digits stay visible, while the four-character code becomes eight stars, so its
    // length does not show.
    const shown = 'onPay:{"cardNumber":"****4567","cardHolder":"Ann Lee","birth":"2031-04","code":"********"}';
    expect(toasts).toEqual([shown, shown]);
    expect(card).toEqual({ cardNumber: '0412345678901234567', cardHolder: 'Ann Lee', birth: '2031-04', code: '0123' });
  });

  it('reports an untouched form with nothing masked', () => {
    const { page: p, toasts } = page('0');
    p.onPay({ cardNumber: '', cardHolder: '', birth: '', code: '' });
    expect(toasts).toEqual(['onPay:{"cardNumber":"","cardHolder":"","birth":"","code":""}']);
  });

  it('loads the record only for the index "0"', () => {
    expect(page('0').page.data?.button).toBe('Continue');
    // "00" equals 0 as a number, so this holds only while types are compared as text.
    for (const type of ['1', '00', 'x']) expect(page(type).page.data).toEqual({});
  });
});

describe('expiry shown as MM/YY', () => {
  // Only year and month count: "2026-12-30T15:58:00" gives "12/26", and whatever has no such start
  // gives an empty string.
  const cases: [unknown, string][] = [
    ['2031-04', '04/31'],
    ['2026-12-30T15:58:00', '12/26'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ];
  for (const [value, shown] of cases) {
    it(`shows ${JSON.stringify(value)} as "${shown}"`, () => expect(monthYear(value)).toBe(shown));
  }
});
