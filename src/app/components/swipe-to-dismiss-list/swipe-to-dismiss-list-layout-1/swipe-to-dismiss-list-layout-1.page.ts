/*
 * Shows a record of songs as sliding rows and turns taps into outputs for the parent. A delete
 * edits the `items` array inside the bound `data` itself, so whoever holds that record sees the
 * row go as well. The row closing, focus and removal steps come from the shared helpers in
 * `dismiss`, while the header handlers send the whole record.
 */
import { Component, ElementRef, EventEmitter, Injector, Input, Output, ViewChild, inject } from '@angular/core';
import type { KitSlidingItem } from '../swipe-to-dismiss-list.types';
import { stopCurrentEvent } from '../../layout-events';
import { closeForBlur, closeOpenRows, keepFocusInRows, openForFocus, removeRecord } from '../dismiss';
import type { SwipeSongs, SwipeSong } from '../swipe-to-dismiss-list.types';
import { pressesButton } from '../../button-keys';

@Component({
  selector: 'vy-swipe-to-dismiss-list-layout-1',
  templateUrl: './swipe-to-dismiss-list-layout-1.page.html',
  styleUrls: ['./swipe-to-dismiss-list-layout-1.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout1Page {
  /**
   * A template reaches only members of its class, so the imported handlers are exposed as fields.
   */
  readonly openForFocus = openForFocus;
  readonly closeForBlur = closeForBlur;
  /**
   * `keepFocusInRows` calls `afterNextRender` from an event handler, outside any injection
   * context, so the injector is taken here and passed along.
   */
  private readonly injector = inject(Injector);

  @Input() data?: SwipeSongs | null;

  @Output() onLike = new EventEmitter<SwipeSongs>();
  @Output() onFavorite = new EventEmitter<SwipeSongs>();
  @Output() onShare = new EventEmitter<SwipeSongs>();
  @Output() onItemClick = new EventEmitter<SwipeSong>();
  @Output() onUndo = new EventEmitter<void>();
  @Output() onDelete = new EventEmitter<SwipeSong>();

  @ViewChild('dynamicList', { read: ElementRef }) dynamicList?: ElementRef<HTMLElement>;
  /** The first row: asking any row to close the open one closes whichever row is open. */
  @ViewChild('sliding', { read: ElementRef }) sliding?: ElementRef<KitSlidingItem>;

  onItemClickFunc(item: SwipeSong, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** The row goes at once; the options close on their own meanwhile. */
  onDeleteFunc(item: SwipeSong, event?: Event): void {
    stopCurrentEvent(event);
    closeOpenRows(this.dynamicList?.nativeElement);
    // Notes the row's position now and moves the focus after the next render: with the third row
    // focused, index 2 then names the former fourth.
    keepFocusInRows(event, this.injector);
    removeRecord(this.data?.items, item);
    // Sent whether or not the item was still in the list.
    this.onDelete.emit(item);
  }

  /** Closes the open row and restores nothing: there is no buffer of deleted rows. */
  onUndoFunc(event?: Event): void {
    stopCurrentEvent(event);
    void this.sliding?.nativeElement.closeOpened?.();
    this.onUndo.emit();
  }

  onLikeFunc(event?: Event): void {
    // An event that `pressesButton` turns down is neither stopped nor reported.
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    if (this.data) this.onLike.emit(this.data);
  }

  onFavoriteFunc(event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    if (this.data) this.onFavorite.emit(this.data);
  }

  onShareFunc(event?: Event): void {
    if (!pressesButton(event)) return;
    stopCurrentEvent(event);
    if (this.data) this.onShare.emit(this.data);
  }
}
