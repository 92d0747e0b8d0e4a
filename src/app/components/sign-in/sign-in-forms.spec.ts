/*
 * Tests eight sign-in layouts as plain objects, built with new and without a template, then the
 * lookup of the icon that marks a failed field. A table drives the first part: each row taps one
 * button on an untouched form, fills the form with valid values and taps again, comparing flags
 * and fired outputs. Single cases then cover partly valid forms, corrected fields, repeated taps
 * and a new record. The icon lookup keeps its answers in a module-level cache, so a case that must
 * reach the icon set needs a name no earlier case has looked up.
 */
import { EventEmitter } from '@angular/core';
import { ForgotPasswordLayout1Page } from '../forgot-password/forgot-password-layout-1/forgot-password-layout-1.page';
import { ForgotPasswordLayout2Page } from '../forgot-password/forgot-password-layout-2/forgot-password-layout-2.page';
import { LoginLayout1Page } from '../login/login-layout-1/login-layout-1.page';
import { LoginLayout2Page } from '../login/login-layout-2/login-layout-2.page';
import { NewPasswordLayout1Page } from '../new-password/new-password-layout-1/new-password-layout-1.page';
import { NewPasswordLayout2Page } from '../new-password/new-password-layout-2/new-password-layout-2.page';
import { RegisterLayout1Page } from '../register/register-layout-1/register-layout-1.page';
import { RegisterLayout2Page } from '../register/register-layout-2/register-layout-2.page';
import { IconSet, INVALID_MARK, MarkIcon, markIcon } from './invalid-mark';

/**
 * Outputs, handlers and flags are reached by name, so each comes back as unknown and is cast where
 * it is used.
 */
type Layout = Record<string, unknown> & { item: Record<string, string> };
/**
 * The order of `flags` is the order of the arrays the tests compare, so an expected [true, false]
 * reads against this list.
 */
interface Form {
  valid: Record<string, string>;
  flags: string[];
}

/** A valid form of each family, and the flags the family keeps. */
const LOGIN: Form = {
  valid: { username: ' ', password: 'p' },
  flags: ['isUsernameValid', 'isPasswordValid'],
};
/**
 * The partial check further down relies on this order: password is the second flag and email the
 * last.
 */
const REGISTER: Form = {
  valid: { username: 'ann', password: 'pw', country: '44', city: '7', email: 'ann@example.com' },
  flags: ['isUsernameValid', 'isPasswordValid', 'isCountryValid', 'isCityValid', 'isEmailValid'],
};
const FORGOT: Form = { valid: { email: 'ann@example.com' }, flags: ['isEmailValid'] };
/**
 * Both values must be the same, since the second flag depends on the comparison and not just on a
 * filled field.
 */
const NEW: Form = {
  valid: { password: 'Secret', confrim: 'Secret' },
  flags: ['isPasswordValid', 'isConfrimValid'],
};

// Every button of every sign-in layout: its handler, its output, and whether it checks the form.
const BUTTONS: [string, string, boolean, new () => object, Form][] = [
  ...[LoginLayout1Page, LoginLayout2Page].flatMap((type, i) =>
    (
      [
        ['onLogin', true],
        ['onRegister', true],
        ['onSkip', false],
        ['onFacebook', false],
        ['onTwitter', false],
        ['onGoogle', false],
        ['onPinterest', false],
      ] as const
    ).map(([output, checks]): [string, string, boolean, new () => object, Form] => [
      `login ${i + 1}`,
      output,
      checks,
      type,
      LOGIN,
    ]),
  ),
  ['register 1', 'onRegister', true, RegisterLayout1Page, REGISTER],
  ['register 1', 'onSkip', true, RegisterLayout1Page, REGISTER],
  ['register 2', 'onRegister', true, RegisterLayout2Page, REGISTER],
  ['forgot password 1', 'onSend', true, ForgotPasswordLayout1Page, FORGOT],
  ['forgot password 2', 'onSend', true, ForgotPasswordLayout2Page, FORGOT],
  ['new password 1', 'onDone', true, NewPasswordLayout1Page, NEW],
  ['new password 2', 'onDone', true, NewPasswordLayout2Page, NEW],
];

/**
 * Builds a layout without Angular's injector, so its constructor must work without arguments.
 * Every EventEmitter among the object's own properties is subscribed and its payloads are
 * collected under the property's name. A key appears in `emitted` only at the first emission, so
 * undefined there means that the output never fired.
 */
function open(type: new () => object) {
  const layout = new type() as Layout;
  const emitted: Record<string, unknown[]> = {};
  for (const [key, value] of Object.entries(layout)) {
    if (value instanceof EventEmitter)
      value.subscribe((payload: unknown) => (emitted[key] ??= []).push(payload));
  }
  // The handler's name is the output's name plus "Func": tap('onLogin') runs onLoginFunc with the
  // layout as `this` and no event.
  const tap = (output: string) => (layout[output + 'Func'] as (e?: Event) => void).call(layout);
  // Reads the flags at the moment of the call, so the same helper serves before and after a tap.
  const flags = (names: string[]) => names.map((name) => layout[name]);
  return { layout, emitted, tap, flags };
}

describe('sign-in layouts', () => {
  // The first three columns fill the title, as in "login 1: onSkip checks the form: false".
  it.each(BUTTONS)('%s: %s checks the form: %s', (_layout, output, checks, type, form) => {
    const { layout, emitted, tap, flags } = open(type);
    // A new layout has one empty field per flag, and all flags start true, so nothing is marked
    // before the first check.
    expect(Object.values(layout.item)).toEqual(form.flags.map(() => ''));
    expect(flags(form.flags).every((f) => f === true)).toBe(true);

    tap(output);
    if (checks) {
      // Untouched: every field fails (an empty address fails the e-mail rule too), nothing goes out.
      expect(emitted[output]).toBeUndefined();
      expect(flags(form.flags).every((f) => f === false)).toBe(true);
    } else {
      // The one-element list proves a single emission; toBe then proves that the payload is the
      // layout's own item and not a copy.
      expect(emitted[output]).toEqual([layout.item]);
      expect(emitted[output]![0]).toBe(layout.item);
      expect(flags(form.flags).every((f) => f === true)).toBe(true);
    }

    // Fills the item in place, so the layout keeps the same object. A button that does not check
    // has fired twice after the next tap, hence the look at the last payload only.
    Object.assign(layout.item, form.valid);
    tap(output);
    expect(emitted[output]!.at(-1)).toBe(layout.item);
    expect(flags(form.flags).every((f) => f === true)).toBe(true);
    // Neither tap may set off another output, so the button's own name is the only key.
    expect(Object.keys(emitted)).toEqual([output]);
  });

  it('keeps a mark while the field is corrected, until the next check', () => {
    const { layout, emitted, tap, flags } = open(RegisterLayout1Page);
    tap('onRegister');
    Object.assign(layout.item, REGISTER.valid);
    // Filling the fields changes no flag by itself; the flags wait for the next tap that checks.
    expect(flags(REGISTER.flags).every((f) => f === false)).toBe(true);
    // A button that does not check leaves the marks of an earlier check as they are.
    const login = open(LoginLayout1Page);
    login.tap('onLogin');
    login.tap('onSkip');
    expect(login.flags(LOGIN.flags)).toEqual([false, false]);
    // In this register layout onSkip does check, unlike in the login layout, so it clears the
    // marks and emits.
    tap('onSkip');
    expect(flags(REGISTER.flags).every((f) => f === true)).toBe(true);
    expect(emitted['onSkip']).toEqual([layout.item]);
  });

  it('marks only the fields that fail, all in one check', () => {
    const { layout, tap, flags } = open(RegisterLayout2Page);
    // The empty password fails the second flag, and "ann@example", with no dot after the at sign,
    // fails the fifth.
    Object.assign(layout.item, REGISTER.valid, { password: '', email: 'ann@example' });
    tap('onRegister');
    expect(flags(REGISTER.flags)).toEqual([true, false, true, true, false]);
  });

  // The second flag follows an exact comparison, with no trimming or case folding. The
  // confirmation 'x' fails beside an empty password although it is filled, while two equal pairs
  // of blanks pass both flags.
  it.each([
    ['an empty password and a filled confirmation', '', 'x', [false, false]],
    ['a filled password and an empty confirmation', 'x', '', [true, false]],
    ['a confirmation in another letter case', 'Secret', 'secret', [true, false]],
    ['a confirmation with a trailing blank', 'Secret', 'Secret ', [true, false]],
    ['the same blanks in both', '  ', '  ', [true, true]],
  ])('new password: %s', (_what, password, confrim, want) => {
    const { layout, emitted, tap, flags } = open(NewPasswordLayout1Page);
    Object.assign(layout.item, { password, confrim });
    tap('onDone');
    expect(flags(NEW.flags)).toEqual(want);
    // With no emission there is no list at all, so the count falls back to 0. One failed flag is
    // enough to hold the record back.
    expect(emitted['onDone']?.length ?? 0).toBe(want.every(Boolean) ? 1 : 0);
  });

  it('emits the same record at each passing tap, holding the values of that tap', () => {
    const { layout, emitted, tap } = open(ForgotPasswordLayout2Page);
    const seen: string[] = [];
    (layout['onSend'] as EventEmitter<{ email: string }>).subscribe((p) => seen.push(p.email));
    layout.item['email'] = 'a@b.co';
    tap('onSend');
    layout.item['email'] = 'c@d.co';
    tap('onSend');
    expect(seen).toEqual(['a@b.co', 'c@d.co']);
    expect(emitted['onSend']![0]).toBe(emitted['onSend']![1]);
  });

  it('refuses an address with a trailing blank, untrimmed', () => {
    const { layout, emitted, tap, flags } = open(ForgotPasswordLayout1Page);
    layout.item['email'] = 'ann@example.com ';
    tap('onSend');
    expect(flags(FORGOT.flags)).toEqual([false]);
    expect(emitted['onSend']).toBeUndefined();
    expect(layout.item['email']).toBe('ann@example.com ');
  });

  it('keeps the typed values and flags when a new record arrives', () => {
    const { layout, tap, flags } = open(LoginLayout2Page);
    layout.item['username'] = 'ann';
    tap('onLogin');
    // The flags still show the result of the one tap: a filled user name and an empty password.
    layout['data'] = { headerTitle: 'Other' };
    expect(layout.item).toEqual({ username: 'ann', password: '' });
    expect(flags(LOGIN.flags)).toEqual([true, false]);
  });
});

describe('invalid mark', () => {
  // The kit's icons as the module form gives them (the app loads the same set as a chunk of its own).
  const kitIcons: IconSet = () => import('ionicons/icons');

  // Older names are turned into current ones before the lookup, so 'ios-close-circle' answers
  // 'close-circle'. 'constructor' and 'default' have the form of an icon name, so they are refused
  // by the own-key test or because the value found is no SVG data string.
  it.each([
    ['the usual mark', 'remove-circle', 'remove-circle'],
    ['another kit icon', 'close-circle-outline', 'close-circle-outline'],
    ['a kit icon no screen carries up front', 'airplane', 'airplane'],
    ['a brand icon of the kit', 'logo-github', 'logo-github'],
    ['an older name with its platform prefix', 'ios-close-circle', 'close-circle'],
    ['an older renamed icon', 'md-more', 'ellipsis-vertical'],
    ['a name with blanks around it', ' warning ', 'warning'],
    ['a name the kit does not have', 'no-such-icon', INVALID_MARK],
    ['a name in capitals', 'Close-Circle', INVALID_MARK],
    ['a path', '../../secret.svg', INVALID_MARK],
    ['an address', 'https://example.com/a.svg', INVALID_MARK],
    ['an empty name', '', INVALID_MARK],
    ['no name', undefined, INVALID_MARK],
    ['a number', 7, INVALID_MARK],
    ['a key of every object', 'constructor', INVALID_MARK],
    ['a key of every module', 'default', INVALID_MARK],
  ] as [string, unknown, string][])('for %s (%s) shows %s', async (_what, name, want) => {
    expect(await markIcon(name, kitIcons)).toBe(want);
  });

  it('shows the usual mark until the named icon is ready, and the newest record wins', async () => {
    const mark = new MarkIcon(kitIcons);
    expect(mark.name).toBe(INVALID_MARK);
    mark.follow('bicycle');
    expect(mark.name).toBe(INVALID_MARK);
    // follow() returns nothing to wait for. Asking for the same name lets the lookup finish, and
    // the extra microtask gives the mark's own callback time to store the name.
    await markIcon('bicycle', kitIcons);
    await Promise.resolve();
    expect(mark.name).toBe('bicycle');

    // A record that names no icon arrives while an earlier one's icon is still being looked up.
    mark.follow('boat');
    // This is the third ask, so the answer for 'boat', which was the second, no longer matches the
    // counter and is dropped.
    mark.follow(undefined);
    await markIcon('boat', kitIcons);
    await Promise.resolve();
    expect(mark.name).toBe(INVALID_MARK);
  });

  it('keeps the usual mark when the icon set cannot be loaded, and asks again next time', async () => {
    let calls = 0;
    const failing: IconSet = () => (calls++, Promise.reject(new Error('offline')));
    expect(await markIcon('train', failing)).toBe(INVALID_MARK);
    // A failed load is not cached for the name. Had 'train' been stored with the usual mark, this
    // call would never reach the working set.
    expect(await markIcon('train', kitIcons)).toBe('train');
    expect(calls).toBe(1);
  });
});
