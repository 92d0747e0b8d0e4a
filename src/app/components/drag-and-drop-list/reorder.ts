/**
 * Moves the element at `from` to position `to` of `items`, in place, so that `to` is its
 * final position. Positions outside the list (a record changed under the gesture) move nothing.
 */
export function moveItem(items: unknown[] | null | undefined, from: number, to: number): void {
  if (!Array.isArray(items) || from === to) return;
  const inList = (i: number) => Number.isInteger(i) && i >= 0 && i < items.length;
  if (!inList(from) || !inList(to)) return;
  const [moved] = items.splice(from, 1);
  items.splice(to, 0, moved);
}

/** What the reorder group hands its move handler. */
export interface ReorderDetail {
  from: number;
  to: number;
  complete: (data?: boolean | unknown[]) => unknown;
}

/**
 * The drop of a dragged row: the record's `items` takes the new order, then the group ends
 * the gesture with no argument and keeps the row where it was dropped.
 */
export function reorderRows(items: unknown[] | null | undefined, detail: ReorderDetail): void {
  moveItem(items, detail.from, detail.to);
  detail.complete();
}
