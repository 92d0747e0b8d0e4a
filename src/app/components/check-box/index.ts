/*
 * Gathers the three check-box layout classes into one array, in layout order, for use under one
 * name.
 */
import { CheckBoxLayout1Page } from './check-box-layout-1/check-box-layout-1.page';
import { CheckBoxLayout2Page } from './check-box-layout-2/check-box-layout-2.page';
import { CheckBoxLayout3Page } from './check-box-layout-3/check-box-layout-3.page';

export const CHECK_BOX_LAYOUTS = [CheckBoxLayout1Page, CheckBoxLayout2Page, CheckBoxLayout3Page];
