import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ForgetPasswordService } from './forget-password-service';
import { LoadingService } from './loading-service';
import { LoginService } from './login-service';
import { NewPasswordService } from './new-password-service';
import { RegisterService } from './register-service';

const LOGIN_KEYS = [
  'username',
  'password',
  'register',
  'btnFacebook',
  'btnTwitter',
  'btnGoogle',
  'btnPinterest',
  'login',
  'skip',
  'logo',
  'errorUser',
  'errorPassword',
];
const REGISTER_PLACEHOLDERS = [
  'usernamePlaceholder',
  'cityPlaceholder',
  'countryPlaceholder',
  'passwordPlaceholder',
  'emailPlaceholder',
];

const FAMILIES = [
  {
    name: 'login',
    make: (loading?: LoadingService) => new LoginService(null, loading),
    title: 'Login pages',
    root: 'login',
    entries: [
      ['login/0', 'Login + logo 1'],
      ['login/1', 'Login + logo 2'],
    ],
    keys: [
      ['headerTitle', ...LOGIN_KEYS],
      ['headerTitle', 'background', ...LOGIN_KEYS],
    ],
    titleKey: 'headerTitle',
  },
  {
    name: 'register',
    make: (loading?: LoadingService) => new RegisterService(null, loading),
    title: 'Register pages',
    root: 'register',
    entries: [
      ['register/0', 'Register + logo 1'],
      ['register/1', 'Register + logo 2'],
    ],
    keys: [
      [
        'toolbarTitle',
        'logo',
        'register',
        'username',
        'city',
        'country',
        'password',
        'email',
        ...REGISTER_PLACEHOLDERS,
        'button',
        'skip',
      ],
      [
        'toolbarTitle',
        'logo',
        'iconAccount',
        'username',
        'iconHome',
        'iconCity',
        ...REGISTER_PLACEHOLDERS,
        'city',
        'iconWeb',
        'country',
        'iconLock',
        'password',
        'iconEmail',
        'email',
        'submit',
      ],
    ],
    titleKey: 'toolbarTitle',
  },
  {
    name: 'forgot password',
    make: (loading?: LoadingService) => new ForgetPasswordService(null, loading),
    title: 'Forget passworsd pages',
    root: 'forgetPassword',
    entries: [
      ['forgot-password/0', 'Forget Password Simple'],
      ['forgot-password/1', 'Forget Password With Background'],
    ],
    keys: [
      ['toolbarTitle', 'title', 'subtitle', 'lableEmail', 'email', 'send', 'logo', 'errorIcon'],
      [
        'toolbarTitle',
        'background',
        'title',
        'subtitle',
        'lableEmail',
        'email',
        'send',
        'logo',
        'errorIcon',
      ],
    ],
    titleKey: 'toolbarTitle',
  },
  {
    name: 'new password',
    make: (loading?: LoadingService) => new NewPasswordService(null, loading),
    title: 'Old/New Passworsd pages',
    root: 'newPassword',
    entries: [
      ['new-password/0', 'New Password With Background'],
      ['new-password/1', 'New Password Simple'],
    ],
    keys: [
      [
        'toolbarTitle',
        'title',
        'subtitle',
        'background',
        'labelPassword',
        'password',
        'labelPasswordNew',
        'confrim',
        'done',
        'logo',
        'errorIcon',
      ],
      [
        'toolbarTitle',
        'title',
        'subtitle',
        'labelPassword',
        'password',
        'labelPasswordNew',
        'confrim',
        'done',
        'logo',
        'errorIcon',
      ],
    ],
    titleKey: 'toolbarTitle',
  },
];

describe.each(FAMILIES)('$name data service', (family) => {
  it('gives its title and two entries', () => {
    const service = family.make();
    expect(service.getTitle()).toBe(family.title);
    expect(service.getAllThemes()).toEqual(
      family.entries.map(([url, title], i) => ({ url, title, theme: `layout${i + 1}` })),
    );
  });

  it('builds flat records of texts with their keys in order, titled as their entries, new at each call', () => {
    const service = family.make();
    service.getAllThemes().forEach((entry, i) => {
      const record = service.getDataForTheme(entry) as unknown as Record<string, unknown>;
      expect(Object.keys(record)).toEqual(family.keys[i]);
      expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true);
      expect(record[family.titleKey]).toBe(entry.title);
      expect(service.getDataForTheme(entry)).not.toBe(record);
    });
  });

  it('gives its records at "<root>/<layout key>", the paths it loads', () => {
    const service = family.make();
    expect(service.records().map((r) => r.path)).toEqual([
      `${family.root}/layout1`,
      `${family.root}/layout2`,
    ]);
    expect(service.path(service.getAllThemes()[1])).toBe(`${family.root}/layout2`);
  });

  it('delivers the built-in record in local mode, with show before hide', async () => {
    const calls: string[] = [];
    const loading = {
      show: () => calls.push('show'),
      hide: () => calls.push('hide'),
    } as unknown as LoadingService;
    const service = family.make(loading);
    const entry = service.getAllThemes()[0];
    expect(await firstValueFrom<unknown>(service.load(entry))).toEqual(
      service.getDataForTheme(entry),
    );
    expect(calls).toEqual(['show', 'hide']);
  });
});

describe('sign-in records', () => {
  it('carry the demo values the screens show', () => {
    expect(new LoginService().getDataForLayout2().background).toBe('assets/imgs/background/29.jpg');
    expect(new RegisterService().getDataForLayout2().submit).toBe('submit');
    expect(new ForgetPasswordService().getDataForLayout1().logo).toBe(
      'assets/imgs/logo/login-2.png',
    );
    const confirm = new NewPasswordService().getDataForLayout2();
    expect([confirm.labelPassword, confirm.labelPasswordNew, confirm.errorIcon]).toEqual([
      'PASSWORD',
      'CONFRIM',
      'remove-circle',
    ]);
  });

  it('come from application-wide services, but for the new-password one', () => {
    expect(TestBed.inject(LoginService)).toBeInstanceOf(LoginService);
    expect(TestBed.inject(RegisterService)).toBeInstanceOf(RegisterService);
    expect(TestBed.inject(ForgetPasswordService)).toBeInstanceOf(ForgetPasswordService);
    expect(() => TestBed.inject(NewPasswordService)).toThrow(/No provider/);
  });
});
