/*
 * Shows the new-password layout named by the `type` route parameter and toasts the form when the
 * user is done. The constructor fixes the type, then loads the matching record into `data`.
 * `onDone` changes no password; it only reports the form.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type {
  NewPasswordForm,
  NewPasswordRecord,
} from '../../components/new-password/new-password.types';
import { NewPasswordService } from '../../services/new-password-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-new-password.page.html',
  providers: [NewPasswordService],
  standalone: false,
})
export class ItemDetailsNewPasswordPage {
  /**
   * Empty until the load callback runs, and null if that callback delivers null.
   */
  data: Partial<NewPasswordRecord> | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: NewPasswordService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onDone(item: NewPasswordForm): void {
    this.toastCtrl.presentToast(toastText('onDone', item));
  }
}
