/*
 * Gathers the three action-sheet layout page classes into one array in layout order, so index 0
 * holds layout 1.
 */
import { ActionSheetLayout1Page } from './action-sheet-layout-1/action-sheet-layout-1.page';
import { ActionSheetLayout2Page } from './action-sheet-layout-2/action-sheet-layout-2.page';
import { ActionSheetLayout3Page } from './action-sheet-layout-3/action-sheet-layout-3.page';

export const ACTION_SHEET_LAYOUTS = [ActionSheetLayout1Page, ActionSheetLayout2Page, ActionSheetLayout3Page];
