/*
 * Gathers the three swipe-to-dismiss layout components in one array, so that code needing all of
 * them can take it whole instead of naming each.
 */
import { SwipeToDismissListLayout1Page } from './swipe-to-dismiss-list-layout-1/swipe-to-dismiss-list-layout-1.page';
import { SwipeToDismissListLayout2Page } from './swipe-to-dismiss-list-layout-2/swipe-to-dismiss-list-layout-2.page';
import { SwipeToDismissListLayout3Page } from './swipe-to-dismiss-list-layout-3/swipe-to-dismiss-list-layout-3.page';

export const SWIPE_TO_DISMISS_LIST_LAYOUTS = [
  SwipeToDismissListLayout1Page,
  SwipeToDismissListLayout2Page,
  SwipeToDismissListLayout3Page,
];
