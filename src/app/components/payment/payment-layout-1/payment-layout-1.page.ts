import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { CardItem, PaymentRecord } from '../payment.types';

@Component({
  selector: 'vy-payment-layout-1',
  templateUrl: './payment-layout-1.page.html',
  styleUrls: ['./payment-layout-1.page.scss'],
  standalone: false,
})
export class PaymentLayout1Page {
  @Input() data?: Partial<PaymentRecord> | null;

  @Output() onPay = new EventEmitter<CardItem>();

  /** The form model; a new record on `data` leaves it as the user filled it. */
  cardItem: CardItem = { cardNumber: '', cardHolder: '', birth: '', code: '' };

  /** Whether the month and year picker is open. */
  picking = false;

  readonly monthYear = monthYear;

  // The kit's picker ends with the current year by default; a card expires in years to come.
  readonly latestYear = String(new Date().getFullYear() + 20);

  onPayFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onPay.emit(this.cardItem);
  }
}

/** The picker's value as "MM/YY"; blank until a month and a year are chosen. */
export function monthYear(value: unknown): string {
  const parts = typeof value === 'string' ? /^(\d{4})-(\d{2})/.exec(value) : null;
  return parts ? `${parts[2]}/${parts[1].slice(2)}` : '';
}
