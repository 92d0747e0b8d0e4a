/**
 * A picture path as a quoted CSS `url(...)` for a `[style.background-image]` binding, or
 * null (no background) when there is no path. Quotes, backslashes and line breaks are
 * escaped, so a path can never end the url early.
 */
export function cssUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const escaped = path.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
  return `url("${escaped}")`;
}
