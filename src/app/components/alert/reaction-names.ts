import { asText } from '../text';

/**
 * The name a like or comment button is read by: what it does, then the count it shows
 * ("Like, 12"); with no count shown, what it does alone.
 */
export function reactionName(deed: string, count: unknown): string {
  const shown = asText(count).trim();
  return shown === '' ? deed : `${deed}, ${shown}`;
}
