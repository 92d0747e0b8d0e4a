import { HttpClient } from '@angular/common/http';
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

@Injectable({ providedIn: 'root' })
export class HttpService {
  constructor(private http: HttpClient) {}

  /** A plain GET whose reply is never read; it leaves only when subscribed. */
  sendData(email: string): Observable<string> {
    const url = subscribeUrl(email);
    if (url === null) {
      return new Observable<string>((subscriber) => subscriber.error(new Error('Address cannot be encoded')));
    }
    return this.http.get(url, { responseType: 'text' });
  }
}
