import { Injectable } from '@angular/core';

// Local part: dot-separated words free of spaces and of . @ " , ; : \ < > ( ) [ ],
// or any quoted text on one line. Domain: a bracketed dotted quad, or ASCII labels
// ending in a label of two or more letters. JavaScript's \s is exactly the set of
// space characters the rule excludes, and . stops at exactly its line breaks.
// No "u" flag on purpose: with it, "i" would let the Kelvin sign match "k" in a domain.
const MAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/i;

/** The e-mail rule, on the value exactly as typed: nothing is trimmed. */
export function isMail(value: unknown): boolean {
  return typeof value === 'string' && MAIL.test(value);
}

/** The non-empty rule: at least one character; blanks count. */
export function isFilled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/** The confirmation rule: filled and exactly the form's password, case and blanks included. */
export function isConfirmation(value: unknown, form: { password?: unknown }): boolean {
  return isFilled(value) && value === form.password;
}

/** A field's rule; it may look at the rest of the form (the confirmation does). */
export type FieldRule<F> = (value: unknown, form: F) => boolean;

/** The validity flag of a form key: `username` has `isUsernameValid`. */
export type ValidityFlags<F> = { [K in keyof F & string as `is${Capitalize<K>}Valid`]: boolean };

export function flagName(key: string): string {
  return 'is' + key.charAt(0).toUpperCase() + key.slice(1) + 'Valid';
}

/**
 * The check of a sign-in form: every field is tested by its rule, with no stop at the
 * first failure, and each writes its own flag on `flags`, so all failing fields show their
 * marks together. True when every field passed.
 */
export function checkForm<F extends object>(
  flags: ValidityFlags<F>,
  form: F,
  rules: { [K in keyof F]: FieldRule<F> },
): boolean {
  let valid = true;
  for (const key of Object.keys(rules) as (keyof F & string)[]) {
    const passed = rules[key](form[key], form);
    (flags as Record<string, boolean>)[flagName(key)] = passed;
    valid = valid && passed;
  }
  return valid;
}

@Injectable()
export class ValidationService {
  isMail(value: unknown): boolean {
    return isMail(value);
  }
}
