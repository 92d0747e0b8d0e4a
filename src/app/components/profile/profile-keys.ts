/**
 * Whether a key on an element that stands for a button acts, as on a native button: Enter
 * when pressed, Space when released (its presses, held ones too, only keep the page from
 * scrolling). A held key acts once, and a key meant for a control inside the element is
 * left to that control.
 */
export function keyPresses(event: KeyboardEvent): boolean {
  if (event.target !== event.currentTarget) return false;
  if (event.key === ' ' && event.type === 'keydown') event.preventDefault();
  if (event.repeat) return false;
  if (event.key === 'Enter') return event.type === 'keydown';
  return event.key === ' ' && event.type === 'keyup';
}
