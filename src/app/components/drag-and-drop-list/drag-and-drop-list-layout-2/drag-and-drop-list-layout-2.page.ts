/*
 * Takes an order whose product rows can be reordered by drag or from the keyboard, both in place
 * on the record's own `items`. Moves emit nothing; a tapped row and the call to action each have
 * their own output, and each handler passes its event to `stopCurrentEvent` before emitting.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import type { DragAndDropOrder, DragAndDropProduct } from '../drag-and-drop-list.types';
import { KeyboardReorder, ReorderDetail, reorderRows } from '../reorder';

@Component({
  selector: 'vy-drag-and-drop-list-layout-2',
  templateUrl: './drag-and-drop-list-layout-2.page.html',
  styleUrls: ['./drag-and-drop-list-layout-2.page.scss'],
  standalone: false,
})
export class DragAndDropListLayout2Page {
  @Input() data?: DragAndDropOrder | null;

  @Output() onItemClick = new EventEmitter<DragAndDropProduct>();

  /** The rows moved from the keyboard, on their handles. */
  readonly keys = new KeyboardReorder<DragAndDropProduct>(
    () => this.data?.items,
    (item) => item?.title ?? '',
  );
  @Output() onProceed = new EventEmitter<void>();

  /**
   * Held as a field because a template can call only what its class exposes.
   */
  readonly cssUrl = cssUrl;

  /** An empty text still counts as a header picture; only null or absent drop the header. */
  hasHeader(data: DragAndDropOrder): boolean {
    return data.headerImage !== null && data.headerImage !== undefined;
  }

  ionItemReorder(event: CustomEvent<ReorderDetail>): void {
    reorderRows(this.data?.items, event.detail);
  }

  onItemClickFunc(item: DragAndDropProduct, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /**
   * Emits no value: the parent already holds the order it passed in.
   */
  onProceedFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onProceed.emit();
  }
}
