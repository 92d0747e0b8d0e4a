/*
 * Collects the six select page classes in one exported array, ordered by layout number, so that an
 * importer gets all of them under a single name.
 */
import { SelectLayout1Page } from './select-layout-1/select-layout-1.page';
import { SelectLayout2Page } from './select-layout-2/select-layout-2.page';
import { SelectLayout3Page } from './select-layout-3/select-layout-3.page';
import { SelectLayout4Page } from './select-layout-4/select-layout-4.page';
import { SelectLayout5Page } from './select-layout-5/select-layout-5.page';
import { SelectLayout6Page } from './select-layout-6/select-layout-6.page';

export const SELECT_LAYOUTS = [
  SelectLayout1Page,
  SelectLayout2Page,
  SelectLayout3Page,
  SelectLayout4Page,
  SelectLayout5Page,
  SelectLayout6Page,
];
