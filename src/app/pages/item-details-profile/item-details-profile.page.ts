import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { ProfileContactRecord, ProfilePost, ProfileRecord } from '../../components/profile/profile.types';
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
  // The record of layouts 1 to 4 and that of layout 5; null when the cloud holds nothing at
  // the path: the header stays, the layout shows nothing.
  posts: Partial<ProfileRecord> | null = {};
  contact: Partial<ProfileContactRecord> | null = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: ProfileService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    if (this.isType(4)) loadLayout(service.source('layout5'), this.type, (data) => (this.contact = data));
    else loadLayout(service.source('layout1', 'layout2', 'layout3', 'layout4'), this.type, (data) => (this.posts = data));
  }

  /** The record of the layout the page shows. */
  get data(): Partial<AnyProfileRecord> | null {
    return this.isType(4) ? this.contact : this.posts;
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
  onFacebook(record: Partial<ProfileContactRecord>): void {
    this.toastCtrl.presentToast(toastText('onFacebookFunc', record));
  }

  onTwitter(record: Partial<ProfileContactRecord>): void {
    this.toastCtrl.presentToast(toastText('onTwitterFunc', record));
  }

  onInstagram(record: Partial<ProfileContactRecord>): void {
    this.toastCtrl.presentToast(toastText('onInstagramFunc', record));
  }
}
