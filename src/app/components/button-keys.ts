/**
 * Whether a key on an element that plays a button (`role="button"`, `tabindex="0"`, bound
 * to both `keydown` and `keyup`) acts, as a native button does: Enter when pressed, Space
 * when released (its press only keeps the page from scrolling). A held key acts once, and
 * a key meant for a control inside the element is left to that control.
 */
export function buttonKeyActs(event: KeyboardEvent): boolean {
  if (event.target !== event.currentTarget) return false;
  // The key is this control's, held down or not: Space would also scroll the page, and
  // Enter press a native button the control is drawn in.
  if ((event.key === ' ' || event.key === 'Enter') && event.type === 'keydown') event.preventDefault();
  if (event.repeat) return false;
  if (event.key === 'Enter') return event.type === 'keydown';
  return event.key === ' ' && event.type === 'keyup';
}

/**
 * Whether `event` presses a control bound to `click`, `keydown` and `keyup` alike: any tap
 * or click does, a key only as `buttonKeyActs` says. A handler called from code (no event)
 * acts too.
 */
export function pressesButton(event?: Event | null): boolean {
  return !(event instanceof KeyboardEvent) || buttonKeyActs(event);
}

/** Input types whose element types the key it is given: they keep a held key's repeats. */
const NOT_TEXT = new Set(['button', 'checkbox', 'color', 'file', 'image', 'radio', 'reset', 'submit']);

/** Whether a held key goes on acting on `element`: typing in a text field, stepping a slider. */
function keepsRepeats(element: Element, key: string): boolean {
  if (element instanceof HTMLTextAreaElement || (element instanceof HTMLElement && element.isContentEditable)) {
    return true;
  }
  // A one-line field types spaces; a held Enter there would send its form again and again.
  if (element instanceof HTMLInputElement) return !NOT_TEXT.has(element.type) && key === ' ';
  return element.closest('[role="slider"], ion-range') !== null;
}

/**
 * Whether `event` is the browser's repeat of a held Enter or Space that would press a
 * control again: the repeats of a key held on a button, a check box, a row or a link.
 */
export function isHeldPress(event: KeyboardEvent): boolean {
  if (!event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return false;
  const target = event.composedPath()[0];
  return !(target instanceof Element && keepsRepeats(target, event.key));
}

/**
 * Makes a held Enter or Space act once everywhere under `target`, as a held Space on a
 * native button does: the repeats are stopped before any control, the kit's included,
 * sees them. Text fields and sliders keep their repeats.
 */
export function pressHeldKeysOnce(target: Window | Document | HTMLElement): () => void {
  const stop = (event: Event) => {
    if (event instanceof KeyboardEvent && isHeldPress(event)) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  };
  target.addEventListener('keydown', stop, { capture: true });
  return () => target.removeEventListener('keydown', stop, { capture: true });
}

/**
 * Gives keyboard focus to a control, a kit button included: the kit's buttons draw their
 * native button in a shadow root and do not pass focus on to it themselves.
 */
export function focusControl(control: HTMLElement | null | undefined): void {
  const native = control?.shadowRoot?.querySelector<HTMLElement>('button, a[href], input');
  (native ?? control)?.focus();
}
