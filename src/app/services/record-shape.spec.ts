import { conform, listValues } from './record-shape';

const SHAPE = {
  title: 'Title',
  count: 3,
  items: [{ title: 'a', image: 'assets/imgs/a.jpg' }],
  tags: ['x'],
};

describe('cloud records brought into the built-in shape', () => {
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
    const out = conform({ extra: { deep: [1, null] }, count: '7' }, SHAPE);
    expect(out).toEqual({ extra: { deep: [1, null] }, count: '7' });
  });

  it('conforms list items key by key, and lists of texts item by item', () => {
    const out = conform({ items: { k: { title: 9, image: { x: 1 }, more: 1 } }, tags: [1, null, 'y'] }, SHAPE);
    expect(out).toEqual({ items: [{ title: '9', image: '', more: 1 }], tags: ['1', 'y'] });
  });

  it('leaves a record alone when there is no shape to follow', () => {
    const value = { items: { a: 1 } };
    expect(conform(value, undefined)).toEqual(value);
    expect(conform(null, SHAPE)).toBeNull();
  });

  it('reads the values of a list in order', () => {
    expect(listValues({ b: 2, a: 1, '1': 0 })).toEqual([0, 1, 2]);
    expect(listValues('x')).toEqual([]);
  });
});
