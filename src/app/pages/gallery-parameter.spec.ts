/*
 * Checks how the two parameter readers turn the text of a query parameter into something a gallery
 * page can show. Inputs are built as objects and sent through real JSON text, so they also undergo
 * what serialising does to them. The cases run from text that gives null, through lists with
 * unusable entries and the start position of a slide show, to replaced paths and the limit on the
 * number of pictures.
 */
import { MAX_PICTURES, parseAlbumParameter, parseSlideShowParameter } from './gallery-parameter';

/**
 * `extra` is spread last, so it can add a member such as `favorite` or replace the default
 * `image`.
 */
const pic = (id: number, extra: object = {}) => ({
  id,
  title: `Dog ${id}`,
  image: `assets/imgs/gallery/thumb-grid/${id}.jpg`,
  ...extra,
});
const json = (value: unknown) => JSON.stringify(value);

describe('gallery parameter', () => {
  // Inputs that neither page can show anything of.
  const unusable: [string, unknown][] = [
    ['no parameter', null],
    ['undefined', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{items:'],
    ['a JSON string', json('items')],
    ['a JSON number', '3'],
    ['JSON null', 'null'],
    ['a list', json([pic(1)])],
    ['an object without items', json({ index: 0 })],
    ['the empty object', '{}'],
    ['items as an object', json({ items: pic(1), index: 0 })],
    ['items as a text', json({ items: 'assets/imgs/a.jpg' })],
  ];

  it.each(unusable)('gives null for %s', (_name, text) => {
    expect(parseAlbumParameter(text)).toBeNull();
    expect(parseSlideShowParameter(text)).toBeNull();
  });

  it('keeps an album as sent, members in their order', () => {
    const album = {
      id: 3,
      title: 'Camera',
      image: 'assets/imgs/gallery/full-gallery-content-3/0.jpg',
      favorite: false,
      items: [pic(1), pic(2)],
    };
    const parsed = parseAlbumParameter(json(album));
    expect(parsed).toEqual(album);
    // toEqual ignores member order, so the keys are compared separately. `items` keeps its place
    // because the reader overwrites a member that the spread record already holds.
    expect(Object.keys(parsed!)).toEqual(['id', 'title', 'image', 'favorite', 'items']);
  });

  // Only the first and last entries survive. A blank path counts as none, because the reader trims
  // it before comparing.
  it('leaves out entries that have no picture path, in albums and slide shows', () => {
    const items = [
      pic(1),
      null,
      7,
      'x.jpg',
      [pic(2)],
      { id: 3 },
      { image: 5 },
      { image: '  ' },
      pic(4, { favorite: true }),
    ];
    expect(parseAlbumParameter(json({ title: 'Mixed', items }))).toEqual({
      title: 'Mixed',
      items: [pic(1), pic(4, { favorite: true })],
    });
    expect(parseSlideShowParameter(json({ items, index: 0 }))).toEqual({
      items: [pic(1), pic(4, { favorite: true })],
      index: 0,
    });
  });

  // The readers differ here on purpose: an empty album is still an album, while a slide show needs
  // at least one picture to start on.
  it('shows an album whose pictures are all unusable as an empty grid, and no slide show of them', () => {
    expect(parseAlbumParameter(json({ items: [] }))).toEqual({ items: [] });
    expect(parseAlbumParameter(json({ items: [{ id: 1 }] }))).toEqual({ items: [] });
    expect(parseSlideShowParameter(json({ items: [], index: 0 }))).toBeNull();
    expect(parseSlideShowParameter(json({ items: [{ id: 1 }], index: 0 }))).toBeNull();
  });

  const three = [pic(1), pic(2), pic(3)];
  // Each row holds a name, the index sent and the index expected. An undefined index vanishes in
  // JSON, so that row tests a missing member. For 9, the position is first cut to 2, the last of
  // three, and the two pictures before it give 2.
  const starts: [string, unknown, number][] = [
    ['the first', 0, 0],
    ['a middle one', 1, 1],
    ['the last', 2, 2],
    ['beyond the end', 9, 2],
    ['before the start', -4, 0],
    ['a fraction', 1.7, 1],
    ['no index', undefined, 0],
    ['an index as text', '2', 0],
    ['a boolean', true, 0],
    ['null', null, 0],
  ];
  it.each(starts)('starts a slide show of three at %s', (_name, index, expected) => {
    expect(parseSlideShowParameter(json({ items: three, index }))).toEqual({
      items: three,
      index: expected,
    });
  });

  it('keeps the start on the tapped picture when entries before it are left out', () => {
    const items = [{ id: 0 }, pic(1), { id: 2 }, pic(3), pic(4)];
    // The start is the number of usable pictures before the sent position. Of entries 0 to 2 only
    // pic(1) counts, which gives 1, the place of pic(3) in the shortened list.
    expect(parseSlideShowParameter(json({ items, index: 3 }))!.index).toBe(1); // pic(3)
    expect(parseSlideShowParameter(json({ items, index: 2 }))!.index).toBe(1); // next picture
    expect(parseSlideShowParameter(json({ items, index: 0 }))!.index).toBe(0);
  });

  it('reads the slide show with members items then index only', () => {
    const parsed = parseSlideShowParameter(json({ extra: 1, items: three, index: 1 }));
    expect(Object.keys(parsed!)).toEqual(['items', 'index']);
  });

  // A foreign path is blanked, not dropped, so the picture keeps its place in the list. The path
  // with `..` consists of allowed characters only, so it is the separate check for `..` segments
  // that refuses it.
  it.each([
    ['another host', 'https://tracker.example/p.gif'],
    ['a host without a scheme', '//tracker.example/p.gif'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a way out of the assets', 'assets/../../secret.jpg'],
    ['a root path', '/etc/passwd'],
    ['a script address', 'javascript:alert(1)'],
  ])('shows a picture from %s as an empty picture', (_name, image) => {
    const album = parseAlbumParameter(json({ items: [pic(1), pic(2, { image })] }));
    expect(album!.items.map((p) => p.image)).toEqual(['assets/imgs/gallery/thumb-grid/1.jpg', '']);
    const show = parseSlideShowParameter(json({ items: [pic(2, { image })], index: 0 }));
    expect(show!.items[0].image).toBe('');
  });

  it(`keeps at most ${MAX_PICTURES} pictures, and a start beyond them on the last`, () => {
    const many = Array.from({ length: 10_000 }, (_, i) => pic(i));
    expect(parseAlbumParameter(json({ items: many }))!.items).toHaveLength(MAX_PICTURES);
    const show = parseSlideShowParameter(json({ items: many, index: 9_000 }))!;
    expect(show.items).toHaveLength(MAX_PICTURES);
    // All 9,000 entries before the start are pictures, but the list is cut, so the index must be
    // held to the last one kept.
    expect(show.index).toBe(MAX_PICTURES - 1);
  });
});
