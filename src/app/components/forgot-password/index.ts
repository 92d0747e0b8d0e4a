/*
 * Gathers the two forgot-password layout components into one array, to be taken together.
 */
import { ForgotPasswordLayout1Page } from './forgot-password-layout-1/forgot-password-layout-1.page';
import { ForgotPasswordLayout2Page } from './forgot-password-layout-2/forgot-password-layout-2.page';

export const FORGOT_PASSWORD_LAYOUTS = [ForgotPasswordLayout1Page, ForgotPasswordLayout2Page];
