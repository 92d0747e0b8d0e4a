/**
 * Removes `record` from `items` by identity: the first entry that is that very object.
 * Returns whether an entry was removed; a record no longer in the list changes nothing.
 */
export function removeRecord(items: unknown[] | null | undefined, record: unknown): boolean {
  if (!Array.isArray(items)) return false;
  const at = items.indexOf(record);
  if (at < 0) return false;
  items.splice(at, 1);
  return true;
}
