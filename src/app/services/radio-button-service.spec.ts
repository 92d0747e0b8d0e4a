/*
 * Checks the three radio-button lists: headings, preset choices, keys, and the unusual order of
 * ids. One service serves all the tests, which only read from its records.
 */
import { RadioButtonService } from './radio-button-service';

describe('RadioButtonService', () => {
  const service = new RadioButtonService();

  it.each([
    [0, 'Your country', 3, 13, ['id', 'title']],
    [1, 'Following', 4, 10, ['id', 'title', 'subtitle', 'avatar']],
    [2, 'Loctions', 4, 13, ['id', 'title', 'subtitle']],
  ])(
    'entry %i: heading, preset choice by id, ids 1, 2, 4, 3 then on by one',
    (index, title, chosen, count, keys) => {
      const entry = service.getAllThemes()[index];
      const record = service.getDataForTheme(entry);
      expect(Object.keys(record)).toEqual(['toolbarTitle', 'title', 'selectedItem', 'items']);
      expect(record.toolbarTitle).toBe(entry.title);
      expect(record.title).toBe(title);
      expect(record.selectedItem).toBe(chosen);
      const ids = record.items.map((item) => item.id);
      // For a count of 10 the tail has six numbers, 5 to 10, after the fixed start of 1, 2, 4, 3.
      expect(ids).toEqual([1, 2, 4, 3, ...Array.from({ length: count - 4 }, (_, i) => i + 5)]);
      for (const item of record.items) expect(Object.keys(item)).toEqual(keys);
    },
  );

  it('gives the avatars of layout 2 by row position, not by id', () => {
    const items = service.getDataForLayout2().items;
    // Index 2 holds id 4 but picture 2, which tells position and id apart.
    expect(items[2]).toMatchObject({ id: 4, avatar: 'assets/imgs/avatar/2.jpg' });
    expect(items[3]).toMatchObject({ id: 3, avatar: 'assets/imgs/avatar/3.jpg' });
    expect(items.map((item) => item.subtitle).every((mail) => /^\S+@\S+\.\S+$/.test(mail!))).toBe(
      true,
    );
  });
});
