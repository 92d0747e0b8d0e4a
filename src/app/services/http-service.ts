import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { Deployment } from './app-settings';

/**
 * Percent-encodes every UTF-8 byte of a character other than an ASCII letter, digit,
 * "-", ".", "_" or "~" (so also ! ' ( ) *). Gives null for text that has no UTF-8
 * form (a lone surrogate).
 */
export function encodeQueryValue(value: string): string | null {
  try {
    return encodeURIComponent(value).replace(
      /[!'()*]/g,
      (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
    );
  } catch {
    return null;
  }
}

/** The subscription address of the mailing list for one e-mail address, or null if it cannot be encoded. */
export function subscribeUrl(email: string): string | null {
  const encoded = encodeQueryValue(email);
  if (encoded === null) return null;
  const u = Deployment.MAILCHIMP_ACCOUNT_ID;
  const id = Deployment.MAILCHIMP_LIST_ID;
  return `${Deployment.MAILCHIMP_ORIGIN}/subscribe/post-json?u=${u}&id=${id}&EMAIL=${encoded}&b_${u}_${id}`;
}

/**
 * Sends the mailing-list sign-up. It is the app's only request of its own, so it uses the
 * browser's fetch: the framework's HTTP client would sit on the start path for it.
 */
@Injectable({ providedIn: 'root' })
export class HttpService {
  /**
   * A plain GET whose reply is never read; it leaves only when subscribed, and is cancelled
   * on unsubscribe. The sign-up address sends no CORS headers, so the request is made
   * without CORS: the reply is opaque, the browser logs no error, and a network failure
   * still errors.
   */
  sendData(email: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      const url = subscribeUrl(email);
      if (url === null) {
        subscriber.error(new Error('Address cannot be encoded'));
        return;
      }
      const abort = new AbortController();
      fetch(url, { mode: 'no-cors', signal: abort.signal }).then(
        () => {
          subscriber.next();
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
      return () => abort.abort();
    });
  }
}
