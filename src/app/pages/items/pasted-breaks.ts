// A text field drops the line breaks of pasted text before anything reads its value, so
// `"a<LF>b"@example.com` would reach the e-mail rule as `"ab"@example.com`. This keeps what
// each paste made of the text, to refuse the address while that joined text is still there.

const LINE_BREAK = /[\n\r\u2028\u2029]/;

export class PastedBreaks {
  private joined: string[] = [];

  /** Notes a paste: text that held a line break is remembered as the field shows it. */
  paste(text: string): void {
    if (!LINE_BREAK.test(text)) return;
    const shown = text.replace(/[\n\r]/g, '');
    if (shown) this.joined.push(shown);
  }

  /** True when `value` still holds text that was pasted with a line break in it. */
  holdsBreak(value: string): boolean {
    return this.joined.some((shown) => value.includes(shown));
  }
}
