/*
 * Holds a registration form and hands it out once its fields pass. A submit enters through
 * onRegisterFunc, which deals with the event first, then lets validate run the shared rules over
 * the item, and emits only when that returns true.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { checkForm } from '../../../services/validation';
import { stopCurrentEvent } from '../../layout-events';
import { INVALID_MARK } from '../../sign-in/invalid-mark';
import { emptyRegisterForm, REGISTER_RULES } from '../register-form';
import type { RegisterForm, RegisterLayout2Record } from '../register.types';

@Component({
  selector: 'vy-register-layout-2',
  templateUrl: './register-layout-2.page.html',
  styleUrls: ['./register-layout-2.page.scss'],
  standalone: false,
})
export class RegisterLayout2Page {
  @Input() data?: Partial<RegisterLayout2Record> | null;

  @Output() onRegister = new EventEmitter<RegisterForm>();

  item: RegisterForm = emptyRegisterForm();
  isUsernameValid = true;
  isPasswordValid = true;
  isCountryValid = true;
  isCityValid = true;
  isEmailValid = true;

  readonly mark = INVALID_MARK;

  validate(): boolean {
    return checkForm(this, this.item, REGISTER_RULES);
  }

  onRegisterFunc(event?: Event): void {
    stopCurrentEvent(event);
    // Listeners receive the form object itself, not a copy, so one that keeps it shares later
    // edits.
    if (this.validate()) this.onRegister.emit(this.item);
  }
}
