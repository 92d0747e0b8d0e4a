import { FieldRule, isFilled, isMail } from '../../services/validation';
import type { RegisterForm } from './register.types';

/** Four fields must be filled; the e-mail field must hold an address. */
export const REGISTER_RULES: { [K in keyof RegisterForm]: FieldRule<RegisterForm> } = {
  username: isFilled,
  password: isFilled,
  country: isFilled,
  city: isFilled,
  email: isMail,
};

export function emptyRegisterForm(): RegisterForm {
  return { username: '', password: '', country: '', city: '', email: '' };
}
