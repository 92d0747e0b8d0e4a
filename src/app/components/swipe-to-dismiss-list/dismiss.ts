import type { KitItemOptions, KitSlidingItem } from './swipe-to-dismiss-list.types';

/**
 * Removes `record` from `items` by identity: the first entry that is that very object.
 * Returns whether an entry was removed; a record no longer in the list changes nothing.
 */
export function removeRecord(items: unknown[] | null | undefined, record: unknown): boolean {
  if (!Array.isArray(items)) return false;
  const at = items.indexOf(record);
  if (at < 0) return false;
  items.splice(at, 1);
  return true;
}

const rowOf = (options: EventTarget | null) =>
  (options as HTMLElement | null)?.closest?.('ion-item-sliding') as KitSlidingItem | null;

/**
 * Bound to `focusin` of a row's options: Tab reaches the options of a closed row too, and
 * the row opens while one of them has the focus, so the option shows where it is.
 */
export function openForFocus(event: FocusEvent): void {
  const options = event.currentTarget as KitItemOptions | null;
  void rowOf(options)?.open?.(options?.side === 'start' ? 'start' : 'end');
}

/** Bound to `focusout` of a row's options: the row closes once the focus has left them. */
export function closeForBlur(event: FocusEvent): void {
  const options = event.currentTarget as HTMLElement | null;
  const next = event.relatedTarget as Node | null;
  if (next && options?.contains(next)) return;
  void rowOf(options)?.close?.();
}
