/*
 * Gathers the three drag-and-drop list layout classes into one array, in layout order, so that
 * they can be imported under one name.
 */
import { DragAndDropListLayout1Page } from './drag-and-drop-list-layout-1/drag-and-drop-list-layout-1.page';
import { DragAndDropListLayout2Page } from './drag-and-drop-list-layout-2/drag-and-drop-list-layout-2.page';
import { DragAndDropListLayout3Page } from './drag-and-drop-list-layout-3/drag-and-drop-list-layout-3.page';

export const DRAG_AND_DROP_LIST_LAYOUTS = [
  DragAndDropListLayout1Page,
  DragAndDropListLayout2Page,
  DragAndDropListLayout3Page,
];
