/**
 * Whether a key on an element that plays a button (`role="button"`, `tabindex="0"`, bound
 * to both `keydown` and `keyup`) acts, as a native button does: Enter when pressed, Space
 * when released (its press only keeps the page from scrolling). A held key acts once, and
 * a key meant for a control inside the element is left to that control.
 */
export function buttonKeyActs(event: KeyboardEvent): boolean {
  if (event.target !== event.currentTarget) return false;
  // Space held down repeats its press, and each would scroll the page.
  if (event.key === ' ' && event.type === 'keydown') event.preventDefault();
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
