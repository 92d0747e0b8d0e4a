/**
 * Cloud records arrive as the realtime database stores them: a list with a deleted entry
 * comes back as an array with a hole, a list written with generated keys as an object, and
 * a text may have been saved as a number or a record. Before a layout sees such a record it
 * is brought into the shape of the family's built-in record, so templates can iterate and
 * format without guarding every key.
 */

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Integer keys in numeric order, then the others in code-unit order: the database's own order. */
function orderedKeys(record: Record<string, unknown>): string[] {
  const integer = (key: string) => /^(0|[1-9]\d*)$/.test(key);
  const numeric = Object.keys(record).filter(integer).sort((a, b) => Number(a) - Number(b));
  const named = Object.keys(record)
    .filter((key) => !integer(key))
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return [...numeric, ...named];
}

/** The entries of a list as delivered: an array as it stands, an object's values in key order. */
export function listValues(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (isRecord(value)) return orderedKeys(value).map((key) => value[key]);
  return [];
}

/** Text for display: numbers and booleans as text, records, lists and other objects as empty. */
export function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

/**
 * `value` brought into the shape of `shape` (the built-in record of the same layout):
 * where the shape has a list, the value becomes an array (holes and, for lists of records,
 * non-records dropped); where it has a text, a number or flag becomes text and an object
 * becomes empty. Keys the shape does not know are kept as they are; nothing is added.
 */
export function conform(value: unknown, shape: unknown): unknown {
  if (Array.isArray(shape)) return conformList(value, shape);
  if (value === null || value === undefined) return value;
  if (typeof shape === 'string') return asText(value);
  if (isRecord(shape) && isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      out[key] = Object.hasOwn(shape, key) ? conform(value[key], shape[key]) : value[key];
    }
    return out;
  }
  return value;
}

function conformList(value: unknown, shape: unknown[]): unknown[] {
  const items = listValues(value).filter((item) => item !== null && item !== undefined);
  const records = shape.filter(isRecord);
  if (records.length > 0) {
    // Items of one list share their keys; the union of the built-in items is the item shape.
    const itemShape = Object.assign({}, ...records);
    return items.filter(isRecord).map((item) => conform(item, itemShape));
  }
  const sample = shape.find((item) => item !== null && item !== undefined);
  return sample === undefined ? items : items.map((item) => conform(item, sample));
}
