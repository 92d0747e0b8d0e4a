/** The record of a login layout: label and button texts, the logo, and layout 2's picture. */
export interface LoginRecord {
  headerTitle: string;
  /** Layout 2 only. */
  background?: string;
  username: string;
  password: string;
  register: string;
  btnFacebook: string;
  btnTwitter: string;
  btnGoogle: string;
  btnPinterest: string;
  login: string;
  skip: string;
  logo: string;
  errorUser: string;
  errorPassword: string;
}

/** What the user typed into a login form. */
export interface LoginForm {
  username: string;
  password: string;
}
