/*
 * Takes a list of people whose rows can be reordered by drag or from the keyboard. Both ways work
 * on the record's own `items` array, so whoever passed the record in sees the new order without an
 * event; the output reports a tapped person.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { DragAndDropPeople, DragAndDropPerson } from '../drag-and-drop-list.types';
import { KeyboardReorder, ReorderDetail, reorderRows } from '../reorder';

@Component({
  selector: 'vy-drag-and-drop-list-layout-3',
  templateUrl: './drag-and-drop-list-layout-3.page.html',
  styleUrls: ['./drag-and-drop-list-layout-3.page.scss'],
  standalone: false,
})
export class DragAndDropListLayout3Page {
  @Input() data?: DragAndDropPeople | null;

  @Output() onItemClick = new EventEmitter<DragAndDropPerson>();

  /** The rows moved from the keyboard, on their handles. */
  readonly keys = new KeyboardReorder<DragAndDropPerson>(
    () => this.data?.items,
    (item) => item?.title ?? '',
  );

  /**
   * `complete` is called even when no list is there to change.
   */
  ionItemReorder(event: CustomEvent<ReorderDetail>): void {
    reorderRows(this.data?.items, event.detail);
  }

  onItemClickFunc(item: DragAndDropPerson, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
