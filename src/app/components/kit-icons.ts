import { addIcons } from 'ionicons';
import { chatbubbles, ellipsisHorizontal, ellipsisVertical, star, thumbsUp } from 'ionicons/icons';

// The kit icons that the built-in records and fixed templates name, bundled so that no
// icon is fetched at run time.
addIcons({
  chatbubbles,
  'ellipsis-horizontal': ellipsisHorizontal,
  'ellipsis-vertical': ellipsisVertical,
  star,
  'thumbs-up': thumbsUp,
});

/** Names of the older icon set that the current one calls differently. */
const RENAMED: Record<string, string> = {
  more: 'ellipsis-vertical',
  'ios-more': 'ellipsis-horizontal',
  'md-more': 'ellipsis-vertical',
};

/**
 * The current kit name of an icon that a record may name in the older set ("more",
 * "ios-chatbubbles"): the platform prefix goes, renamed icons take their new name. The
 * record keeps its own value; only what is drawn changes.
 */
export function kitIcon(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined;
  const given = name.trim();
  if (given === '') return undefined;
  if (Object.hasOwn(RENAMED, given)) return RENAMED[given];
  const bare = given.replace(/^(ios|md)-/, '');
  return Object.hasOwn(RENAMED, bare) ? RENAMED[bare] : bare;
}
