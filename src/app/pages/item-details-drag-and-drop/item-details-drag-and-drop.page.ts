import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';
import type {
  DragAndDropOrder,
  DragAndDropPeople,
  DragAndDropPerson,
  DragAndDropPlaylist,
  DragAndDropProduct,
  DragAndDropRecord,
  DragAndDropSong,
} from '../../components/drag-and-drop-list/drag-and-drop-list.types';

@Component({
  templateUrl: './item-details-drag-and-drop.page.html',
  providers: [ListViewDragAndDropService],
  standalone: false,
})
export class ItemDetailsDragAndDropPage {
  /** The empty record until the load delivers; each layout then shows its empty frame. */
  data: DragAndDropRecord | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: ListViewDragAndDropService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  // The route picks the entry, and with it the shape of its record: each layout is
  // given the record as the one it reads.
  get playlist(): DragAndDropPlaylist | null {
    return this.data as DragAndDropPlaylist | null;
  }

  get order(): DragAndDropOrder | null {
    return this.data as DragAndDropOrder | null;
  }

  get people(): DragAndDropPeople | null {
    return this.data as DragAndDropPeople | null;
  }

  onItemClick(_item?: DragAndDropSong | DragAndDropProduct | DragAndDropPerson): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
  }

  onProceed(): void {
    this.toastCtrl.presentToast(toastText('onProceed'));
  }
}
