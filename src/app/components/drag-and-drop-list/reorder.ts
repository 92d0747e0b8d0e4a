import { Injector, afterNextRender, inject } from '@angular/core';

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

/**
 * Moving a row from the keyboard, on the row's handle: Space lifts the row, ArrowUp and
 * ArrowDown move it, Space drops it where it is and Escape puts it back where it was.
 * The record's `items` take each move in place, as a drag does; `message` says what
 * happened, for a polite live region. Made while its component is (it draws through it).
 */
export class KeyboardReorder<T> {
  /** The position of the lifted row, or null while no row is lifted. */
  lifted: number | null = null;
  message = '';
  private from = -1;
  private moving = false;
  private readonly injector = inject(Injector);

  constructor(
    private readonly items: () => T[] | null | undefined,
    private readonly nameOf: (item: T) => string,
  ) {}

  onKey(event: KeyboardEvent, index: number): void {
    const items = this.items();
    if (!Array.isArray(items) || event.target !== event.currentTarget) return;
    const handle = event.currentTarget as HTMLElement;
    // A key may come before the rows are drawn again after the last move, while the handle
    // still carries its old position: the lifted row is where the last move put it.
    const at = this.lifted ?? index;
    const name = this.nameOf(items[at]);
    if (event.key === ' ') {
      // Also keeps the page from scrolling; a held Space lifts or drops once.
      event.preventDefault();
      if (event.repeat) return;
      if (this.lifted === null) {
        this.lifted = this.from = at;
        this.message = `${name} lifted`;
      } else {
        this.lifted = null;
        this.message = `${name} dropped`;
      }
      return;
    }
    if (this.lifted === null) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      this.moveTo(items, at, this.from, handle);
      this.lifted = null;
      this.message = `${name} returned`;
      return;
    }
    const step = event.key === 'ArrowUp' ? -1 : event.key === 'ArrowDown' ? 1 : 0;
    if (!step) return;
    event.preventDefault();
    const to = at + step;
    if (to < 0 || to >= items.length) return;
    this.moveTo(items, at, to, handle);
    this.lifted = to;
    this.message = `${name} moved to position ${to + 1} of ${items.length}`;
  }

  /** The lifted row drops where it is once its handle loses the focus. */
  onBlur(): void {
    if (!this.moving) this.lifted = null;
  }

  private moveTo(items: T[], from: number, to: number, handle: HTMLElement): void {
    moveItem(items, from, to);
    // The row is drawn again at its new place, which takes the focus off its handle: it is
    // given back as soon as that is drawn, in the same turn, so the next key finds it there.
    this.moving = true;
    afterNextRender(
      () => {
        if (document.activeElement !== handle) handle.focus();
        this.moving = false;
      },
      { injector: this.injector },
    );
  }
}
