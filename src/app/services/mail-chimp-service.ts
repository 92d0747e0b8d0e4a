import { Injectable } from '@angular/core';
import { readItem, writeItem } from './storage';

/** Remembers in web storage that the newsletter prompt was offered and that a request ended. */
@Injectable()
export class MailChimpService {
  isShowMailChimpForm(): boolean {
    return readItem('mailChimp') === 'true' || readItem('mailChimpLocal') === 'true';
  }

  setMailChimpForm(flag: boolean): void {
    writeItem('mailChimpLocal', flag ? 'true' : 'false');
  }

  hideMailChimp(): void {
    writeItem('mailChimp', 'true');
  }
}
