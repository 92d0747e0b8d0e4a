/*
 * Shows one login layout, picked by the `type` route parameter, and reports the user's actions as
 * toasts. The constructor reads the type and then loads that layout's record into `data`. Each
 * handler only turns its name and the submitted form into toast text; nothing here signs anyone
 * in.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { LoginForm, LoginRecord } from '../../components/login/login.types';
import { LoginService } from '../../services/login-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-login.page.html',
  providers: [LoginService],
  standalone: false,
})
export class ItemDetailsLoginPage {
  /**
   * Starts as an empty record, so the template has something to read until the load callback
   * replaces it.
   */
  data: Partial<LoginRecord> | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: LoginService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    // Must be set before the load, which picks the record by it.
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onLogin(item: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onLogin', item));
  }

  onRegister(item: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onRegister', item));
  }

  /**
   * Skipping submits nothing, so the form is ignored and the toast carries the handler's name
   * alone.
   */
  onSkip(_item?: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onSkip'));
  }

  onFacebook(item: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onFacebook', item));
  }

  onTwitter(item: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onTwitter', item));
  }

  onGoogle(item: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onGoogle', item));
  }

  onPinterest(item: LoginForm): void {
    this.toastCtrl.presentToast(toastText('onPinterest', item));
  }
}
