import { FilterPipe } from './filter.pipe';
import { SearchBarLayout1Page } from './search-bar-layout-1/search-bar-layout-1.page';
import { SearchBarLayout2Page } from './search-bar-layout-2/search-bar-layout-2.page';
import { SearchBarLayout3Page } from './search-bar-layout-3/search-bar-layout-3.page';

/** The title filter first: the three layouts use it. */
export const SEARCH_BAR_LAYOUTS = [FilterPipe, SearchBarLayout1Page, SearchBarLayout2Page, SearchBarLayout3Page];
