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
