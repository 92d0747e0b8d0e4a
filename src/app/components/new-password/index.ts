/*
 * Gathers the two new-password layout pages into one list, layout 1 first.
 */
import { NewPasswordLayout1Page } from './new-password-layout-1/new-password-layout-1.page';
import { NewPasswordLayout2Page } from './new-password-layout-2/new-password-layout-2.page';

export const NEW_PASSWORD_LAYOUTS = [NewPasswordLayout1Page, NewPasswordLayout2Page];
