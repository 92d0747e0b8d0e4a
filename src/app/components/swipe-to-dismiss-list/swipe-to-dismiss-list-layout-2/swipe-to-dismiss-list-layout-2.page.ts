import { Component, ElementRef, EventEmitter, Injector, Input, Output, ViewChild, inject } from '@angular/core';
import type { KitSlidingItem } from '../swipe-to-dismiss-list.types';
import { stopCurrentEvent } from '../../layout-events';
import { closeForBlur, closeOpenRows, keepFocusInRows, openForFocus, removeRecord } from '../dismiss';
import type { SwipeProducts, SwipeProduct } from '../swipe-to-dismiss-list.types';

@Component({
  selector: 'vy-swipe-to-dismiss-list-layout-2',
  templateUrl: './swipe-to-dismiss-list-layout-2.page.html',
  styleUrls: ['./swipe-to-dismiss-list-layout-2.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout2Page {
  readonly openForFocus = openForFocus;
  readonly closeForBlur = closeForBlur;
  private readonly injector = inject(Injector);

  @Input() data?: SwipeProducts | null;

  @Output() onItemClick = new EventEmitter<SwipeProduct>();
  @Output() onUndo = new EventEmitter<void>();
  @Output() onDelete = new EventEmitter<SwipeProduct>();

  @ViewChild('dynamicList', { read: ElementRef }) dynamicList?: ElementRef<HTMLElement>;
  /** The first row: asking any row to close the open one closes whichever row is open. */
  @ViewChild('sliding', { read: ElementRef }) sliding?: ElementRef<KitSlidingItem>;

  onItemClickFunc(item: SwipeProduct, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** The row goes at once; the options close on their own meanwhile. */
  onDeleteFunc(item: SwipeProduct, event?: Event): void {
    stopCurrentEvent(event);
    closeOpenRows(this.dynamicList?.nativeElement);
    keepFocusInRows(event, this.injector);
    removeRecord(this.data?.items, item);
    this.onDelete.emit(item);
  }

  /** Closes the open row and restores nothing: there is no buffer of deleted rows. */
  onUndoFunc(event?: Event): void {
    stopCurrentEvent(event);
    void this.sliding?.nativeElement.closeOpened?.();
    this.onUndo.emit();
  }
}
