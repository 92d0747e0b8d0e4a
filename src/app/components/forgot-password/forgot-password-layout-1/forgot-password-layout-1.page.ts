import { Component, EventEmitter, Input, OnChanges, Output } from '@angular/core';
import { isMail } from '../../../services/validation';
import { stopCurrentEvent } from '../../layout-events';
import { MarkIcon } from '../../sign-in/invalid-mark';
import type { ForgotPasswordForm, ForgotPasswordRecord } from '../forgot-password.types';

@Component({
  selector: 'vy-forgot-password-layout-1',
  templateUrl: './forgot-password-layout-1.page.html',
  styleUrls: ['./forgot-password-layout-1.page.scss'],
  standalone: false,
})
export class ForgotPasswordLayout1Page implements OnChanges {
  @Input() data?: Partial<ForgotPasswordRecord> | null;

  @Output() onSend = new EventEmitter<ForgotPasswordForm>();

  item: ForgotPasswordForm = { email: '' };
  isEmailValid = true;

  /** The invalid mark: the kit icon the record's `errorIcon` names. */
  readonly mark = new MarkIcon();

  ngOnChanges(): void {
    this.mark.follow(this.data?.errorIcon);
  }

  /** An empty field fails the e-mail rule too: there is no separate emptiness test. */
  validate(): boolean {
    this.isEmailValid = isMail(this.item.email);
    return this.isEmailValid;
  }

  onSendFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.validate()) this.onSend.emit(this.item);
  }
}
