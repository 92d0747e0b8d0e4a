import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ForgetPasswordService } from '../services/forget-password-service';
import { LoginService } from '../services/login-service';
import { NewPasswordService } from '../services/new-password-service';
import { RegisterService } from '../services/register-service';
import { ToastService } from '../services/toast-service';
import { ItemDetailsForgotPasswordPage } from './item-details-forgot-password/item-details-forgot-password.page';
import { ItemDetailsLoginPage } from './item-details-login/item-details-login.page';
import { ItemDetailsNewPasswordPage } from './item-details-new-password/item-details-new-password.page';
import { ItemDetailsRegisterPage } from './item-details-register/item-details-register.page';

function parts(type: string) {
  const toasts: string[] = [];
  const toast = {
    presentToast: (text: string) => void toasts.push(text),
  } as unknown as ToastService;
  const route = {
    snapshot: { paramMap: convertToParamMap({ type }) },
  } as unknown as ActivatedRoute;
  return { toasts, toast, route, nav: {} as NavController };
}

const pages = {
  login: (type: string) => {
    const p = parts(type);
    return { ...p, page: new ItemDetailsLoginPage(p.nav, new LoginService(), p.toast, p.route) };
  },
  register: (type: string) => {
    const p = parts(type);
    return {
      ...p,
      page: new ItemDetailsRegisterPage(p.nav, new RegisterService(), p.toast, p.route),
    };
  },
  forgot: (type: string) => {
    const p = parts(type);
    return {
      ...p,
      page: new ItemDetailsForgotPasswordPage(p.nav, new ForgetPasswordService(), p.toast, p.route),
    };
  },
  newPassword: (type: string) => {
    const p = parts(type);
    return {
      ...p,
      page: new ItemDetailsNewPasswordPage(p.nav, new NewPasswordService(), p.toast, p.route),
    };
  },
};

describe('sign-in details pages', () => {
  it('toast the login outputs with the password masked, and Skip by its name alone', () => {
    const { page, toasts } = pages.login('0');
    const item = { username: ' ', password: 'x' };
    page.onLogin(item);
    page.onRegister(item);
    page.onSkip(item);
    page.onFacebook({ username: '', password: '' });
    page.onTwitter(item);
    page.onGoogle(item);
    page.onPinterest(item);
    const masked = '{"username":" ","password":"********"}';
    expect(toasts).toEqual([
      `onLogin:${masked}`,
      `onRegister:${masked}`,
      'onSkip',
      'onFacebook:{"username":"","password":"********"}',
      `onTwitter:${masked}`,
      `onGoogle:${masked}`,
      `onPinterest:${masked}`,
    ]);
    expect(item.password).toBe('x');
  });

  it('toast the register form in its key order with the password masked', () => {
    const { page, toasts } = pages.register('1');
    page.onRegister({
      username: 'ann',
      password: 'a very long secret',
      country: '44',
      city: 'Bath',
      email: 'ann@example.com',
    });
    page.onSkip();
    expect(toasts).toEqual([
      'onRegister:{"username":"ann","password":"********","country":"44","city":"Bath","email":"ann@example.com"}',
      'onSkip',
    ]);
  });

  it('toast the address as typed, JSON escapes included, and a new password wholly masked', () => {
    const forgot = pages.forgot('0');
    forgot.page.onSend({ email: '"a\\"b"@c.de' });
    expect(forgot.toasts).toEqual(['onSend:{"email":"\\"a\\\\\\"b\\"@c.de"}']);
    const renew = pages.newPassword('1');
    renew.page.onDone({ password: 'Secret', confrim: 'Secret' });
    renew.page.onDone({ password: 'x', confrim: 'x' });
    expect(renew.toasts).toEqual([
      'onDone:{"password":"********","confrim":"********"}',
      'onDone:{"password":"********","confrim":"********"}',
    ]);
  });

  it.each(Object.entries(pages))(
    '%s: shows the record of its type, and none for another index',
    (_name, make) => {
      const first = make('0');
      expect(first.page.isType(0) && !first.page.isType(1)).toBe(true);
      expect(Object.keys(first.page.data ?? {}).length).toBeGreaterThan(0);
      for (const type of ['2', '-1', 'abc', '']) {
        const { page } = make(type);
        expect(page.data).toEqual({});
        expect(page.isType(0) || page.isType(1)).toBe(false);
      }
    },
  );
});
