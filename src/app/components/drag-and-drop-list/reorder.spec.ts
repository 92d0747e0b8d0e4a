/*
 * Checks the reordering helpers without rendering a layout: `moveItem` on plain numbers,
 * `reorderRows` with a mock `complete`, and `KeyboardReorder` through real key events on a lone
 * button.
 */
import { TestBed } from '@angular/core/testing';
import { KeyboardReorder, moveItem, reorderRows } from './reorder';

/**
 * Makes a new array on each call, since `moveItem` changes the one it is given.
 */
const ids = () => [1, 2, 3, 4];

describe('reorder of dragged rows', () => {
  // Each entry holds the case, `from`, `to` and the order after. `to` is the final index: for 0 ->
  // 2, taking out 1 leaves 2, 3, 4, and inserting at 2 gives 2, 3, 1, 4. With four items, 4 is the
  // first index outside the list.
  const table: [string, number, number, number[]][] = [
    ['down', 0, 2, [2, 3, 1, 4]],
    ['up', 3, 1, [1, 4, 2, 3]],
    ['same place', 2, 2, [1, 2, 3, 4]],
    ['first to last', 0, 3, [2, 3, 4, 1]],
    ['last to first', 3, 0, [4, 1, 2, 3]],
    ['one step down', 1, 2, [1, 3, 2, 4]],
    ['from past the end', 4, 0, [1, 2, 3, 4]],
    ['to past the end', 0, 4, [1, 2, 3, 4]],
    ['from a negative place', -1, 2, [1, 2, 3, 4]],
  ];
  for (const [name, from, to, expected] of table) {
    it(`${name}: ${from} -> ${to}`, () => {
      const items = ids();
      moveItem(items, from, to);
      expect(items).toEqual(expected);
    });
  }

  it('moves the very row objects in place and ends the gesture with no argument', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }];
    // Keeps the objects by their old places, so that `toBe` can tell the same object from an equal
    // copy.
    const [first, second, third] = rows;
    const complete = vi.fn();
    reorderRows(rows, { from: 0, to: 2, complete });
    expect(rows[0]).toBe(second);
    expect(rows[1]).toBe(third);
    expect(rows[2]).toBe(first);
    expect(complete).toHaveBeenCalledExactlyOnceWith();
  });

  it('still ends the gesture when nothing moves or there is no list', () => {
    const complete = vi.fn();
    const rows = ids();
    reorderRows(rows, { from: 1, to: 1, complete });
    // A missing list must not keep `complete` from being called, or the gesture would stay open.
    reorderRows(undefined, { from: 0, to: 1, complete });
    expect(rows).toEqual(ids());
    expect(complete).toHaveBeenCalledTimes(2);
  });
});

describe('rows moved from the keyboard', () => {
  /** Presses `keys` on one handle that keeps the position `index` it was drawn with. */
  function press(keys: string[], index: number, rows = ['a', 'b', 'c', 'd']) {
    // The class calls `inject` in a field initializer, which throws outside an injection context.
    const reorder = TestBed.runInInjectionContext(() => new KeyboardReorder<string>(() => rows, (r) => r));
    const handle = document.createElement('button');
    // The listener sits on the handle itself because `onKey` ignores events whose target is not
    // their current target.
    handle.addEventListener('keydown', (e) => reorder.onKey(e, index));
    // No drawing is awaited between keys, so `index` goes stale. With `index` at 0, two ArrowDown
    // presses still go 0 to 1 to 2, because `onKey` prefers `lifted`.
    const messages = keys.map((key) => {
      handle.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
      return reorder.message;
    });
    return { rows, messages, reorder };
  }

  // [case, keys, the handle's drawn position, order after, last message, lifted row after]
  const table: [string, string[], number, string[], string, number | null][] = [
    ['moves down twice before the rows are drawn again', [' ', 'ArrowDown', 'ArrowDown'], 0, ['b', 'c', 'a', 'd'], 'a moved to position 3 of 4', 2],
    ['moves up from below', [' ', 'ArrowUp', 'ArrowUp'], 3, ['a', 'd', 'b', 'c'], 'd moved to position 2 of 4', 1],
    ['stops at the top', [' ', 'ArrowUp'], 0, ['a', 'b', 'c', 'd'], 'a lifted', 0],
    ['stops at the bottom', [' ', 'ArrowDown'], 3, ['a', 'b', 'c', 'd'], 'd lifted', 3],
    ['drops where it is', [' ', 'ArrowDown', ' '], 1, ['a', 'c', 'b', 'd'], 'b dropped', null],
    ['puts it back on Escape', [' ', 'ArrowDown', 'ArrowDown', 'Escape'], 0, ['a', 'b', 'c', 'd'], 'a returned', null],
    ['moves nothing before a lift', ['ArrowDown', 'Escape'], 0, ['a', 'b', 'c', 'd'], '', null],
  ];
  for (const [name, keys, index, order, said, lifted] of table) {
    it(name, () => {
      const { rows, messages, reorder } = press(keys, index);
      expect(rows).toEqual(order);
      // A key that moves nothing leaves the message alone: ArrowUp at position 0 aims at -1 and
      // returns early, so the text is still "a lifted".
      expect(messages[messages.length - 1]).toBe(said);
      expect(reorder.lifted).toBe(lifted);
    });
  }
});
