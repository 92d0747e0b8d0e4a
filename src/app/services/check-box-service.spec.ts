import { CheckBoxService } from './check-box-service';

describe('CheckBoxService', () => {
  const service = new CheckBoxService();
  const [simple, avatar, simple2] = service.getAllThemes();

  it.each([
    ['layout 1', simple, ['id', 'title', 'icon', 'favorite', 'image'], [4]],
    ['layout 2', avatar, ['id', 'title', 'icon', 'favorite', 'image'], [1, 6]],
    ['layout 3', simple2, ['id', 'title', 'favorite', 'icon'], [1, 4]],
  ])(
    '%s: six unticked items with ids 1 to 6, keys in the toast order',
    (_n, entry, keys, favourites) => {
      const record = service.getDataForTheme(entry);
      expect(record.toolbarTitle).toBe(entry.title);
      expect(record.items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6]);
      for (const item of record.items) {
        expect(Object.keys(item)).toEqual(keys);
        expect('isChecked' in item).toBe(false);
      }
      expect(record.items.filter((item) => item.favorite).map((item) => item.id)).toEqual(
        favourites,
      );
    },
  );

  it('gives six different people their avatar by id, and layout 3 its music icon', () => {
    const people = service.getDataForLayout2().items;
    expect(new Set(people.map((item) => item.title)).size).toBe(6);
    expect(people.map((item) => item.image)).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `assets/imgs/avatar/${n}.jpg`),
    );
    expect(service.getDataForLayout3().items.every((item) => item.icon === 'icon-music-box')).toBe(
      true,
    );
    expect(service.getDataForLayout1().items.map((item) => item.title)).toEqual([
      'Song',
      'Album',
      'Artist',
      'Song',
      'Album',
      'Artist',
    ]);
  });
});
