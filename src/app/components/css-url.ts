/**
 * A picture path as a quoted CSS `url(...)` for a `[style.background-image]` binding, or
 * null (no background) when there is no path or it is not a picture address: only relative
 * paths, http(s) and `data:image/` make a picture, so a `javascript:` or other scheme from a
 * record never reaches a style. Quotes, backslashes and line breaks are escaped, so a path
 * can never end the url early.
 */
export function cssUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path.trim() === '' || !isPictureAddress(path)) return null;
  const escaped = path.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ');
  return `url("${escaped}")`;
}

/** True for a relative path, an http(s) address or a `data:image/` address, read as the browser reads a URL. */
export function isPictureAddress(path: string): boolean {
  // The URL parser drops tabs and line breaks anywhere, and blanks and controls at the ends.
  const chars = [...path].filter((c) => c !== '\t' && c !== '\n' && c !== '\r');
  const blank = (c: string | undefined) => c !== undefined && c <= ' ';
  while (blank(chars[0])) chars.shift();
  while (blank(chars[chars.length - 1])) chars.pop();
  const url = chars.join('');
  const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return true;
  if (scheme === 'http' || scheme === 'https') return true;
  return scheme === 'data' && /^data:image\//i.test(url);
}
