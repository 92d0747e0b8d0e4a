/*
 * Covers the sign-up request from the encoding of one value, through the finished address, to the
 * fetch itself. The request tests replace the global fetch with a spy, so nothing reaches the
 * network, and restore it in a finally block so that a failed expectation cannot leave the spy in
 * place for later tests.
 */
import { encodeQueryValue, HttpService, subscribeUrl } from './http-service';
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
    // A high surrogate followed by the letter b is half a pair, so encodeURIComponent throws on it
    // and both functions give null.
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

  it('sends nothing until subscribed, and cancels the request on unsubscribe', () => {
    const signals: AbortSignal[] = [];
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signals.push(init!.signal!);
      // A promise that never settles keeps the request pending, so the abort seen below can only
      // come from the unsubscribe.
      return new Promise<Response>(() => undefined);
    });
    try {
      const sending = new HttpService().sendData('a@example.com');
      expect(fetchSpy).not.toHaveBeenCalled();
      const subscription = sending.subscribe();
      expect(fetchSpy).toHaveBeenCalledWith(subscribeUrl('a@example.com'), expect.objectContaining({ mode: 'no-cors' }));
      subscription.unsubscribe();
      expect(signals[0].aborted).toBe(true);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it('reports an address it cannot encode, and a failed request, as errors', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const outcome = (email: string) =>
      new Promise<string>((resolve) => new HttpService().sendData(email).subscribe({ next: () => resolve('sent'), error: () => resolve('error') }));
    try {
      expect(await outcome('a\ud800b@example.com')).toBe('error');
      // This has to stand before the second call, which does reach fetch and would make it fail.
      expect(fetchSpy).not.toHaveBeenCalled();
      expect(await outcome('a@example.com')).toBe('error');
    } finally {
      fetchSpy.mockRestore();
    }
  });
});
