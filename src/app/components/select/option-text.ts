const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/**
 * An option's label as the select hands it to the kit's overlay, where no markup or style
 * of the layout reaches: wrapped in invisible isolation marks, so "21 Baker Street" keeps
 * its order in a right-to-left page and an Arabic label still reads right to left.
 */
export function optionText(title: unknown): string {
  const text = typeof title === 'string' ? title : title === null || title === undefined ? '' : String(title);
  return text === '' ? '' : FIRST_STRONG_ISOLATE + text + POP_DIRECTIONAL_ISOLATE;
}
