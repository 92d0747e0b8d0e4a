/*
 * Gathers the three alert layout page classes into one array, in layout order.
 */
import { AlertLayout1Page } from './alert-layout-1/alert-layout-1.page';
import { AlertLayout2Page } from './alert-layout-2/alert-layout-2.page';
import { AlertLayout3Page } from './alert-layout-3/alert-layout-3.page';

export const ALERT_LAYOUTS = [AlertLayout1Page, AlertLayout2Page, AlertLayout3Page];
