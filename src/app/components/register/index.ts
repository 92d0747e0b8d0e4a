/*
 * Gathers the two register page classes in one exported array, layout 1 first.
 */
import { RegisterLayout1Page } from './register-layout-1/register-layout-1.page';
import { RegisterLayout2Page } from './register-layout-2/register-layout-2.page';

export const REGISTER_LAYOUTS = [RegisterLayout1Page, RegisterLayout2Page];
