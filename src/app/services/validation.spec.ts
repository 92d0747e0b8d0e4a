/*
 * Pins down the form rules with tables of inputs, each led by a label that serves as the test's
 * name. The e-mail rule is tried both through ValidationService and as the bare function, and one
 * test holds the two to the same answers. The non-empty and confirmation rules follow, and last
 * comes checkForm, which applies such rules to a whole form and writes one flag per field.
 */
import { checkForm, flagName, isConfirmation, isFilled, isMail, ValidationService } from './validation';

describe('ValidationService.isMail', () => {
  const service = new ValidationService();

  // The address literal passes with 999 and 300 because the rule counts one to three digits per
  // group and does not look at their value.
  const accepted: [string, string][] = [
    ['dotted local part, two-label domain', 'first.last@example.com'],
    ['plus, ampersand and equals sign', 'a+b&c=d@example.org'],
    ['quoted local part with a space', '"john doe"@example.com'],
    ['quoted local part with an at sign', '"a@b"@example.com'],
    ['address literal with groups above 255', 'user@[999.300.0.1]'],
    ['Greek local part', 'χρήστης@example.gr'],
    ['Cyrillic local part', 'пользователь@example.ru'],
    ['domain label beginning with a hyphen', 'user@-mail.example.com'],
    ['upper-case letters', 'USER@EXAMPLE.COM'],
    ['other marks in a word', "o'neil#1?x@example.co"],
  ];

  // The second member is unknown, not string, because the rule also has to answer false for values
  // that are no text, without throwing.
  const refused: [string, unknown][] = [
    ['last label of one letter', 'user@example.c'],
    ['last label holding a digit', 'user@example.c0m'],
    ['two dots in a row', 'first..last@example.com'],
    ['dot at the start of the local part', '.user@example.com'],
    ['dot at the end of the local part', 'user.@example.com'],
    ['space before', ' user@example.com'],
    ['space after', 'user@example.com '],
    ['no-break space inside', 'us\u00a0er@example.com'],
    ['empty field', ''],
    ['domain without a dot', 'user@localhost'],
    ['non-ASCII domain', 'user@exämple.com'],
    ['empty quotes', '""@example.com'],
    ['line break inside quotes', '"a\nb"@example.com'],
    ['no at sign', 'user.example.com'],
    ['not a text', undefined],
    ['null', null],
  ];

  it.each(accepted)('accepts %s', (_what, address) => {
    expect(service.isMail(address)).toBe(true);
  });

  it.each(refused)('refuses %s', (_what, address) => {
    expect(service.isMail(address)).toBe(false);
  });
});

describe('the e-mail rule of the sign-in forms', () => {
  // The quoted form takes any run of characters on one line, so a double quote inside it passes
  // too: in "a"b" the outer two marks delimit and the middle one is content. The 5000-character
  // case shows that the local part has no upper length.
  const passes: [string, string][] = [
    ['a one-letter local part and labels', 'a@b.co'],
    ['several labels', 'a@b.c.d.co'],
    ['a plus sign in the local part', 'a+b@c.de'],
    ['a letter outside ASCII in the local part', 'é@b.co'],
    ['upper case throughout', 'A@B.CO'],
    ['four one-digit groups in brackets', 'a@[1.2.3.4]'],
    ['four groups of 999 in brackets', 'a@[999.999.999.999]'],
    ['a quoted local part holding a blank', '"a b"@c.de'],
    ['a quoted local part holding an at-sign', '"a@b"@c.de'],
    ['a quoted local part holding a double quote', '"a"b"@c.de'],
    ['labels that begin and end with a hyphen', 'a@-b-.co'],
    ['every other ASCII mark in a dotted local part', "!#$%&'*+/=?^`{|}~-@c.de"],
    ['a local part of several thousand characters', 'x'.repeat(5000) + '@c.de'],
  ];

  const excluded = ['<', '>', '(', ')', '[', ']', '\\', ',', ';', ':', '"', '@'];
  // A sample of what \s matches, reaching past ASCII to the no-break space, the line and paragraph
  // separators and the byte order mark.
  const blanks = ['\t', '\n', '\v', '\f', '\r', ' ', '\u00a0', '\u1680', '\u2003', '\u202f', '\u3000', '\u2028', '\u2029', '\ufeff'];

  // The Kelvin sign and the long s guard the flags of the pattern: with both "i" and "u", case
  // folding would let them match k and s, and these addresses would pass. The trailing line break
  // fails because $ without the "m" flag matches only at the very end. Blanks are invisible in a
  // test name, so their code point is shown instead: a tab reads U+0009.
  const fails: [string, unknown][] = [
    ['a last label of one letter', 'a@b.c'],
    ['a domain without a full stop', 'a@bco'],
    ['a digit in the last label', 'a@b.c0'],
    ['a local part that starts with a full stop', '.a@b.co'],
    ['a local part that ends with a full stop', 'a.@b.co'],
    ['two full stops in a row', 'a..b@c.de'],
    ['a second at-sign outside quotes', 'a@b@c.de'],
    ['nothing before the at-sign', '@b.co'],
    ['nothing after the at-sign', 'a@'],
    ['an underscore in the domain', 'a@b_c.de'],
    ['a letter outside ASCII in the domain', 'a@bé.co'],
    ['the Kelvin sign in the last label', 'a@b.co\u212a'],
    ['a long s in a label', 'a@\u017fb.co'],
    ['a leading blank', ' a@b.co'],
    ['a trailing blank', 'a@b.co '],
    ['a trailing line break', 'a@b.co\n'],
    ['an empty pair of quotes', '""@b.co'],
    ['a carriage return inside quotes', '"a\rb"@c.de'],
    ['a line separator inside quotes', '"a\u2028b"@c.de'],
    ['four digits in a bracketed group', 'a@[1234.1.1.1]'],
    ['three bracketed groups', 'a@[1.1.1]'],
    ['the empty field', ''],
    ['an absent value', undefined],
    ['a number', 5],
    ...excluded.map((c): [string, string] => [`${JSON.stringify(c)} in a dotted local part`, `a${c}b@c.de`]),
    ...blanks.map((c): [string, string] => [
      `U+${c.charCodeAt(0).toString(16).padStart(4, '0')} in a dotted local part`,
      `a${c}b@c.de`,
    ]),
  ];

  it.each(passes)('accepts %s', (_what, value) => {
    expect(isMail(value)).toBe(true);
  });

  it.each(fails)('refuses %s', (_what, value) => {
    expect(isMail(value)).toBe(false);
  });

  it('is the rule of the newsletter prompt too', () => {
    const service = new ValidationService();
    // The expected value is isMail's own answer, since the two tables above already fix what that
    // is. This fails as soon as the service stops agreeing with the function.
    for (const [, value] of [...passes, ...fails]) expect(service.isMail(value)).toBe(isMail(value));
  });
});

describe('the non-empty and confirmation rules', () => {
  it.each([
    ['', false],
    [' ', true],
    ['x', true],
    ['y'.repeat(5000), true],
    [undefined, false],
    [null, false],
  ])('non-empty: %j passes: %s', (value, passes) => {
    expect(isFilled(value)).toBe(passes);
  });

  // Two empty texts are equal and still refused, because the confirmation must be filled before it
  // is compared. Blanks count as filled, so two equal pairs of them pass.
  it.each([
    ['equal texts', 'Secret1', 'Secret1', true],
    ['the same blanks', '  ', '  ', true],
    ['a different letter case', 'Secret1', 'secret1', false],
    ['a trailing blank in the confirmation', 'Secret1', 'Secret1 ', false],
    ['both empty', '', '', false],
    ['an empty password', '', 'Secret1', false],
    ['an empty confirmation', 'Secret1', '', false],
  ])('confirmation, %s', (_what, password, confrim, passes) => {
    expect(isConfirmation(confrim, { password })).toBe(passes);
  });
});

describe('checkForm', () => {
  interface Form {
    name: string;
    email: string;
  }
  // checkForm walks the keys of this object, not those of the form, so a field is tested because
  // it has a rule here.
  const rules = { name: isFilled, email: isMail };

  it('flags every failing field in one check and reports the whole form', () => {
    // The same flags object goes through all three checks. Both flags start true, so the first
    // check has to write false; the second, with only the name mended, has to set that flag back
    // to true while the result stays false.
    const flags = { isNameValid: true, isEmailValid: true };
    expect(checkForm(flags, { name: '', email: 'nope' } as Form, rules)).toBe(false);
    expect(flags).toEqual({ isNameValid: false, isEmailValid: false });
    expect(checkForm(flags, { name: 'ann', email: 'nope' }, rules)).toBe(false);
    expect(flags).toEqual({ isNameValid: true, isEmailValid: false });
    expect(checkForm(flags, { name: 'ann', email: 'ann@example.com' }, rules)).toBe(true);
    expect(flags).toEqual({ isNameValid: true, isEmailValid: true });
  });

  it('names the flag after the key', () => {
    // Only the first letter changes and the rest of the key is kept as spelled, so confrim gives
    // isConfrimValid. Correcting the spelling in a form key alone would make checkForm write a
    // flag of another name.
    expect(['username', 'confrim', 'email'].map(flagName)).toEqual(['isUsernameValid', 'isConfrimValid', 'isEmailValid']);
  });
});
