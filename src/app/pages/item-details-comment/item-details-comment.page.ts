/*
 * Holds the comment record that the route's type selects and toasts tapped entries. The
 * constructor reads the type and hands it to loadLayout, whose callback replaces the initial empty
 * record.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { CommentEntry, CommentRecord } from '../../components/comment/comment.types';
import { CommentService } from '../../services/comment-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-comment.page.html',
  providers: [CommentService],
  standalone: false,
})
export class ItemDetailsCommentPage {
  // Null when the cloud holds nothing at the path: the header stays, the layout shows nothing.
  data: Partial<CommentRecord> | null = {};
  type: string;

  constructor(
    service: CommentService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // The delivered value is stored unscreened, null included, so code that reads data needs
    // optional access such as data?.items.
    loadLayout(service, this.type, (data) => (this.data = data));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: CommentEntry): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
