/*
 * Checks how kitIcon turns icon names from records into current kit names, and that blank or
 * non-string names give undefined.
 */
import { kitIcon } from './kit-icons';

describe('kitIcon', () => {
  // `ios-more` shows that the full name is looked up before the prefix is cut; otherwise it would
  // end as `more` and turn vertical. `constructor` shows that names inherited from Object are not
  // taken for renamed icons.
  it.each([
    ['more', 'ellipsis-vertical'],
    ['ios-more', 'ellipsis-horizontal'],
    ['md-more', 'ellipsis-vertical'],
    ['ios-chatbubbles', 'chatbubbles'],
    ['md-star', 'star'],
    ['thumbs-up', 'thumbs-up'],
    [' star ', 'star'],
    ['constructor', 'constructor'],
  ])('draws %j as %j', (name, drawn) => {
    expect(kitIcon(name)).toBe(drawn);
  });

  it.each([[''], [undefined], [null], [3], [{}]])('draws nothing for %j', (name) => {
    expect(kitIcon(name)).toBeUndefined();
  });
});
