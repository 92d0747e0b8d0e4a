/**
 * The app's four small preferences in the web view's storage. Storage can be blocked (a
 * privacy setting) or full: a value that cannot be read counts as not set, and a value that
 * cannot be written is kept for the rest of the session instead, so the action that wanted
 * to keep it still goes on (the intro closes, the newsletter prompt shows once).
 */
const unsaved = new Map<string, string>();

export function readItem(key: string): string | null {
  if (unsaved.has(key)) return unsaved.get(key)!;
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

/** Stores `value`; false when storage refused it and only this session keeps it. */
export function writeItem(key: string, value: string): boolean {
  try {
    globalThis.localStorage.setItem(key, value);
    unsaved.delete(key);
    return true;
  } catch {
    unsaved.set(key, value);
    return false;
  }
}
