import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AlertController } from '../../../kit/alert-controller';
import { kitIcon } from '../../kit-icons';
import { stopCurrentEvent } from '../../layout-events';
import { dialogOptions, presentDialog } from '../alert-dialogs';
import { buttonKeyActs } from '../../button-keys';
import { reactionName } from '../../reaction';
import type { AlertLayout2Record, AlertWarningCard } from '../alert.types';

@Component({
  selector: 'vy-alert-layout-2',
  templateUrl: './alert-layout-2.page.html',
  styleUrls: ['../alert-cards.scss'],
  standalone: false,
})
export class AlertLayout2Page {
  @Input() data?: AlertLayout2Record | null;

  @Output() onOkClick = new EventEmitter<AlertWarningCard>();
  // The warning dialog has no "Cancel" button: nothing emits this one.
  @Output() onCancelClick = new EventEmitter<AlertWarningCard>();
  @Output() onComment = new EventEmitter<AlertWarningCard>();
  @Output() onLike = new EventEmitter<AlertWarningCard>();

  readonly kitIcon = kitIcon;
  readonly reactionName = reactionName;

  constructor(private alertCtrl: AlertController) {}

  /** The warning dialog of the tapped card; its one "Ok" reports the card like layout 1's. */
  async presentAlert(item: AlertWarningCard, event?: Event): Promise<void> {
    const options = dialogOptions(2, item, { ok: (card) => this.onOkClick.emit(card) });
    await presentDialog(this.alertCtrl, options, event);
  }

  /** Enter and Space on a card open its dialog, as a tap does. */
  onCardKey(item: AlertWarningCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) void this.presentAlert(item, event);
  }

  // Only the icons answer a tap (a tap beside them opens the card's dialog); from the
  // keyboard the whole button does what its icon does.
  onLikeKey(item: AlertWarningCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onLikeFunc(item, event);
  }

  onCommentKey(item: AlertWarningCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onCommentFunc(item, event);
  }

  onLikeFunc(item: AlertWarningCard, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onCommentFunc(item: AlertWarningCard, event?: Event): void {
    stopCurrentEvent(event);
    this.onComment.emit(item);
  }
}
