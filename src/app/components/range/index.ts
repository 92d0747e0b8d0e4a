/*
 * Collects the four range layout page classes in one array, in layout order, for code that needs
 * them together.
 */
import { RangeLayout1Page } from './range-layout-1/range-layout-1.page';
import { RangeLayout2Page } from './range-layout-2/range-layout-2.page';
import { RangeLayout3Page } from './range-layout-3/range-layout-3.page';
import { RangeLayout4Page } from './range-layout-4/range-layout-4.page';

export const RANGE_LAYOUTS = [RangeLayout1Page, RangeLayout2Page, RangeLayout3Page, RangeLayout4Page];
