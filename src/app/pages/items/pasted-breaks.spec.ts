import { PastedBreaks } from './pasted-breaks';

describe('PastedBreaks', () => {
  // [value before, selection, pasted text, value the browser shows, value at Send, refused]
  const cases: [string, [number, number], string, string, string, boolean][] = [
    ['', [0, 0], '"a\nb"@example.com', '"a b"@example.com', '"a b"@example.com', true],
    ['', [0, 0], '"a\nb"@example.com', '"ab"@example.com', '"ab"@example.com', true],
    ['', [0, 0], '"a\r\nb"@example.com', '"a b"@example.com', '"a b"@example.com', true],
    ['', [0, 0], '"a\u2028b"@example.com', '"a\u2028b"@example.com', '"a\u2028b"@example.com', true],
    // Pasted into the middle, over a selection: only what the paste put in counts.
    ['"x"@example.com', [1, 2], 'a\nb', '"a b"@example.com', '"a b"@example.com', true],
    ['"x"@example.com', [1, 2], 'a\nb', '"a b"@example.com', '"ab"@example.com', false],
    // Typed over afterwards: the field is judged as it stands.
    ['', [0, 0], '"a\nb"@example.com', '"a b"@example.com', 'user@example.com', false],
    ['', [0, 0], 'user@example.com', 'user@example.com', 'user@example.com', false],
    ['', [0, 0], '\n', '', 'user@example.com', false],
  ];
  for (const [before, [start, end], text, shown, sent, refused] of cases) {
    it(`${JSON.stringify(text)} pasted into ${JSON.stringify(before)}, sent as ${JSON.stringify(sent)}: ${refused ? 'refused' : 'judged as is'}`, () => {
      const breaks = new PastedBreaks();
      breaks.paste(text, before, start, end);
      breaks.input('insertFromPaste', shown);
      expect(breaks.holdsBreak(sent)).toBe(refused);
    });
  }

  it('ignores typing that follows a paste the browser did not carry out', () => {
    const breaks = new PastedBreaks();
    breaks.paste('a\nb', '', 0, 0);
    breaks.input('insertText', 'a');
    expect(breaks.holdsBreak('a')).toBe(false);
  });
});
