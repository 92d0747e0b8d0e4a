/*
 * Checks the payment texts, the order of their keys and that the export files the same record by
 * its theme. The service is built by hand, without a database or a loading service.
 */
import { ExportService } from './export-service';
import { PaymentService } from './payment-service';

describe('PaymentService', () => {
  it('lists one entry and builds its labels afresh on every call', () => {
    const service = new PaymentService();
    expect(service.getTitle()).toBe('Payment');
    expect(service.getAllThemes()).toEqual([{ url: 'payment/0', title: 'Payment', theme: 'layout1' }]);
    const record = service.getDataForLayout1();
    expect(record).toEqual({
      toolbarTitle: 'Payment',
      title: 'Payment',
      images: 'assets/imgs/background/32.jpg',
      cardNumber: 'Card Number',
      cardHolder: 'Card Holder',
      experienceDate: 'Exp. Date',
      code: 'CVC Code',
      button: 'Continue',
    });
    // `toEqual` ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'title', 'images', 'cardNumber', 'cardHolder', 'experienceDate', 'code', 'button']);
    // A record shared between calls would carry this change into the next one.
    record.button = 'changed';
    expect(service.getDataForLayout1().button).toBe('Continue');
    expect(new ExportService().export()['payment']).toEqual({ layout1: service.getDataForLayout1() });
  });
});
