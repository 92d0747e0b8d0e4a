/*
 * Draws the information cards and opens a dialog for the chosen one. A tap or an acting key leads
 * to presentAlert, which ties both button reports to that card and passes the options to
 * presentDialog; the outputs emit later, when a button is pressed.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { AlertController } from '../../../kit/alert-controller';
import { dialogOptions, presentDialog } from '../alert-dialogs';
import { buttonKeyActs } from '../../button-keys';
import type { AlertInfoCard, AlertLayout1Record } from '../alert.types';

@Component({
  selector: 'vy-alert-layout-1',
  templateUrl: './alert-layout-1.page.html',
  styleUrls: ['../alert-cards.scss'],
  standalone: false,
})
export class AlertLayout1Page {
  @Input() data?: AlertLayout1Record | null;

  @Output() onOkClick = new EventEmitter<AlertInfoCard>();
  @Output() onCancelClick = new EventEmitter<AlertInfoCard>();

  constructor(private alertCtrl: AlertController) {}

  /** The information dialog of the tapped card. */
  async presentAlert(item: AlertInfoCard, event?: Event): Promise<void> {
    const options = dialogOptions(1, item, {
      ok: (card) => this.onOkClick.emit(card),
      cancel: (card) => this.onCancelClick.emit(card),
    });
    // This resolves once the dialog is presented, not when it is answered.
    await presentDialog(this.alertCtrl, options, event);
  }

  /** Enter and Space on a card open its dialog, as a tap does. */
  onCardKey(item: AlertInfoCard, event: KeyboardEvent): void {
    if (buttonKeyActs(event)) void this.presentAlert(item, event);
  }
}
