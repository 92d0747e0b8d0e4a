import { InjectionToken } from '@angular/core';

/** The key the map view is set up with; the registry's value is the one in force. */
export const MAPS_API_KEY = new InjectionToken<string>('MAPS_API_KEY');
