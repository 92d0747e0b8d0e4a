/*
 * Collects the three radio-button layout page classes in one array, in layout order, for code that
 * needs them together.
 */
import { RadioButtonLayout1Page } from './radio-button-layout-1/radio-button-layout-1.page';
import { RadioButtonLayout2Page } from './radio-button-layout-2/radio-button-layout-2.page';
import { RadioButtonLayout3Page } from './radio-button-layout-3/radio-button-layout-3.page';

export const RADIO_BUTTON_LAYOUTS = [
  RadioButtonLayout1Page,
  RadioButtonLayout2Page,
  RadioButtonLayout3Page,
];
