/*
 * Gathers both login layouts into one array for LayoutsModule.
 */
import { LoginLayout1Page } from './login-layout-1/login-layout-1.page';
import { LoginLayout2Page } from './login-layout-2/login-layout-2.page';

export const LOGIN_LAYOUTS = [LoginLayout1Page, LoginLayout2Page];
