/*
 * Shows the second new-password layout and keeps what the user types in its own form object.
 * Finishing runs the shared rules over that object, and the form is emitted only when they pass.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { checkForm } from '../../../services/validation';
import { stopCurrentEvent } from '../../layout-events';
import { INVALID_MARK } from '../../sign-in/invalid-mark';
import { emptyNewPasswordForm, NEW_PASSWORD_RULES } from '../new-password-form';
import type { NewPasswordForm, NewPasswordRecord } from '../new-password.types';

@Component({
  selector: 'vy-new-password-layout-2',
  templateUrl: './new-password-layout-2.page.html',
  styleUrls: ['./new-password-layout-2.page.scss'],
  standalone: false,
})
export class NewPasswordLayout2Page {
  @Input() data?: Partial<NewPasswordRecord> | null;

  @Output() onDone = new EventEmitter<NewPasswordForm>();

  /**
   * Starts blank and is separate from `data`, so a new record does not overwrite typed text.
   */
  item: NewPasswordForm = emptyNewPasswordForm();
  isPasswordValid = true;
  isConfrimValid = true;

  // The record's errorIcon is not read: this family always shows the usual mark.
  readonly mark = INVALID_MARK;

  validate(): boolean {
    return checkForm(this, this.item, NEW_PASSWORD_RULES);
  }

  /**
   * The event is stopped before the check, so it goes no further even when the form is refused.
   */
  onDoneFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.validate()) this.onDone.emit(this.item);
  }
}
