/*
 * Gathers the toggle button layout components in one array, in layout order; a layout not listed
 * here is not part of it.
 */
import { ToggleButtonLayout1Page } from './toggle-button-layout-1/toggle-button-layout-1.page';
import { ToggleButtonLayout2Page } from './toggle-button-layout-2/toggle-button-layout-2.page';
import { ToggleButtonLayout3Page } from './toggle-button-layout-3/toggle-button-layout-3.page';

export const TOGGLE_BUTTON_LAYOUTS = [
  ToggleButtonLayout1Page,
  ToggleButtonLayout2Page,
  ToggleButtonLayout3Page,
];
