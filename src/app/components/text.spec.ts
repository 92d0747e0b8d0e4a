/*
 * Tables of inputs and expected texts for the two case helpers. Blanks are kept, accented first
 * letters are raised and numbers become text, while missing values and records give an empty
 * string.
 */
import { titleCase, upperCase } from './text';

describe('text helpers', () => {
  it.each([
    ['location details of the place', 'Location Details Of The Place'],
    ['SubImage gallery', 'SubImage Gallery'],
    ['  two  blanks', '  Two  Blanks'],
    ['éclair au café', 'Éclair Au Café'],
    [12, '12'],
    [undefined, ''],
    [null, ''],
    [{ title: 'x' }, ''],
    [['a'], ''],
  ])('titleCase(%j) is %j', (input, want) => {
    expect(titleCase(input)).toBe(want);
  });

  it.each([
    ['Next', 'NEXT'],
    [3, '3'],
    [true, 'TRUE'],
    [{ text: 'x' }, ''],
    [undefined, ''],
  ])('upperCase(%j) is %j', (input, want) => {
    expect(upperCase(input)).toBe(want);
  });
});
