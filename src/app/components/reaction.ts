import { asText } from './text';

/** The `like` or `comment` record of a post. */
export interface Reaction {
  icon?: string;
  /** A decimal numeral text in the built-in records, a number once stepped. */
  number?: string | number;
  isActive?: boolean;
  text?: string;
}

/**
 * One tap on a like or comment button: an active reaction becomes inactive and its count
 * goes down by one, any other becomes active and its count goes up by one. The count is
 * read as a number and stored as one; an absent or non-numeric count is left as it is,
 * never turned into NaN. Changes the record in place; `undefined` or a non-record is left alone.
 */
export function stepReaction(reaction: Reaction | null | undefined): void {
  if (typeof reaction !== 'object' || reaction === null || Array.isArray(reaction)) return;
  const up = reaction.isActive !== true;
  reaction.isActive = up;
  const count = countOf(reaction.number);
  if (count !== null) reaction.number = count + (up ? 1 : -1);
}

function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * The name a like or comment button is read by: what it does, then the count it shows
 * ("Like, 12"); with no count shown, what it does alone.
 */
export function reactionName(deed: string, count: unknown): string {
  const shown = asText(count).trim();
  return shown === '' ? deed : `${deed}, ${shown}`;
}
