import { Injectable } from '@angular/core';

/** Remembers in web storage that the newsletter prompt was offered and that a request ended. */
@Injectable()
export class MailChimpService {
  isShowMailChimpForm(): boolean {
    return localStorage.getItem('mailChimp') === 'true' || localStorage.getItem('mailChimpLocal') === 'true';
  }

  setMailChimpForm(flag: boolean): void {
    localStorage.setItem('mailChimpLocal', flag ? 'true' : 'false');
  }

  hideMailChimp(): void {
    localStorage.setItem('mailChimp', 'true');
  }
}
