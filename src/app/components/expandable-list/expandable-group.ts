import { stopCurrentEvent } from '../layout-events';
import type { ExpandableGroup } from './expandable-list.types';

/**
 * Opens a closed group and closes an open one, on the page's own record; absent counts
 * as closed. No other group changes, so any number of groups may be open at once.
 */
export function toggleGroup(group: ExpandableGroup, event?: Event): void {
  stopCurrentEvent(event);
  group.show = !group.show;
}
