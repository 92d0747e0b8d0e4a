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

/** The title key layouts read now, and the keys older records carry the same title under. */
const TITLE = 'toolbarTitle';
const OLDER_TITLES = ['headerTitle', 'toolBarTitle'];

/** Where older records keep their pictures; the app ships them under `assets/imgs/`. */
const OLDER_PICTURES = 'assets/images/';
const PICTURES = 'assets/imgs/';

/**
 * `value` brought into the shape of `shape` (the built-in record of the same layout):
 * where the shape has a list, the value becomes an array (holes and, for lists of records,
 * non-records dropped); where it has a text, a number or flag becomes text, an object
 * becomes empty, and a picture in the older folder is read from the app's own; where it has
 * a record, anything else becomes an empty record. A record's members come out in the
 * shape's order, then the keys the shape does not know, kept as they are; a title missing
 * under the current key is taken from an older one. Nothing else is added.
 */
export function conform(value: unknown, shape: unknown): unknown {
  if (Array.isArray(shape)) return conformList(value, shape);
  if (value === null || value === undefined) return value;
  if (typeof shape === 'string') return picturePath(asText(value));
  if (isRecord(shape)) {
    // A layout binds into its nested records (two-way bindings write to them): never a scalar.
    if (!isRecord(value)) return {};
    const source = withTitle(value, shape);
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(shape)) {
      if (Object.hasOwn(source, key)) out[key] = conform(source[key], shape[key]);
    }
    for (const key of Object.keys(source)) {
      if (!Object.hasOwn(shape, key)) out[key] = source[key];
    }
    return out;
  }
  return value;
}

/** `record` with its title under the current key, taken from an older key the shape has no other use for. */
function withTitle(record: Record<string, unknown>, shape: Record<string, unknown>): Record<string, unknown> {
  if (!Object.hasOwn(shape, TITLE) || !isMissing(record[TITLE])) return record;
  const older = OLDER_TITLES.find((key) => !Object.hasOwn(shape, key) && !isMissing(record[key]));
  return older === undefined ? record : { ...record, [TITLE]: record[older] };
}

function isMissing(value: unknown): boolean {
  return value === null || value === undefined;
}

/**
 * A picture named in the older folder, read from the app's folder instead: the app ships no
 * `assets/images/`, so such a path can only be found there (one missing in both stays missing,
 * and shows as no picture).
 */
function picturePath(text: string): string {
  return text.startsWith(OLDER_PICTURES) ? PICTURES + text.slice(OLDER_PICTURES.length) : text;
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
