import { pressesButton } from '../button-keys';
import { stopCurrentEvent } from '../layout-events';
import type { ExpandableGroup } from './expandable-list.types';

/**
 * Opens a closed group and closes an open one, on the page's own record; absent counts
 * as closed. No other group changes, so any number of groups may be open at once.
 * A header playing a button calls it on its keys too; only Enter and Space count.
 */
export function toggleGroup(group: ExpandableGroup, event?: Event): void {
  if (!pressesButton(event)) return;
  stopCurrentEvent(event);
  group.show = !group.show;
}
