import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AlertController } from '../../../kit/alert-controller';
import { kitIcon } from '../../kit-icons';
import { stopCurrentEvent } from '../../layout-events';
import { dialogOptions, presentDialog, typedEmail } from '../alert-dialogs';
import { buttonKeyActs } from '../../button-keys';
import { reactionName } from '../../reaction';
import type { AlertLayout3Record, AlertSubscribeCard, AlertSubscription } from '../alert.types';

@Component({
  selector: 'vy-alert-layout-3',
  templateUrl: './alert-layout-3.page.html',
  styleUrls: ['../alert-cards.scss'],
  standalone: false,
})
export class AlertLayout3Page {
  @Input() data?: AlertLayout3Record | null;

  @Output() onOkClick = new EventEmitter<AlertSubscription>();
  @Output() onCancelClick = new EventEmitter<AlertSubscribeCard>();
  @Output() onComment = new EventEmitter<AlertSubscribeCard>();
  @Output() onLike = new EventEmitter<AlertSubscribeCard>();

  readonly kitIcon = kitIcon;
  readonly reactionName = reactionName;

  constructor(private alertCtrl: AlertController) {}

  /** The subscription dialog of the tapped card; "Ok" reports the address as typed, unchecked. */
  async presentAlert(item: AlertSubscribeCard, event?: Event): Promise<void> {
    const options = dialogOptions(3, item, {
      ok: (card, values) => this.onOkClick.emit({ item: card, email: typedEmail(values) }),
      cancel: (card) => this.onCancelClick.emit(card),
    });
    await presentDialog(this.alertCtrl, options, event);
  }

  /** Enter and Space on a card open its dialog, as a tap does. */
  onCardKey(item: AlertSubscribeCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) void this.presentAlert(item, event);
  }

  // Only the icons answer a tap (a tap beside them opens the card's dialog); from the
  // keyboard the whole button does what its icon does.
  onLikeKey(item: AlertSubscribeCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onLikeFunc(item, event);
  }

  onCommentKey(item: AlertSubscribeCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) this.onCommentFunc(item, event);
  }

  onLikeFunc(item: AlertSubscribeCard, event?: Event): void {
    stopCurrentEvent(event);
    this.onLike.emit(item);
  }

  onCommentFunc(item: AlertSubscribeCard, event?: Event): void {
    stopCurrentEvent(event);
    this.onComment.emit(item);
  }
}
