/*
 * Holds the forgot-password record that the route's type selects and reports a sent form through a
 * toast. The type is read first, since both the load and isType depend on it.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type {
  ForgotPasswordForm,
  ForgotPasswordRecord,
} from '../../components/forgot-password/forgot-password.types';
import { ForgetPasswordService } from '../../services/forget-password-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-forgot-password.page.html',
  providers: [ForgetPasswordService],
  standalone: false,
})
export class ItemDetailsForgotPasswordPage {
  /**
   * Starts as an empty object, so fields read before the load delivers are undefined. The callback
   * may replace it with null, so later reads need optional access.
   */
  data: Partial<ForgotPasswordRecord> | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: ForgetPasswordService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onSend(item: ForgotPasswordForm): void {
    this.toastCtrl.presentToast(toastText('onSend', item));
  }
}
