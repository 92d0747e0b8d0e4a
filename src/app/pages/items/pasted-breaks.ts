// A text field cannot hold a line break: the browser drops the breaks of pasted text, or
// turns them into spaces, before anything reads the value, so `"a<LF>b"@example.com` would
// reach the e-mail rule as a valid `"ab"@example.com` or `"a b"@example.com`. This keeps what
// each such paste put into the field, to refuse the address while that text is still there.

const LINE_BREAK = /[\n\r\u2028\u2029]/;

interface Paste {
  value: string;
  start: number;
  end: number;
}

export class PastedBreaks {
  private inserted: string[] = [];
  private pending: Paste | null = null;

  /** The field's paste event: the text as pasted, the value and the selection it replaces. */
  paste(text: string, value: string, start: number, end: number): void {
    this.pending = LINE_BREAK.test(text) ? { value, start, end } : null;
  }

  /** The field's input event: after a paste, what the browser made of the pasted text. */
  input(inputType: string, value: string): void {
    const paste = this.pending;
    if (!paste || inputType !== 'insertFromPaste') return;
    this.pending = null;
    const shown = value.slice(paste.start, value.length - (paste.value.length - paste.end));
    if (shown) this.inserted.push(shown);
  }

  /** True when `value` still holds text that was pasted with a line break in it. */
  holdsBreak(value: string): boolean {
    return this.inserted.some((shown) => value.includes(shown));
  }
}
