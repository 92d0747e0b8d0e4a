import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { ProfilePost } from '../../components/profile/profile.types';
import { stepReaction } from '../../components/reaction';
import { AnyProfileRecord, ProfileService } from '../../services/profile-service';
import { isRecord } from '../../services/record-shape';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-profile.page.html',
  providers: [ProfileService],
  standalone: false,
})
export class ItemDetailsProfilePage {
  // Null when the cloud holds nothing at the path: the header stays, the layout shows nothing.
  data: Partial<AnyProfileRecord> | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    private service: ProfileService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(post: ProfilePost): void {
    this.toastCtrl.presentToast(toastText('onItemClick', post));
  }

  /** Steps the post's like in place, so the layout shows it at once. */
  onLike(post: ProfilePost): void {
    if (isRecord(post)) stepReaction(post.like);
    this.toastCtrl.presentToast(toastText('onLike', post));
  }

  /** Steps the post's comment and its count in place. */
  onComment(post: ProfilePost): void {
    if (isRecord(post)) stepReaction(post.comment);
    this.toastCtrl.presentToast(toastText('onComment', post));
  }

  // The social toasts are named after the layout's handlers.
  onFacebook(record: object): void {
    this.toastCtrl.presentToast(toastText('onFacebookFunc', record));
  }

  onTwitter(record: object): void {
    this.toastCtrl.presentToast(toastText('onTwitterFunc', record));
  }

  onInstagram(record: object): void {
    this.toastCtrl.presentToast(toastText('onInstagramFunc', record));
  }
}
