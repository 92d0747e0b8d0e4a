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

/**
 * Keeps Enter held down from pressing a native button again and again (the browser repeats
 * its press): bound to `keydown` of a kit element that draws a native button, such as a
 * list item with `button`.
 */
export function ignoreHeldEnter(event: KeyboardEvent): void {
  if (event.repeat && event.key === 'Enter') event.preventDefault();
}
