/*
 * Gathers the four card layouts into one array, which LayoutsModule spreads into its declarations
 * and exports; a layout left out of it would be unknown to the pages' templates.
 */
import { GoogleCardListLayout1Page } from './google-card-list-layout-1/google-card-list-layout-1.page';
import { GoogleCardListLayout2Page } from './google-card-list-layout-2/google-card-list-layout-2.page';
import { GoogleCardListLayout3Page } from './google-card-list-layout-3/google-card-list-layout-3.page';
import { GoogleCardListLayout4Page } from './google-card-list-layout-4/google-card-list-layout-4.page';

export const GOOGLE_CARD_LIST_LAYOUTS = [
  GoogleCardListLayout1Page,
  GoogleCardListLayout2Page,
  GoogleCardListLayout3Page,
  GoogleCardListLayout4Page,
];
