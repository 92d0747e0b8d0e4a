/*
 * Gathers the three expandable-list layout components into one array, so that code using them can
 * take them as a group.
 */
import { ExpandableListLayout1Page } from './expandable-list-layout-1/expandable-list-layout-1.page';
import { ExpandableListLayout2Page } from './expandable-list-layout-2/expandable-list-layout-2.page';
import { ExpandableListLayout3Page } from './expandable-list-layout-3/expandable-list-layout-3.page';

export const EXPANDABLE_LIST_LAYOUTS = [
  ExpandableListLayout1Page,
  ExpandableListLayout2Page,
  ExpandableListLayout3Page,
];
