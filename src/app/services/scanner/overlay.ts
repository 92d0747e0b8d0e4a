// The full-screen views of the scanner layer are plain elements, so they work over any
// screen and load with the decoder or the code drawing, not before.

/** Where overlays go: inside the kit's app root, so its toasts still show above them. */
export function overlayRoot(doc: Document = document): HTMLElement {
  return (doc.querySelector('ion-app') as HTMLElement | null) ?? doc.body;
}

/** Adds a style sheet to the document once. */
export function ensureStyle(id: string, css: string, doc: Document = document): void {
  if (doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
}

/** A round icon button of an overlay, labelled for screen readers. */
export function iconButton(doc: Document, className: string, icon: string, label: string): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.className = className;
  button.setAttribute('aria-label', label);
  button.title = label;
  const glyph = doc.createElement('i');
  glyph.className = 'icon ' + icon;
  glyph.setAttribute('aria-hidden', 'true');
  button.appendChild(glyph);
  return button;
}

export const BUTTON_CSS = `
.vy-overlay-button {
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 56px;
  height: 56px;
  padding: 0;
  border: 0;
  border-radius: 50%;
  background: rgba(0, 0, 0, 0.45);
  color: #fff;
  font-size: 26px;
  cursor: pointer;
  -webkit-tap-highlight-color: transparent;
}
.vy-overlay-button:focus-visible {
  outline: 2px solid #fff;
  outline-offset: 2px;
}
.vy-overlay-button:disabled {
  opacity: 0.35;
  cursor: default;
}
.vy-overlay-button i::before {
  margin: 0;
}
`;
