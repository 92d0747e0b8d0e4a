/*
 * Holds the spinner family's one component in an array, ready for spreading.
 */
import { SpinnerPage } from './spinner.page';

export const SPINNER_LAYOUTS = [SpinnerPage];
