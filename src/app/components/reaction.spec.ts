/*
 * Checks how one tap steps a reaction and how a button's spoken name is built. The table feeds
 * stepReaction one record per row and compares the whole record afterwards, so flag, count and
 * untouched keys are tested together. Further cases cover the change in place, two taps in a row
 * and arguments that are no records. reactionName is tested on its own, with counts given as text,
 * as a number or not at all.
 */
import { Reaction, reactionName, stepReaction } from './reaction';

describe('stepReaction', () => {
  it.each<[string, Reaction, Reaction]>([
    ['inactive, numeral text: up by one, stored as a number', { isActive: false, number: '12' }, { isActive: true, number: 13 }],
    ['active, numeral text: down by one', { isActive: true, number: '12' }, { isActive: false, number: 11 }],
    ['inactive, number', { isActive: false, number: 4 }, { isActive: true, number: 5 }],
    ['active, number', { isActive: true, number: 5 }, { isActive: false, number: 4 }],
    ['no flag counts as inactive', { number: '0' }, { isActive: true, number: 1 }],
    ['a flag other than true counts as inactive', { isActive: 'true' as unknown as boolean, number: 1 }, { isActive: true, number: 2 }],
    ['blanks around the numeral', { isActive: false, number: ' 7 ' }, { isActive: true, number: 8 }],
    ['a decimal numeral', { isActive: true, number: '2.5' }, { isActive: false, number: 1.5 }],
    ['active at zero goes below zero', { isActive: true, number: 0 }, { isActive: false, number: -1 }],
    ['absent count: only the flag changes', { isActive: false }, { isActive: true }],
    ['non-numeric text is kept', { isActive: false, number: 'many' }, { isActive: true, number: 'many' }],
    ['empty text is kept', { isActive: true, number: '' }, { isActive: false, number: '' }],
    ['a numeral with a unit is kept', { isActive: false, number: '12k' }, { isActive: true, number: '12k' }],
    ['NaN is kept, never stepped', { isActive: false, number: NaN }, { isActive: true, number: NaN }],
    ['Infinity is kept', { isActive: false, number: Infinity }, { isActive: true, number: Infinity }],
    ['a record as the count is kept', { isActive: false, number: { n: 1 } as unknown as number }, { isActive: true, number: { n: 1 } as unknown as number }],
  ])('%s', (_what, before, after) => {
    // The spread makes a new record, so stepping never writes into the table's rows. The icon
    // stands on both sides to show that an unrelated key survives. toEqual counts NaN as equal to
    // NaN, which the NaN row depends on.
    const reaction = { icon: 'thumbs-up', ...before };
    stepReaction(reaction);
    expect(reaction).toEqual({ icon: 'thumbs-up', ...after });
  });

  it('changes the record in place and keeps its other keys', () => {
    const reaction: Reaction = { icon: 'ios-chatbubbles', number: '4', isActive: false, text: 'Comment' };
    const same = reaction;
    stepReaction(reaction);
    expect(same).toBe(reaction);
    expect(reaction).toEqual({ icon: 'ios-chatbubbles', number: 5, isActive: true, text: 'Comment' });
  });

  // The count goes '12', 13, 12: the flag returns to its start, but the text form does not come
  // back.
  it('comes back to the starting count, as a number, after two steps', () => {
    const reaction: Reaction = { number: '12', isActive: false };
    stepReaction(reaction);
    stepReaction(reaction);
    expect(reaction).toEqual({ number: 12, isActive: false });
  });

  // typeof turns away undefined, 'like' and 3; null and the array are both of type 'object', so
  // each needs its own check in stepReaction.
  it.each([undefined, null, 'like', 3, ['x']])('leaves %j alone without throwing', (value) => {
    expect(() => stepReaction(value as unknown as Reaction)).not.toThrow();
  });
});

describe('reactionName', () => {
  // Blanks around a count are dropped, so ' 4 ' reads "Comments, 4"; an empty or absent count
  // takes the comma away with it.
  it.each<[string, unknown, string]>([
    ['Like', '12', 'Like, 12'],
    ['Like', 13, 'Like, 13'],
    ['Comments', ' 4 ', 'Comments, 4'],
    ['Like', '', 'Like'],
    ['Like', undefined, 'Like'],
    ['Like', null, 'Like'],
  ])('%s with the count %j is read "%s"', (deed, count, name) => {
    expect(reactionName(deed, count)).toBe(name);
  });
});
