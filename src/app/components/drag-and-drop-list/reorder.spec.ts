import { moveItem, reorderRows } from './reorder';

const ids = () => [1, 2, 3, 4];

describe('reorder of dragged rows', () => {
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
    reorderRows(undefined, { from: 0, to: 1, complete });
    expect(rows).toEqual(ids());
    expect(complete).toHaveBeenCalledTimes(2);
  });
});
