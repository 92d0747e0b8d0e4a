import { toastText } from './toast-text';

describe('toastText', () => {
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
        expect(Object.keys(shown)).toEqual(['cardNumber', 'cardHolder', 'birth', 'code']);
        for (const secret of [cardNumber, code]) {
          if (typeof secret === 'string' && secret.trim().length > 4) expect(text).not.toContain(secret);
        }
      });
    }

    it('never shows a card number that is not text or a number', () => {
      expect(toastText('onPay', { cardNumber: { digits: '4111222233334444' } })).toBe('onPay:{"cardNumber":"****"}');
      expect(toastText('onPay', { code: ['987'] })).toBe('onPay:{"code":"********"}');
    });
  });

  it('leaves the payload it was given whole', () => {
    const payload = { username: 'ann', password: 'secret', card: { cardNumber: '4111222233334444', code: '987' } };
    const copy = structuredClone(payload);
    toastText('onLogin', payload);
    expect(payload).toEqual(copy);
  });
});
