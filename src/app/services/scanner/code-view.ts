/*
 * Shows a text as a QR code in a modal view over the page. The picture is drawn first, as a data
 * URL, and the page is touched only after that succeeds. The view is then built, wired and
 * attached, and the caller gets a handle whose `close` is the same one the button, the backdrop
 * and Escape use.
 */
import { toDataURL } from 'qrcode/lib/browser';
import { BUTTON_CSS, ensureStyle, iconButton, overlayRoot } from './overlay';

const STYLE = `
.vy-code-view {
  position: fixed;
  inset: 0;
  z-index: 19000;
  display: flex;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background: rgba(0, 0, 0, 0.6);
}
.vy-code-card {
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  max-width: 100%;
  padding: 56px 24px 24px;
  border-radius: 12px;
  background: #fff;
  box-shadow: 0 4px 24px rgba(0, 0, 0, 0.3);
}
.vy-code-card img {
  display: block;
  width: min(256px, 70vw);
  height: auto;
  image-rendering: pixelated;
}
.vy-code-text {
  max-width: min(256px, 70vw);
  max-height: 4.5em;
  margin: 16px 0 0;
  overflow: auto;
  color: #455b65;
  font-size: 14px;
  line-height: 1.5em;
  text-align: center;
  overflow-wrap: anywhere;
  white-space: pre-wrap;
}
.vy-code-card .vy-code-close {
  position: absolute;
  top: 8px;
  inset-inline-end: 8px;
  width: 40px;
  height: 40px;
  font-size: 22px;
  background: transparent;
  color: #455b65;
}
${BUTTON_CSS}
`;

/** An open code view; `close` takes it away. */
export interface CodeView {
  close(): void;
}

/**
 * Draws `text` as a QR code and shows it in a view that a tap outside the card, the close
 * button or Escape dismisses. Rejects, showing nothing, when the text does not fit a code.
 */
export async function showCode(text: string, doc: Document = document): Promise<CodeView> {
  // Drawn 512 pixels wide, twice the 256 the style shows at most, so the code stays sharp on dense
  // screens.
  const picture = await toDataURL(text, { errorCorrectionLevel: 'M', margin: 2, width: 512 });
  ensureStyle('vy-code-view-style', STYLE, doc);
  const root = doc.createElement('div');
  root.className = 'vy-code-view';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'QR code');
  const card = doc.createElement('div');
  card.className = 'vy-code-card';
  const image = doc.createElement('img');
  image.src = picture;
  image.alt = 'QR code';
  const caption = doc.createElement('p');
  caption.className = 'vy-code-text';
  caption.dir = 'auto';
  // Set as text content, so tags in it show as plain characters.
  caption.textContent = text;
  const close = iconButton(doc, 'vy-overlay-button vy-code-close', 'icon-close', 'Close');
  card.append(close, image, caption);
  root.appendChild(card);

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') view.close();
  };
  const view: CodeView = {
    // May be called twice: removing an absent listener or a detached element does nothing. The key
    // listener sits on the document and would outlive the view if it were not taken off here.
    close() {
      doc.removeEventListener('keydown', onKey);
      root.remove();
    },
  };
  root.addEventListener('click', (event) => {
    // Clicks inside the card bubble up to the root as well; comparing the target lets through just
    // those on the backdrop.
    if (event.target === root) view.close();
  });
  close.addEventListener('click', () => view.close());
  doc.addEventListener('keydown', onKey);
  overlayRoot(doc).appendChild(root);
  close.focus();
  return view;
}
