/*
 * Checks how `conform` fits a cloud record to a built-in one that serves as its shape. Lists
 * become real arrays, texts become texts, and members take the shape's order, while keys the shape
 * lacks pass through and absent ones are not filled in. Older title keys and picture folders are
 * read as the current ones. The last test covers `listValues`, which draws the values out of a
 * list in whatever form it was stored.
 */
import { RangeService } from './range-service';
import { conform, listValues } from './record-shape';

/**
 * Has one member of each kind the tests need: a text, a number, a list of records and a list of
 * texts. Its values do not turn up as defaults in the results.
 */
const SHAPE = {
  title: 'Title',
  count: 3,
  items: [{ title: 'a', image: 'assets/imgs/a.jpg' }],
  tags: ['x'],
};

describe('cloud records brought into the built-in shape', () => {
  // In a list of records, what is not a record falls away, nested lists included. Keys of an
  // object decide the order: `-Na` comes before `-Nb` though given after it, and `2` before `10`,
  // which sorting as text would reverse.
  it.each([
    ['an array with a hole', [null, { title: 'b' }, undefined, { title: 'c' }], [{ title: 'b' }, { title: 'c' }]],
    ['an object with generated keys', { '-Nb': { title: 'b' }, '-Na': { title: 'a' } }, [{ title: 'a' }, { title: 'b' }]],
    ['an object with index keys', { '10': { title: 'k' }, '2': { title: 'c' } }, [{ title: 'c' }, { title: 'k' }]],
    ['nested junk among records', [{ title: 'a' }, 'junk', 7, [{ title: 'n' }], true], [{ title: 'a' }]],
    ['a number', 5, []],
    ['a text', 'abc', []],
    ['null', null, []],
  ])('items as %s', (_, items, want) => {
    expect((conform({ ...SHAPE, items }, SHAPE) as typeof SHAPE).items).toEqual(want);
  });

  // Where the shape has a text, numbers and flags are turned into text, but a record or list
  // becomes an empty text.
  it.each([
    ['a number', 12, '12'],
    ['a flag', false, 'false'],
    ['a record', { en: 'x' }, ''],
    ['a list', ['x'], ''],
    ['a text', 'Hello', 'Hello'],
  ])('a title given as %s shows as %j', (_, title, want) => {
    expect((conform({ title }, SHAPE) as { title: unknown }).title).toBe(want);
  });

  it('keeps what the shape does not know, adds nothing, and leaves absent keys absent', () => {
    // The shape has a number for `count`, yet the text `7` stays a text. The null inside `extra`
    // stays too, since the shape does not know that key.
    const out = conform({ extra: { deep: [1, null] }, count: '7' }, SHAPE);
    expect(out).toEqual({ extra: { deep: [1, null] }, count: '7' });
  });

  it("gives the members in the built-in record's order, then the keys it does not know", () => {
    // The database hands records over with their keys sorted.
    const stored = { count: 2, extra: 'x', items: { a: { image: 'p.jpg', title: 't', id: 1 } }, title: 'T', zeta: 1 };
    const out = conform(stored, SHAPE) as Record<string, unknown>;
    // `tags` is in the shape but not in the stored record, so it does not appear between `items`
    // and `extra`.
    expect(Object.keys(out)).toEqual(['title', 'count', 'items', 'extra', 'zeta']);
    // The order holds inside list items too: `id`, unknown to the shape's item, goes last.
    expect(Object.keys((out['items'] as object[])[0])).toEqual(['title', 'image', 'id']);
    expect(Object.keys(conform({ b: 1, a: { z: 1, y: 2 } }, { a: { y: 0, z: 0 }, b: 0 }) as object)).toEqual(['a', 'b']);
  });

  describe('titles under older keys', () => {
    // The two shapes differ in one point: in the second, `toolBarTitle` is a key of its own, so it
    // must not be taken as an older spelling of `toolbarTitle`.
    const WIZARD = { toolbarTitle: 'Simple', items: [] };
    const PARALLAX = { toolbarTitle: 'Friends', toolBarTitle: 'Second', items: [] };
    it.each([
      ['headerTitle, as most older records have it', WIZARD, { headerTitle: 'Old' }, 'Old'],
      ['toolBarTitle, as older wizard records have it', WIZARD, { toolBarTitle: 'Old' }, 'Old'],
      ['headerTitle before toolBarTitle', WIZARD, { toolBarTitle: 'B', headerTitle: 'A' }, 'A'],
      ['the current key before either', WIZARD, { toolbarTitle: 'Now', headerTitle: 'Old' }, 'Now'],
      ['an empty current title kept as the record gives it', WIZARD, { toolbarTitle: '', headerTitle: 'Old' }, ''],
      ['an older title given as a number, as text', WIZARD, { headerTitle: 12 }, '12'],
      ['no title at all', WIZARD, { items: [] }, undefined],
      // A second title key of the layout's own is not an older name of the first.
      ["not a key the layout reads for a title of its own", PARALLAX, { toolBarTitle: 'Second' }, undefined],
      ['headerTitle beside such a key', PARALLAX, { headerTitle: 'Old', toolBarTitle: 'Second' }, 'Old'],
    ])('reads %s', (_, shape, stored, want) => {
      // When `toolbarTitle` is absent, `headerTitle` is tried first, then `toolBarTitle`. Being
      // present is what counts: an empty current title still wins over an older one.
      const out = conform(stored, shape) as Record<string, unknown>;
      expect(out['toolbarTitle']).toBe(want);
      // The older keys stay as they came, after the built-in members.
      for (const key of Object.keys(stored)) expect(Object.hasOwn(out, key)).toBe(true);
      // The title comes first in both shapes, so one filled in from an older key must take that
      // place as well.
      if (want !== undefined) expect(Object.keys(out)[0]).toBe('toolbarTitle');
    });

    // An older key is read only to fill a `toolbarTitle` that the shape has. The first shape uses
    // `headerTitle` itself, the second has just `title`.
    it('leaves a record without a current title key alone', () => {
      expect(conform({ headerTitle: 'Login' }, { headerTitle: 'Login', items: [] })).toEqual({ headerTitle: 'Login' });
      expect(conform({ headerTitle: 'Old' }, { title: 'T' })).toEqual({ headerTitle: 'Old' });
    });

    it('reads them in nested records too, as the range family keeps its title at the top', () => {
      const shape = new RangeService().getDataForTheme();
      // The title is filled in at the top, and `headerTitle` stays as an unknown key after the
      // members of the shape.
      const out = conform({ headerTitle: 'All', layout1: { title: 'BASIC', value: 10 } }, shape);
      expect(out).toEqual({ toolbarTitle: 'All', layout1: { title: 'BASIC', value: 10 }, headerTitle: 'All' });
    });
  });

  describe('pictures in the older folder', () => {
    it.each([
      ['a path in the older folder, from the app folder', 'assets/images/gallery/1.jpg', 'assets/imgs/gallery/1.jpg'],
      ['a path in the app folder as it is', 'assets/imgs/gallery/1.jpg', 'assets/imgs/gallery/1.jpg'],
      ['another host as it is', 'https://example.com/assets/images/1.jpg', 'https://example.com/assets/images/1.jpg'],
      ['a folder that merely starts alike as it is', 'assets/images2/1.jpg', 'assets/images2/1.jpg'],
      ['an empty path as it is', '', ''],
    ])('reads %s', (_, image, want) => {
      // Puts the same path in three places: a record inside a list, a text at the top, and a list
      // of texts. The folder is replaced only at the start of the path and only as a whole name,
      // so a full web address and `assets/images2` stay as they are.
      const out = conform({ items: [{ image }], title: image, tags: [image] }, SHAPE) as typeof SHAPE;
      expect(out.items[0].image).toBe(want);
      expect(out.title).toBe(want);
      expect(out.tags).toEqual([want]);
    });

    // The new folder name is applied where the shape has a text, and `other` is not in the shape.
    it('leaves keys the built-in record does not know as they came', () => {
      expect(conform({ other: 'assets/images/1.jpg' }, SHAPE)).toEqual({ other: 'assets/images/1.jpg' });
    });
  });

  describe('a scalar where the built-in record has a record', () => {
    // The range page binds its sliders two-way into each layout record.
    const RANGE = new RangeService().getDataForTheme();
    // Writing a member onto a text, number or flag throws in strict code, which modules are. An
    // empty record in its place gives the slider something to write into.
    it.each([
      ['texts', 'abc'],
      ['numbers', 7],
      ['flags', true],
      ['lists', [1, 2]],
    ])('becomes an empty record when the layouts are %s', (_, layout) => {
      const stored = { toolbarTitle: 'All', layout1: layout, layout2: layout, layout3: layout, layout4: layout };
      const out = conform(stored, RANGE) as typeof RANGE;
      // The result is empty records, not the built-in layouts: the shape decides the kind of value
      // but supplies no content.
      expect(out).toEqual({ toolbarTitle: 'All', layout1: {}, layout2: {}, layout3: {}, layout4: {} });
      // What the slider's binding does on every visit.
      expect(() => (out.layout1!.value = 5)).not.toThrow();
    });

    it('becomes an empty record deep inside a layout record too', () => {
      // In the fourth layout the shape's `value` is a record of two numbers, so the single 50
      // gives way to an empty record. The limits, absent from the input, stay absent.
      const out = conform({ layout4: { title: 'TWO', value: 50 } }, RANGE) as typeof RANGE;
      expect(out.layout4).toEqual({ title: 'TWO', value: {} });
    });
  });

  it('conforms list items key by key, and lists of texts item by item', () => {
    // The item's number 9 becomes the text `9`, its `image` record an empty text, and the unknown
    // `more` stays a number. Among the tags, 1 becomes a text and null is dropped.
    const out = conform({ items: { k: { title: 9, image: { x: 1 }, more: 1 } }, tags: [1, null, 'y'] }, SHAPE);
    expect(out).toEqual({ items: [{ title: '9', image: '', more: 1 }], tags: ['1', 'y'] });
  });

  it('leaves a record alone when there is no shape to follow', () => {
    const value = { items: { a: 1 } };
    // Without a shape even `items` stays an object and is not turned into an array.
    expect(conform(value, undefined)).toEqual(value);
    // A missing record stays null, so it can still be told from an empty one.
    expect(conform(null, SHAPE)).toBeNull();
  });

  it('reads the values of a list in order', () => {
    // Values follow the sorted keys `1`, `a`, `b`, not the order in which they were written.
    expect(listValues({ b: 2, a: 1, '1': 0 })).toEqual([0, 1, 2]);
    // A text counts as no list at all and is not split into its characters.
    expect(listValues('x')).toEqual([]);
  });
});
