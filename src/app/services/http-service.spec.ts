import { encodeQueryValue, subscribeUrl } from './http-service';
import { Deployment } from './app-settings';

describe('newsletter request', () => {
  it.each([
    ['letters, digits and - . _ ~ stay', 'aZ09-._~', 'aZ09-._~'],
    ['@ and + are encoded', 'a+b@c.de', 'a%2Bb%40c.de'],
    ['! \' ( ) * are encoded too', "!'()*", '%21%27%28%29%2A'],
    ['every UTF-8 byte of a non-ASCII letter', 'é', '%C3%A9'],
    ['a quote and a space', '" x"', '%22%20x%22'],
  ])('encodes: %s', (_what, input, expected) => {
    expect(encodeQueryValue(input)).toBe(expected);
  });

  it('refuses a text that has no UTF-8 form instead of throwing', () => {
    expect(encodeQueryValue('a\ud800b@example.com')).toBeNull();
    expect(subscribeUrl('a\ud800b@example.com')).toBeNull();
  });

  it('builds the query in its fixed order with the bare b_ parameter last', () => {
    const u = Deployment.MAILCHIMP_ACCOUNT_ID;
    const id = Deployment.MAILCHIMP_LIST_ID;
    expect(subscribeUrl('a+b@example.com')).toBe(
      `${Deployment.MAILCHIMP_ORIGIN}/subscribe/post-json?u=${u}&id=${id}&EMAIL=a%2Bb%40example.com&b_${u}_${id}`,
    );
  });
});
