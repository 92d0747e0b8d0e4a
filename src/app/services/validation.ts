import { Injectable } from '@angular/core';

// Local part: dot-separated words free of spaces and of . @ " , ; : \ < > ( ) [ ],
// or any quoted text on one line. Domain: a bracketed dotted quad, or ASCII labels
// ending in a label of two or more letters. JavaScript's \s is exactly the set of
// space characters the rule excludes, and . stops at exactly its line breaks.
const MAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

@Injectable()
export class ValidationService {
  isMail(value: unknown): boolean {
    return typeof value === 'string' && MAIL.test(value);
  }
}
