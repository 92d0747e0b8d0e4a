/*
 * Checks the four parallax records: their titles, key order, rows and stars, and that callers
 * never share objects. One service without a database serves the tests, which is possible because
 * every layout method returns new data. The last test follows an entry through load to its
 * built-in record.
 */
import type { ParallaxLocation, ParallaxRecord } from '../components/parallax/parallax.types';
import { ParallaxService } from './parallax-service';

describe('ParallaxService', () => {
  const service = new ParallaxService();

  it('titles every record as its entry, with the keys in their order', () => {
    // One list of keys per entry, matched by position. Note that toolbarTitle and toolBarTitle are
    // two different keys, and the first two layouts carry both.
    const keys = [
      [
        'toolbarTitle',
        'headerImage',
        'toolBarTitle',
        'title',
        'iconLike',
        'iconFavorite',
        'iconShare',
        'items',
      ],
      [
        'toolbarTitle',
        'headerImage',
        'toolBarTitle',
        'title',
        'description',
        'iconLike',
        'iconFavorite',
        'iconShare',
        'items',
      ],
      ['toolbarTitle', 'headerImage', 'avatar', 'items'],
      [
        'toolbarTitle',
        'headerImage',
        'title',
        'iconLike',
        'iconFavorite',
        'iconShare',
        'reviews',
        'iconButton',
        'description',
        'description2',
        'description3',
        'description4',
        'iconsStars',
        'items',
      ],
    ];
    // The index ties entry, record and key list together, so a new entry needs a new list in the
    // same place.
    service.getAllThemes().forEach((entry, i) => {
      const record = service.getDataForTheme(entry);
      expect(record.toolbarTitle).toBe(entry.title);
      expect(Object.keys(record)).toEqual(keys[i]);
    });
  });

  it('builds the rows of each layout', () => {
    const one = service.getDataForLayout1();
    expect(one.items!.map((r) => r.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    expect(Object.keys(one.items![0])).toEqual([
      'id',
      'title',
      'description',
      'image',
      'imageAlt',
      'icon',
      'duration',
    ]);
    // A set keeps each value once, so size 1 means that the twelve durations are equal.
    expect(new Set(one.items!.map((r) => r.duration)).size).toBe(1);

    const two = service.getDataForLayout2();
    // Twelve rows use six pictures, starting again at 0.jpg with the seventh row.
    expect(
      two.items!.map((r) => r.image?.replace('assets/imgs/avatar/', '')),
    ).toEqual(['0', '1', '2', '3', '4', '5', '0', '1', '2', '3', '4', '5'].map((n) => n + '.jpg'));
    expect(Object.keys(two.items![0])).toEqual([
      'id',
      'title',
      'image',
      'description',
      'oldPrice',
      'newPrice',
    ]);

    const three = service.getDataForLayout3();
    expect(three.items!).toHaveLength(16);
    expect(
      three.items!.every(
        (r) =>
          r.favorite === false && r.icon === 'icon-heart-outline',
      ),
    ).toBe(true);
    // Index 15 is the sixteenth row, whose picture number is one less than its id.
    expect(three.items![15].image).toBe('assets/imgs/avatar/15.jpg');

    const four = service.getDataForLayout4();
    expect(four.iconsStars!.map((s) => s.isActive)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    expect(four.iconsStars![0]).toEqual({
      isActive: true,
      iconActive: 'icon-star-outline',
      iconInactive: 'icon-star',
    });
    expect(four.items!.map((r) => r.name)).toEqual([
      'ADDRESS:',
      'PHONE:',
      'WEB:',
      'MAIL:',
      'WORKING HOURS:',
    ]);
    expect(four.description2).toBe(four.description);
    // The text must keep its line break followed by spaces, so joining it into one line would
    // fail.
    expect(four.description).toMatch(/\n +\S/);
  });

  it('builds a new record on every call', () => {
    const a = service.getDataForLayout3();
    const b = service.getDataForLayout3();
    // Both records exist before the change, so a shared row would show up as a favorite in b.
    a.items![0].favorite = true;
    expect(b.items![0].favorite).toBe(false);
    const s = service.getDataForLayout4();
    s.iconsStars![4].isActive = true;
    expect(service.getDataForLayout4().iconsStars![4].isActive).toBe(false);
  });

  it('delivers the record of an entry in local mode', () => {
    let record: ParallaxRecord | null = null;
    service.load(service.getAllThemes()[3]).subscribe((r) => (record = r));
    // The cast is needed because the compiler does not see the assignment inside the callback and
    // takes record to be null. If nothing had arrived by now, the optional chain would give
    // undefined and the length check would fail.
    expect((record as ParallaxLocation | null)?.iconsStars?.filter((s) => s.isActive)).toHaveLength(4);
  });
});
