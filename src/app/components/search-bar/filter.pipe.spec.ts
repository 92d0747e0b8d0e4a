/*
 * Tests the title filter and the helper that reads the search field's text. Most filter cases run
 * on a list of twelve numbered rows and compare the numbers that remain, which checks selection
 * and order at once. The others look at identity, repeated entries, absent arguments and entries
 * without a text title.
 */
import { FilterPipe } from './filter.pipe';
import { searchText } from './search-text';

const TITLES = ['Friends', 'Enemies', 'Neutral', 'Family', 'Guests', 'Students'];
/**
 * The six titles stand twice, so a title at position i returns at i + 6, and n records the
 * position: 'Fr' matches Friends at 0 and 6.
 */
const twelve = () => [...TITLES, ...TITLES].map((title, i) => ({ title, n: i }));

describe('FilterPipe', () => {
  const pipe = new FilterPipe();

  const cases: [string, string, number[]][] = [
    ['the empty text keeps all, in order', '', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    ['"Fr" keeps both Friends', 'Fr', [0, 6]],
    ['case counts: "fr" keeps none', 'fr', []],
    ['"e" keeps all but the two Family', 'e', [0, 1, 2, 4, 5, 6, 7, 8, 10, 11]],
    ['"E" keeps only the two Enemies', 'E', [1, 7]],
    ['a match inside a word counts', 'ien', [0, 6]],
    ['a match at the end counts', 'ts', [4, 5, 10, 11]],
    ['nothing is trimmed', ' Friends', []],
    ['a trailing blank is kept too', 'Friends ', []],
    ['a text longer than every title keeps none', 'Friends and family', []],
    ['no character is special', '.*', []],
    ['the whole title matches itself', 'Neutral', [2, 8]],
  ];
  for (const [what, term, kept] of cases) {
    it(what, () => {
      const items = twelve();
      expect(pipe.transform(items, term).map((e) => e.n)).toEqual(kept);
    });
  }

  it('compares the title alone', () => {
    const items = [
      { title: 'River walk tour', description: '3:30min walking tour', price: '123$' },
      { title: 'Lake walk tour', description: '3:30min walking tour', price: '123$' },
    ];
    // 'walking' and '123' do occur in these entries, but only in the description and the price, so
    // a filter that searched every key would fail here.
    expect(pipe.transform(items, 'walking')).toEqual([]);
    expect(pipe.transform(items, '123')).toEqual([]);
    expect(pipe.transform(items, 'walk')).toHaveLength(2);
  });

  it('returns the very entries in a new list and leaves the list alone', () => {
    const items = twelve();
    // The deep copy is taken before filtering and compared by value at the end, which would reveal
    // a change to the list or to an entry in it.
    const copy = structuredClone(items);
    const all = pipe.transform(items, '');
    expect(all).not.toBe(items);
    expect(all.every((e, i) => e === items[i])).toBe(true);
    const some = pipe.transform(items, 'Fr');
    expect(some[0]).toBe(items[0]);
    expect(some[1]).toBe(items[6]);
    expect(items).toEqual(copy);
  });

  it('keeps an entry that stands twice, twice', () => {
    const one = { title: 'Album' };
    expect(pipe.transform([one, one], 'Al')).toEqual([one, one]);
  });

  it('gives an empty list for an absent list and treats an absent text as empty', () => {
    expect(pipe.transform(undefined, 'x')).toEqual([]);
    expect(pipe.transform(null, '')).toEqual([]);
    // An object with index keys is still not an array, so it gives the empty list even though its
    // title would match.
    expect(pipe.transform({ 0: { title: 'a' } } as never, 'a')).toEqual([]);
    const items = twelve();
    expect(pipe.transform(items, undefined)).toHaveLength(12);
  });

  it('keeps entries without a text title only for the empty text', () => {
    const items = [{ title: 7 }, null, { name: 'Fr' }, { title: 'Fr' }] as { title?: unknown }[];
    // Even the null entry stays, because an empty term returns a copy of the list before any title
    // is looked at.
    expect(pipe.transform(items, '')).toHaveLength(4);
    expect(pipe.transform(items, 'Fr')).toEqual([{ title: 'Fr' }]);
    expect(pipe.transform(items, '7')).toEqual([]);
  });
});

describe('searchText', () => {
  it('reads the field text from the kit event, then from the target', () => {
    const kit = new CustomEvent('ionInput', { detail: { value: 'Fr' } });
    expect(searchText(kit, 'F')).toBe('Fr');
    // A null value in the detail means an emptied field: the result is '' and not the earlier
    // 'Fr'.
    const cleared = new CustomEvent('ionInput', { detail: { value: null } });
    expect(searchText(cleared, 'Fr')).toBe('');
    const input = document.createElement('input');
    input.value = '<b>';
    const native = new Event('input');
    // Dispatching gives the event its target. A plain Event has no detail, so the text then comes
    // from the input's value.
    input.dispatchEvent(native);
    expect(searchText(native, '')).toBe('<b>');
    expect(searchText(undefined, 'kept')).toBe('kept');
  });
});
