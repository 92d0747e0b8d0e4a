import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonItemSliding, IonList } from '@ionic/angular';
import { stopCurrentEvent } from '../../layout-events';
import { removeRecord } from '../dismiss';
import type { SwipeSongs, SwipeSong } from '../swipe-to-dismiss-list.types';

@Component({
  selector: 'vy-swipe-to-dismiss-list-layout-1',
  templateUrl: './swipe-to-dismiss-list-layout-1.page.html',
  styleUrls: ['./swipe-to-dismiss-list-layout-1.page.scss'],
  standalone: false,
})
export class SwipeToDismissListLayout1Page {
  @Input() data?: SwipeSongs | null;

  @Output() onLike = new EventEmitter<SwipeSongs>();
  @Output() onFavorite = new EventEmitter<SwipeSongs>();
  @Output() onShare = new EventEmitter<SwipeSongs>();
  @Output() onItemClick = new EventEmitter<SwipeSong>();
  @Output() onUndo = new EventEmitter<void>();
  @Output() onDelete = new EventEmitter<SwipeSong>();

  @ViewChild('dynamicList') dynamicList?: IonList;
  /** The first row: asking any row to close the open one closes whichever row is open. */
  @ViewChild('sliding') sliding?: IonItemSliding;

  onItemClickFunc(item: SwipeSong, event?: Event): void {
    stopCurrentEvent(event);
    this.onItemClick.emit(item);
  }

  /** The row goes at once; the options close on their own meanwhile. */
  onDeleteFunc(item: SwipeSong, event?: Event): void {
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

  onLikeFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onLike.emit(this.data);
  }

  onFavoriteFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onFavorite.emit(this.data);
  }

  onShareFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.data) this.onShare.emit(this.data);
  }
}
