import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ListViewGoogleCardsService } from '../../services/list-view-google-card-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';
import type {
  AvatarImageCard,
  AvatarImageCards,
  FullImageCard,
  FullImageCards,
  GoogleCardRecord,
  StyledCard,
  StyledCard2,
  StyledCards,
  StyledCards2,
} from '../../components/google-card-list/google-card-list.types';

@Component({
  templateUrl: './item-details-google-card.page.html',
  providers: [ListViewGoogleCardsService],
  standalone: false,
})
export class ItemDetailsGoogleCardPage {
  /** The empty record until the load delivers; each layout then shows its empty frame. */
  data: GoogleCardRecord | null = {};
  type: string;

  constructor(
    service: ListViewGoogleCardsService,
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
  get styledCards(): StyledCards | null {
    return this.data as StyledCards | null;
  }

  get styledCards2(): StyledCards2 | null {
    return this.data as StyledCards2 | null;
  }

  get fullImageCards(): FullImageCards | null {
    return this.data as FullImageCards | null;
  }

  get avatarImageCards(): AvatarImageCards | null {
    return this.data as AvatarImageCards | null;
  }

  onItemClick(_item?: StyledCard | StyledCard2 | FullImageCard | AvatarImageCard): void {
    this.toastCtrl.presentToast(toastText('onItemClick'));
  }

  onLike(_item?: StyledCard): void {
    this.toastCtrl.presentToast(toastText('onLike'));
  }

  onFavorite(_item?: StyledCard): void {
    this.toastCtrl.presentToast(toastText('onFavorite'));
  }

  /** The share toast's text starts with a blank. */
  onShare(_item?: StyledCard | StyledCard2): void {
    this.toastCtrl.presentToast(toastText(' onShare'));
  }

  onExplore(_item?: StyledCard2): void {
    this.toastCtrl.presentToast(toastText('onExplore'));
  }
}
