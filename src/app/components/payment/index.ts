/*
 * Lists the payment layouts for use as a group, here a single page.
 */
import { PaymentLayout1Page } from './payment-layout-1/payment-layout-1.page';

export const PAYMENT_LAYOUTS = [PaymentLayout1Page];
