/**
 * Stops the user event being dispatched right now (the tap that called a layout's handler)
 * from reaching enclosing elements, so a control inside a tappable row never also counts
 * as a tap on the row. Called from a timer there is no such event and nothing is stopped.
 */
export function stopCurrentEvent(event?: Event | null): void {
  const current = event ?? (globalThis as { event?: Event }).event;
  current?.stopPropagation?.();
}
