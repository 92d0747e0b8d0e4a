/*
 * Gathers the four form layout components into one array, so that they can be taken as a group.
 */
import { FormsLayout1Page } from './forms-layout-1/forms-layout-1.page';
import { FormsLayout2Page } from './forms-layout-2/forms-layout-2.page';
import { FormsLayout3Page } from './forms-layout-3/forms-layout-3.page';
import { FormsLayout4Page } from './forms-layout-4/forms-layout-4.page';

export const FORMS_LAYOUTS = [FormsLayout1Page, FormsLayout2Page, FormsLayout3Page, FormsLayout4Page];
