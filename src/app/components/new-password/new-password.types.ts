/** The record of a new-password layout. */
export interface NewPasswordRecord {
  toolbarTitle: string;
  title: string;
  subtitle: string;
  /** Layout 1 only. */
  background?: string;
  labelPassword: string;
  password: string;
  labelPasswordNew: string;
  confrim: string;
  done: string;
  logo: string;
  errorIcon: string;
}

/** What the user typed into a new-password form. */
export interface NewPasswordForm {
  password: string;
  confrim: string;
}
