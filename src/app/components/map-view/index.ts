/*
 * Exports the map view and lists it for LayoutsModule.
 */
import { MapViewComponent } from './map-view.component';

export { MapViewComponent };
export type { MapRecord } from './map-view.types';

export const MAP_VIEW_COMPONENTS = [MapViewComponent];
