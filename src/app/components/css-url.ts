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

const MISSING = 'data-missing-picture';
let watched = false;

/**
 * Makes a picture that cannot be loaded show as no picture, wherever it stands: the layout's
 * own empty place instead of the browser's broken-image frame. Set up once for the document;
 * a later successful load shows the picture again.
 */
export function hideMissingPictures(doc: Document = document): void {
  if (watched) return;
  watched = true;
  const style = doc.createElement('style');
  // Transparent rather than hidden, so a picture that answers a tap still does; above any
  // layout's own opacity, which would bring the broken frame back.
  style.textContent = `img[${MISSING}] { opacity: 0 !important; }`;
  doc.head.append(style);
  // Load and error events do not bubble: they are seen on their way down.
  doc.addEventListener('error', (event) => mark(event.target, true), true);
  doc.addEventListener('load', (event) => mark(event.target, false), true);
}

function mark(target: EventTarget | null, missing: boolean): void {
  if (!(target instanceof HTMLImageElement)) return;
  if (missing) target.setAttribute(MISSING, '');
  else target.removeAttribute(MISSING);
}
