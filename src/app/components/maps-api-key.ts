import { InjectionToken } from '@angular/core';
import { Deployment } from '../services/app-settings';

/**
 * The key the map view loads the maps script with; the registry's value is the one in force.
 * Outside the registry it falls back to the same deployment setting.
 */
export const MAPS_API_KEY = new InjectionToken<string>('MAPS_API_KEY', {
  providedIn: 'root',
  factory: () => Deployment.MAPS_API_KEY,
});
