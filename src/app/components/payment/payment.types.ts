/** The record of the payment layout: the picture and the labels. */
export interface PaymentRecord {
  toolbarTitle: string;
  /** Carried in the record, shown nowhere. */
  title: string;
  images: string;
  cardNumber: string;
  cardHolder: string;
  experienceDate: string;
  code: string;
  button: string;
}

/** What the user entered; the key order is the order of the toast's JSON. */
export interface CardItem {
  /** Kept as typed text, so leading zeros and long numbers stay whole. */
  cardNumber: string;
  cardHolder: string;
  /** The picker's value: the chosen month and year. */
  birth: string;
  code: string;
}
