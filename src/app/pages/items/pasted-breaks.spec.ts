import { PastedBreaks } from './pasted-breaks';

describe('PastedBreaks', () => {
  // [pasted texts, value at Send, refused]
  const cases: [string[], string, boolean][] = [
    [['"a\nb"@example.com'], '"ab"@example.com', true],
    [['"a\r\nb"@example.com'], '"ab"@example.com', true],
    [['a\rb@example.com'], 'xab@example.com', true],
    [['"a\u2028b"@example.com'], '"a\u2028b"@example.com', true],
    [['"a\nb"@example.com'], 'user@example.com', false],
    [['user@example.com'], 'user@example.com', false],
    [['\n'], 'user@example.com', false],
    [[], '"ab"@example.com', false],
    [['plain', 'x\ny'], 'plain-xy@example.com', true],
  ];
  for (const [pastes, value, refused] of cases) {
    it(`${JSON.stringify(pastes)} then ${JSON.stringify(value)}: ${refused ? 'refused' : 'judged as is'}`, () => {
      const breaks = new PastedBreaks();
      for (const text of pastes) breaks.paste(text);
      expect(breaks.holdsBreak(value)).toBe(refused);
    });
  }
});
