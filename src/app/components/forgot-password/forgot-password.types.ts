/** The record of a forgot-password layout. */
export interface ForgotPasswordRecord {
  toolbarTitle: string;
  /** Layout 2 only. */
  background?: string;
  title: string;
  subtitle: string;
  lableEmail: string;
  email: string;
  send: string;
  logo: string;
  /** The kit icon of the invalid mark. */
  errorIcon: string;
}

/** What the user typed into a forgot-password form. */
export interface ForgotPasswordForm {
  email: string;
}
