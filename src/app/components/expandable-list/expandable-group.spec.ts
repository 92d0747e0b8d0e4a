/*
 * Checks that `toggleGroup` flips the `show` flag of the one group it is given, and that it stops
 * the event from bubbling.
 */
import { toggleGroup } from './expandable-group';
import type { ExpandableGroup } from './expandable-list.types';

describe('group toggle', () => {
  it('opens a group without the flag, then closes and opens it again', () => {
    const group: ExpandableGroup = {};
    const seen: (boolean | undefined)[] = [];
    // Called without an event, which counts as a press. The flag goes from absent to true, false
    // and true.
    for (let i = 0; i < 3; i++) {
      toggleGroup(group);
      seen.push(group.show);
    }
    expect(seen).toEqual([true, false, true]);
  });

  it('changes no other group, so several stay open', () => {
    const groups: ExpandableGroup[] = [{}, {}, { show: true }];
    toggleGroup(groups[0]);
    toggleGroup(groups[1]);
    toggleGroup(groups[1]);
    // The second group was toggled twice, so it ends as false rather than absent.
    expect(groups.map((g) => g.show)).toEqual([true, false, true]);
  });

  it('keeps the tap from the enclosing elements', () => {
    const event = new Event('click', { bubbles: true });
    const stop = vi.spyOn(event, 'stopPropagation');
    toggleGroup({}, event);
    expect(stop).toHaveBeenCalled();
  });
});
