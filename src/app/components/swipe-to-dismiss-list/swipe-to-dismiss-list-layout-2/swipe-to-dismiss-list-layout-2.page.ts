import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonItemSliding, IonList } from '@ionic/angular';
import { stopCurrentEvent } from '../../layout-events';
import { removeRecord } from '../dismiss';
import type { SwipeProducts, SwipeProduct } from '../swipe-to-dismiss-list.types';

@Component({
  selector: 'vy-swipe-to-dismiss-list-layout-2',
  templateUrl: './swipe-to-dismiss-list-layout-2.page.html',
  styleUrls: ['./swipe-to-dismiss-list-layout-2.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout2Page {
  @Input() data?: SwipeProducts | null;

  @Output() onItemClick = new EventEmitter<SwipeProduct>();
  @Output() onUndo = new EventEmitter<void>();
  @Output() onDelete = new EventEmitter<SwipeProduct>();

  @ViewChild('dynamicList') dynamicList?: IonList;
  /** The first row: asking any row to close the open one closes whichever row is open. */
  @ViewChild('sliding') sliding?: IonItemSliding;

  onItemClickFunc(item: SwipeProduct, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** The row goes at once; the options close on their own meanwhile. */
  onDeleteFunc(item: SwipeProduct, event?: Event): void {
    stopCurrentEvent(event);
    void this.dynamicList?.closeSlidingItems();
    removeRecord(this.data?.items, item);
    this.onDelete.emit(item);
  }

  /** Closes the open row and restores nothing: there is no buffer of deleted rows. */
  onUndoFunc(event?: Event): void {
    stopCurrentEvent(event);
    void this.sliding?.closeOpened();
    this.onUndo.emit();
  }
}
