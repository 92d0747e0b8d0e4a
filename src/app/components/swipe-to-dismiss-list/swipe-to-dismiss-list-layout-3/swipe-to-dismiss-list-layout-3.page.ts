import { Component, ElementRef, EventEmitter, Injector, Input, Output, ViewChild, inject } from '@angular/core';
import type { KitSlidingItem } from '../swipe-to-dismiss-list.types';
import { cssUrl } from '../../css-url';
import { stopCurrentEvent } from '../../layout-events';
import { closeForBlur, closeOpenRows, keepFocusInRows, openForFocus, removeRecord } from '../dismiss';
import type { SwipePlaces, SwipePlace } from '../swipe-to-dismiss-list.types';

@Component({
  selector: 'vy-swipe-to-dismiss-list-layout-3',
  templateUrl: './swipe-to-dismiss-list-layout-3.page.html',
  styleUrls: ['./swipe-to-dismiss-list-layout-3.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout3Page {
  readonly openForFocus = openForFocus;
  readonly closeForBlur = closeForBlur;
  private readonly injector = inject(Injector);

  @Input() data?: SwipePlaces | null;

  /** A row tap sends the row's title. */
  @Output() onItemClick = new EventEmitter<string>();
  @Output() onUndo = new EventEmitter<void>();
  @Output() onDelete = new EventEmitter<SwipePlace>();

  @ViewChild('dynamicList', { read: ElementRef }) dynamicList?: ElementRef<HTMLElement>;
  /** The first row: asking any row to close the open one closes whichever row is open. */
  @ViewChild('sliding', { read: ElementRef }) sliding?: ElementRef<KitSlidingItem>;

  readonly cssUrl = cssUrl;

  onItemClickFunc(item: SwipePlace, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item.title);
  }

  /** The row goes at once; the options close on their own meanwhile. */
  onDeleteFunc(item: SwipePlace, event?: Event): void {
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
