import { FieldRule, isConfirmation, isFilled } from '../../services/validation';
import type { NewPasswordForm } from './new-password.types';

/** The password must be filled; the confirmation must repeat it exactly. */
export const NEW_PASSWORD_RULES: { [K in keyof NewPasswordForm]: FieldRule<NewPasswordForm> } = {
  password: isFilled,
  confrim: isConfirmation,
};

export function emptyNewPasswordForm(): NewPasswordForm {
  return { password: '', confrim: '' };
}
