/*
 * Checks that `removeRecord` edits the array in place and finds a row by reference, never by equal
 * fields.
 */
import { removeRecord } from './dismiss';

describe('delete of a dismissed row', () => {
  it('removes the row that is that very object, the rest keep their order', () => {
    const rows = [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }];
    const third = rows[2];
    expect(removeRecord(rows, third)).toBe(true);
    expect(rows.map((r) => r.id)).toEqual([1, 2, 4]);
  });

  it('changes nothing for a row no longer in the list, or a lookalike', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    const gone = rows[1];
    removeRecord(rows, gone);
    expect(removeRecord(rows, gone)).toBe(false);
    // `indexOf` compares references, so this fresh object with the same id is not found.
    expect(removeRecord(rows, { id: 1 })).toBe(false);
    expect(removeRecord(undefined, gone)).toBe(false);
    expect(rows).toEqual([{ id: 1 }]);
  });

  it('removes one entry when the same record stands twice', () => {
    const row = { id: 7 };
    // The same object stands at 0 and 2; the search stops at 0, so the later entry stays.
    const rows = [row, { id: 8 }, row];
    removeRecord(rows, row);
    expect(rows).toEqual([{ id: 8 }, row]);
  });
});
