/*
 * Pins down how an event name and its payload become the text of a toast: `toastText` writes the
 * name, a colon and compact JSON with secrets masked, and `shownToastText` treats texts that may
 * have been made elsewhere. The tables cover general formatting, then card masking, then direction
 * controls and right-to-left strings. Together they set the rules: secret members are found by
 * exact name at any depth, the payload stays unchanged, and direction controls are written as
 * escapes, apart from the isolates `toastText` adds itself.
 */
import { shownToastText, toastText } from './toast-text';

describe('toastText', () => {
  // `payload` is optional because leaving it out has a result of its own: the name alone, with no
  // colon after it.
  const cases: { what: string; name: string; payload?: unknown; expected: string }[] = [
    { what: 'a name alone when there is no payload', name: 'onFinish', expected: 'onFinish' },
    {
      what: 'compact JSON after the colon, members in record order',
      name: 'onItemClick',
      payload: { title: 'Item 1', id: 3, tags: ['a', 'b'], on: true, none: null },
      expected: 'onItemClick:{"title":"Item 1","id":3,"tags":["a","b"],"on":true,"none":null}',
    },
    { what: 'a bare number', name: 'onChange', payload: 42, expected: 'onChange:42' },
    { what: 'a string, escaped as JSON', name: 'onText', payload: 'say "hi"\n', expected: 'onText:"say \\"hi\\"\\n"' },
    {
      what: 'password and confrim as eight asterisks whatever their length',
      name: 'onDone',
      payload: { password: 'x', confrim: 'a much longer secret' },
      expected: 'onDone:{"password":"********","confrim":"********"}',
    },
    {
      what: 'an empty password masked the same way',
      name: 'onLogin',
      payload: { username: ' ', password: '' },
      expected: 'onLogin:{"username":" ","password":"********"}',
    },
    {
      what: 'secrets masked at any depth, also inside lists',
      name: 'onSubmit',
      payload: { user: { name: 'ann', login: { password: 'pw1' } }, cards: [{ code: 123 }] },
      expected: 'onSubmit:{"user":{"name":"ann","login":{"password":"********"}},"cards":[{"code":"********"}]}',
    },
    {
      what: 'a sixteen-digit card number as four asterisks and its last four, the code as eight',
      name: 'onPay',
      payload: { cardNumber: '4111222233334444', cardHolder: 'A B', birth: '12/30', code: '987' },
      expected: 'onPay:{"cardNumber":"****4444","cardHolder":"A B","birth":"12/30","code":"********"}',
    },
    {
      what: 'a card number given as a number, counted by its digits',
      name: 'onPay',
      payload: { cardNumber: 12345678 },
      expected: 'onPay:{"cardNumber":"****5678"}',
    },
    {
      what: 'names that merely contain a secret word left alone',
      name: 'onSend',
      payload: { passwordHint: 'pet', zipcode: '1000', email: 'a@b.c' },
      expected: 'onSend:{"passwordHint":"pet","zipcode":"1000","email":"a@b.c"}',
    },
  ];

  for (const c of cases) {
    it(`writes ${c.what}`, () => {
      const text = 'payload' in c ? toastText(c.name, c.payload) : toastText(c.name);
      expect(text).toBe(c.expected);
    });
  }

  // Card numbers of up to four characters become `****` alone, as their last four would be the
  // whole number; longer ones keep the last four, so `12345` becomes `****2345`. A code gets eight
  // asterisks whatever its length, even for a single blank. Empty text and null stay as they are,
  // unlike an empty password, which is masked.
  describe('card masking', () => {
    // [what, cardNumber, code, shown number, shown code]
    const table: [string, unknown, unknown, unknown, unknown][] = [
      ['an untouched form', '', '', '', ''],
      ['one character', '7', '1', '****', '********'],
      ['four characters', '1234', '1234', '****', '********'],
      ['five characters', '12345', '12345', '****2345', '********'],
      ['sixteen digits', '4111222233334444', '987', '****4444', '********'],
      ['nineteen digits', '6011000990139424123', '4321', '****4123', '********'],
      ['a leading zero', '0123456789012340', '012', '****2340', '********'],
      ['leading zeros within the last four', '5555444433330007', '0', '****0007', '********'],
      ['blanks typed', '4111 2222 3333 4444', ' ', '****4444', '********'],
      ['a long code', '12', '123456789012', '****', '********'],
      ['numbers, by their digits', 4111222233334444, 123, '****4444', '********'],
      ['no value', null, null, null, null],
    ];
    for (const [what, cardNumber, code, shownNumber, shownCode] of table) {
      it(`shows ${what} as the payment rule says`, () => {
        const payload = { cardNumber, cardHolder: 'Ann Lee', birth: '2030-12', code };
        const text = toastText('onPay', payload);
        const shown = JSON.parse(text.slice('onPay:'.length));
        expect(shown).toEqual({ cardNumber: shownNumber, cardHolder: 'Ann Lee', birth: '2030-12', code: shownCode });
        // `toEqual` ignores the order of keys, so the order is checked separately.
        expect(Object.keys(shown)).toEqual(['cardNumber', 'cardHolder', 'birth', 'code']);
        for (const secret of [cardNumber, code]) {
          // Short values are skipped because they can turn up by chance: the code `0` is found in
          // the birth `2030-12` although nothing has leaked.
          if (typeof secret === 'string' && secret.trim().length > 4) expect(text).not.toContain(secret);
        }
      });
    }

    it('never shows a card number that is not text or a number', () => {
      // An object or array has no digits to count, so it is masked whole, without a last four.
      // Walking into it instead would print the value under `digits`.
      expect(toastText('onPay', { cardNumber: { digits: '4111222233334444' } })).toBe('onPay:{"cardNumber":"****"}');
      expect(toastText('onPay', { code: ['987'] })).toBe('onPay:{"code":"********"}');
    });
  });

  it('leaves the payload it was given whole', () => {
    const payload = { username: 'ann', password: 'secret', card: { cardNumber: '4111222233334444', code: '987' } };
    // The copy has to be deep: masking that wrote into the nested `card` would change a shallow
    // copy as well, and the comparison would still pass.
    const copy = structuredClone(payload);
    toastText('onLogin', payload);
    expect(payload).toEqual(copy);
  });

  describe('direction controls and right-to-left strings', () => {
    // The first strong isolate and its closing mark below form the pair put around right-to-left
    // strings, so that their direction does not spill into the JSON around them.
    const FSI = '\u2068';
    const PDI = '\u2069';
    const CONTROLS = ['\u061C', '\u200E', '\u200F', '\u202A', '\u202B', '\u202C', '\u202D', '\u202E', '\u2066', '\u2067', '\u2068', '\u2069'];
    const RAW = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/;

    it.each(CONTROLS.map((c) => [c.charCodeAt(0).toString(16), c]))('writes U+%s in a typed text as an escape', (hex, c) => {
      const text = toastText('onLogin', { username: `evil${c}@example.com`, password: 'pw' });
      // `toString(16)` drops leading zeros, so `61c` is padded to the four digits a JSON escape
      // needs, `061c`.
      expect(text).toBe(`onLogin:{"username":"evil\\u${hex.padStart(4, '0')}@example.com","password":"********"}`);
      // Still the JSON of what was typed.
      expect(JSON.parse(text.slice('onLogin:'.length)).username).toBe(`evil${c}@example.com`);
    });

    // The quotes stay outside the isolate and each string or key gets a pair of its own, so
    // colons, commas and brackets keep their place. Left-to-right texts get none, and neither does
    // a masked password, since only asterisks are left of it.
    it.each([
      ['an Arabic text, isolated inside its quotes', { title: 'مرحبا بكم' }, `{"title":"${FSI}مرحبا بكم${PDI}"}`],
      ['a list of Arabic texts, each on its own', ['أحمر', 'أخضر'], `["${FSI}أحمر${PDI}","${FSI}أخضر${PDI}"]`],
      ['an Arabic key', { 'عنوان': 'x' }, `{"${FSI}عنوان${PDI}":"x"}`],
      ['a Hebrew text with a number', { count: '3 תגובות' }, `{"count":"${FSI}3 תגובות${PDI}"}`],
      ['an Arabic text with quotes and a backslash', { q: 'قال "نعم" \\' }, `{"q":"${FSI}قال \\"نعم\\" \\\\${PDI}"}`],
      ['an Arabic text with an override, escaped inside the isolate', { t: 'نص\u202E' }, `{"t":"${FSI}نص\\u202e${PDI}"}`],
      ['left-to-right texts as they are', { title: 'Item 1', phone: '+1 212 555 0147' }, '{"title":"Item 1","phone":"+1 212 555 0147"}'],
      ['an Arabic password, masked', { password: 'سر' }, '{"password":"********"}'],
    ])('writes %s', (_, payload, json) => {
      expect(toastText('onItemClick', payload)).toBe(`onItemClick:${json}`);
    });

    it('escapes controls in the event name too', () => {
      expect(toastText('on\u202EClick')).toBe('on\\u202eClick');
      expect(toastText('on\u202EClick', 1)).toBe('on\\u202eClick:1');
    });

    // A matching pair of isolates is not enough to be let through: with an override between them,
    // all three controls are escaped. An opening or closing mark on its own is escaped too.
    it.each([
      ['a text made elsewhere', 'onTextChange:evil\u202E@x', 'onTextChange:evil\\u202e@x'],
      ['an isolate left open', 'onTextChange:\u2068abc', 'onTextChange:\\u2068abc'],
      ['an isolate with an override inside', 'a\u2068b\u202Ec\u2069', 'a\\u2068b\\u202ec\\u2069'],
      ['a closing isolate alone', 'a\u2069b', 'a\\u2069b'],
    ])('shows %s with every control escaped', (_, message, want) => {
      expect(shownToastText(message)).toBe(want);
    });

    it('shows what toastText wrote as it stands', () => {
      const text = toastText('onItemClick', { title: 'مرحبا', user: 'evil\u202E', items: ['أ', 'b'] });
      // The toast service runs `shownToastText` on each message, so this second pass must keep the
      // isolates of the first; otherwise Arabic texts would appear with escapes around them.
      expect(shownToastText(text)).toBe(text);
      // The only controls left are its own balanced isolates.
      expect(text.replace(new RegExp(`${FSI}[^${FSI}${PDI}]*${PDI}`, 'g'), '')).not.toMatch(RAW);
    });
  });
});

