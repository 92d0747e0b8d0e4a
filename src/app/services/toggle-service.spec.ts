/*
 * Checks the toggle family's fixed data through one service instance built with no database and no
 * loading service, which is enough because the methods tested here use neither. The entry list is
 * compared first; then each entry's record is fetched through getDataForTheme and compared by key
 * order, id order and starting state.
 */
import { ToggleService } from './toggle-service';

describe('ToggleService', () => {
  const service = new ToggleService();

  it('names the family and lists its three layouts', () => {
    expect(service.getTitle()).toBe('Toggle');
    expect(service.getAllThemes().map((e) => [e.url, e.title, e.theme])).toEqual([
      ['toggle/0', 'With avatars', 'layout1'],
      ['toggle/1', 'Simple 2', 'layout2'],
      ['toggle/2', 'Simple', 'layout3'],
    ]);
  });

  it.each([
    [
      0,
      ['id', 'title', 'subtitle', 'isChecked', 'avatar'],
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      [],
    ],
    [1, ['id', 'title', 'subtitle', 'isChecked'], [1, 2, 4, 3, 5, 6, 7, 8, 9], [1, 6]],
    [2, ['id', 'title', 'isChecked'], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], [0, 4, 5, 6]],
  ])(
    'entry %i: item keys in the toast order, ids in list order, the switches that start on',
    (index, keys, ids, on) => {
      const entry = service.getAllThemes()[index];
      const record = service.getDataForTheme(entry);
      expect(Object.keys(record)).toEqual(['toolbarTitle', 'listTitle', 'items']);
      expect([record.toolbarTitle, record.listTitle]).toEqual([entry.title, entry.title]);
      expect(record.items.map((item) => item.id)).toEqual(ids);
      // Object.keys follows insertion order, so moving a property in the service's item literals
      // fails here. JSON.stringify writes keys in that same order, which is how a toast's payload
      // would list them.
      for (const item of record.items) expect(Object.keys(item)).toEqual(keys);
      expect(record.items.filter((item) => item.isChecked).map((item) => item.id)).toEqual(on);
    },
  );

  it('gives layout 1 the avatar of each id', () => {
    for (const item of service.getDataForLayout1().items) {
      expect(item.avatar).toBe(`assets/imgs/avatar/${item.id}.jpg`);
    }
  });
});
