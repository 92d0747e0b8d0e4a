/*
 * Takes a playlist whose rows can be reordered by drag or from the keyboard. Both ways change the
 * record's own `items` array in place and emit nothing; the one output reports a tapped song.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stopCurrentEvent } from '../../layout-events';
import type { DragAndDropPlaylist, DragAndDropSong } from '../drag-and-drop-list.types';
import { KeyboardReorder, ReorderDetail, reorderRows } from '../reorder';

@Component({
  selector: 'vy-drag-and-drop-list-layout-1',
  templateUrl: './drag-and-drop-list-layout-1.page.html',
  styleUrls: ['./drag-and-drop-list-layout-1.page.scss'],
  standalone: false,
})
export class DragAndDropListLayout1Page {
  @Input() data?: DragAndDropPlaylist | null;

  @Output() onItemClick = new EventEmitter<DragAndDropSong>();

  /** The rows moved from the keyboard, on their handles. */
  readonly keys = new KeyboardReorder<DragAndDropSong>(
    () => this.data?.items,
    (item) => item?.title ?? '',
  );

  /**
   * Without a record or list nothing moves, but `reorderRows` still calls `complete`, so the
   * gesture ends.
   */
  ionItemReorder(event: CustomEvent<ReorderDetail>): void {
    reorderRows(this.data?.items, event.detail);
  }

  onItemClickFunc(item: DragAndDropSong, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }
}
