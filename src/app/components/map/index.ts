/*
 * Gathers the three map layout page classes into one array, in layout order.
 */
import { MapLayout1Page } from './map-layout-1/map-layout-1.page';
import { MapLayout2Page } from './map-layout-2/map-layout-2.page';
import { MapLayout3Page } from './map-layout-3/map-layout-3.page';

export const MAP_LAYOUTS = [MapLayout1Page, MapLayout2Page, MapLayout3Page];
