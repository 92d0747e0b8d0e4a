/*
 * Holds a login form and reports which button the user chose, with the form as payload. Login and
 * register go out only if validate() accepts the form; skip and the four social buttons send it
 * unchecked. Every handler first stops the event from reaching enclosing elements.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { checkForm } from '../../../services/validation';
import { stopCurrentEvent } from '../../layout-events';
import { INVALID_MARK } from '../../sign-in/invalid-mark';
import { emptyLoginForm, LOGIN_RULES } from '../login-form';
import type { LoginForm, LoginRecord } from '../login.types';

@Component({
  selector: 'vy-login-layout-1',
  templateUrl: './login-layout-1.page.html',
  styleUrls: ['./login-layout-1.page.scss'],
  standalone: false,
})
export class LoginLayout1Page {
  @Input() data?: Partial<LoginRecord> | null;

  @Output() onLogin = new EventEmitter<LoginForm>();
  @Output() onRegister = new EventEmitter<LoginForm>();
  @Output() onSkip = new EventEmitter<LoginForm>();
  @Output() onFacebook = new EventEmitter<LoginForm>();
  @Output() onTwitter = new EventEmitter<LoginForm>();
  @Output() onGoogle = new EventEmitter<LoginForm>();
  @Output() onPinterest = new EventEmitter<LoginForm>();

  /**
   * Built anew for each instance, so two login layouts never share input. The outputs emit this
   * very object, so a receiver that keeps it also sees later changes to its fields.
   */
  item: LoginForm = emptyLoginForm();
  /**
   * Both flags start true, so a form not yet checked does not count as wrong.
   */
  isUsernameValid = true;
  isPasswordValid = true;

  readonly mark = INVALID_MARK;

  validate(): boolean {
    // Hands over the component itself beside the form, since the validity flags live on it; no
    // method of this class assigns them.
    return checkForm(this, this.item, LOGIN_RULES);
  }

  onLoginFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.validate()) this.onLogin.emit(this.item);
  }

  onRegisterFunc(event?: Event): void {
    stopCurrentEvent(event);
    if (this.validate()) this.onRegister.emit(this.item);
  }

  onSkipFunc(event?: Event): void {
    stopCurrentEvent(event);
    // May send blank fields: an untouched form goes out with both as empty strings.
    this.onSkip.emit(this.item);
  }

  onFacebookFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onFacebook.emit(this.item);
  }

  onTwitterFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onTwitter.emit(this.item);
  }

  onGoogleFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onGoogle.emit(this.item);
  }

  onPinterestFunc(event?: Event): void {
    stopCurrentEvent(event);
    this.onPinterest.emit(this.item);
  }
}
