/** The texts both register records share: field labels and placeholders. */
interface RegisterFields {
  toolbarTitle: string;
  logo: string;
  username: string;
  city: string;
  country: string;
  password: string;
  email: string;
  usernamePlaceholder: string;
  cityPlaceholder: string;
  countryPlaceholder: string;
  passwordPlaceholder: string;
  emailPlaceholder: string;
}

/** The record of register layout 1. */
export interface RegisterLayout1Record extends RegisterFields {
  register: string;
  button: string;
  skip: string;
}

/** The record of register layout 2, with icon-font classes that no screen reads. */
export interface RegisterLayout2Record extends RegisterFields {
  iconAccount: string;
  iconHome: string;
  iconCity: string;
  iconWeb: string;
  iconLock: string;
  iconEmail: string;
  submit: string;
}

export type RegisterRecord = RegisterLayout1Record | RegisterLayout2Record;

/** What the user typed into a register form, in the order of the payload. */
export interface RegisterForm {
  username: string;
  password: string;
  country: string;
  city: string;
  email: string;
}
