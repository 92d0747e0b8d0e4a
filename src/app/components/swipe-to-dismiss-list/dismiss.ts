import { afterNextRender, type Injector } from '@angular/core';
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
 * Asks the list to close its open row, as the kit's own list does: through its first row,
 * which closes whichever row of the list is open.
 */
export function closeOpenRows(list: HTMLElement | null | undefined): void {
  void (list?.querySelector('ion-item-sliding') as KitSlidingItem | null)?.closeOpened?.();
}

/**
 * Opens `row` on `side`. Right to left the kit's open() looks its options up by one reading
 * of the direction and slides the row by the other, so it opens nothing: it is asked by the
 * physical side instead, in left-to-right terms for the moment of the call (it reads the
 * direction only then; nothing is drawn meanwhile).
 */
function openRow(row: KitSlidingItem, side: 'start' | 'end'): void {
  const root = document.documentElement;
  if (root.dir !== 'rtl') {
    void row.open?.(side);
    return;
  }
  root.dir = 'ltr';
  try {
    void row.open?.(side === 'end' ? 'start' : 'end');
  } finally {
    root.dir = 'rtl';
  }
}

/** Runs `then` once `row` has finished closing: opened meanwhile, the kit would never let it be swiped again. */
function whenClosed(row: HTMLElement, then: () => void): void {
  if (!row.classList.contains('item-sliding-closing')) {
    then();
    return;
  }
  const watch = new MutationObserver(() => {
    if (row.classList.contains('item-sliding-closing')) return;
    watch.disconnect();
    then();
  });
  watch.observe(row, { attributes: true, attributeFilter: ['class'] });
}

/**
 * Bound to `focusin` of a row's options: Tab reaches the options of a closed row too, and
 * the row opens while one of them has the focus, so the option shows where it is.
 */
export function openForFocus(event: FocusEvent): void {
  const options = event.currentTarget as KitItemOptions | null;
  const row = rowOf(options);
  if (!options || !row) return;
  const side = options.side === 'start' ? 'start' : 'end';
  whenClosed(row, () => {
    if (options.contains(document.activeElement)) openRow(row, side);
  });
}

/** Bound to `focusout` of a row's options: the row closes once the focus has left them. */
export function closeForBlur(event: FocusEvent): void {
  const options = event.currentTarget as HTMLElement | null;
  const next = event.relatedTarget as Node | null;
  if (next && options?.contains(next)) return;
  void rowOf(options)?.close?.();
}

/**
 * Called as a row's delete option is pressed: when the focus is on that row's options it
 * goes, once the row is gone, to the row now in its place, or to the one above it when it
 * was the last, rather than to nowhere.
 */
export function keepFocusInRows(event: Event | undefined, injector: Injector): void {
  const row = rowOf(event?.currentTarget ?? null);
  const list = row?.parentElement;
  if (!row || !list || !row.contains(document.activeElement)) return;
  const at = rowsOf(list).indexOf(row);
  afterNextRender(
    () => {
      const rows = rowsOf(list);
      const next = rows[Math.min(at, rows.length - 1)];
      // The kit's row draws its button in its own shadow; the row element itself takes no focus.
      (next?.querySelector('ion-item')?.shadowRoot?.querySelector('button') as HTMLElement | null)?.focus();
    },
    { injector },
  );
}

const rowsOf = (list: Element) => [...list.querySelectorAll(':scope > ion-item-sliding')];
