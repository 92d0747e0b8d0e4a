import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { LayoutData } from '../../services/family-data';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-drag-and-drop.page.html',
  providers: [ListViewDragAndDropService],
  standalone: false,
})
export class ItemDetailsDragAndDropPage {
  data: LayoutData = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    private service: ListViewDragAndDropService,
    private toastCtrl: ToastService,
    private route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(_item?: LayoutData): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
  }

  onProceed(): void {
    this.toastCtrl.presentToast(toastText('onProceed'));
  }
}
