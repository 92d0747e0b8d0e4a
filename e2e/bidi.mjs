// What a reader sees of text direction: whether each run of text is drawn in the order it
// is written. A left-to-right run standing bare in a right-to-left page is reordered by the
// bidi algorithm ("2121 Comments" drawn as "Comments 2121", a sentence's full stop moved to
// the line start); an isolated run is not. Measured from the glyphs' boxes on screen.

/**
 * Texts under `roots` (selectors; open shadow roots included) that are drawn out of their
 * own order: a text with Latin letters and no right-to-left letters whose characters do not
 * advance left to right along a line, or a right-to-left text whose letters do not advance
 * right to left. Mixed texts are not judged. Each problem is `{ text, drawn, where }`, where
 * `drawn` is the text's characters in the order they appear from left to right.
 */
export function misorderedTexts(page, roots = ['body']) {
  return page.evaluate((roots) => {
    const RTL = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
    const LTR = /\p{Script=Latin}/u;
    const problems = [];
    const seen = new Set();

    function visible(el) {
      if (!el) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return false;
      return el.getClientRects().length > 0;
    }

    function where(el) {
      const path = [];
      for (let e = el; e && path.length < 4; e = e.parentElement ?? e.getRootNode()?.host) {
        path.unshift(e.tagName.toLowerCase() + (e.classList?.length ? '.' + [...e.classList].slice(0, 2).join('.') : ''));
      }
      return path.join(' > ');
    }

    function check(node) {
      const text = node.data;
      if (!text.trim()) return;
      const hasRtl = RTL.test(text);
      const hasLtr = LTR.test(text);
      if (hasRtl === hasLtr) return; // none, or mixed
      const parent = node.parentElement;
      if (!visible(parent)) return;
      const range = document.createRange();
      const glyphs = [];
      let offset = 0;
      for (const ch of Array.from(text)) {
        const at = offset;
        offset += ch.length;
        if (/[\s\p{Cf}]/u.test(ch)) continue; // blanks and invisible marks (isolates) are not drawn
        if (hasRtl && !RTL.test(ch)) continue; // in a right-to-left text only its letters are judged
        range.setStart(node, at);
        range.setEnd(node, offset);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        glyphs.push({ ch, x: box.left + box.width / 2, y: box.top + box.height / 2, h: box.height });
      }
      let wrong = false;
      for (let i = 1; i < glyphs.length && !wrong; i++) {
        const a = glyphs[i - 1];
        const b = glyphs[i];
        if (Math.abs(a.y - b.y) > Math.min(a.h, b.h) / 2) continue; // the next line
        wrong = hasLtr ? b.x < a.x - 0.5 : b.x > a.x + 0.5;
      }
      if (!wrong) return;
      const drawn = [...glyphs].sort((a, b) => (Math.abs(a.y - b.y) > Math.min(a.h, b.h) / 2 ? a.y - b.y : a.x - b.x));
      problems.push({ text: text.trim(), drawn: drawn.map((g) => g.ch).join(''), where: where(parent) });
    }

    function walk(root) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let node = walker.currentNode; node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) check(node);
        else if (node.shadowRoot && !seen.has(node.shadowRoot)) {
          seen.add(node.shadowRoot);
          walk(node.shadowRoot);
        }
      }
    }

    for (const selector of roots) for (const root of document.querySelectorAll(selector)) walk(root);
    return problems;
  }, [roots].flat());
}

/** The shown page of the outlet and every overlay and toast: where a user reads text. */
export const SHOWN = ['ion-router-outlet > .ion-page:not(.ion-page-hidden)', 'ion-toast', 'ion-action-sheet', 'ion-alert', 'ion-popover', 'ion-modal'];
