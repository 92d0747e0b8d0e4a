import { FieldRule, isFilled } from '../../services/validation';
import type { LoginForm } from './login.types';

/** Both fields of a login form must be filled. */
export const LOGIN_RULES: { [K in keyof LoginForm]: FieldRule<LoginForm> } = {
  username: isFilled,
  password: isFilled,
};

export function emptyLoginForm(): LoginForm {
  return { username: '', password: '' };
}
