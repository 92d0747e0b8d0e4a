import { ValidationService } from './validation';

describe('ValidationService.isMail', () => {
  const service = new ValidationService();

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
