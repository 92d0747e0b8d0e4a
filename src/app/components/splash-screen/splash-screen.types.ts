/**
 * Records of the family's layouts. Keys are optional: a record read from the cloud may lack
 * any of them, and a layout then shows that part empty.
 */

export interface SplashScreenRecord {
  /** Carried, never shown. */
  headerTitle?: string;
  /** How long the screen stays, in milliseconds. */
  duration?: number;
  backgroundImage?: string;
  logo?: string;
  /** Shown by layout 2 only. */
  title?: string;
}
