const MASKED_KEYS = new Set(['password', 'confrim', 'code']);

function mask(key: string, value: unknown): unknown {
  // A card's security code shows as eight asterisks whatever its length; nothing entered stays as it is.
  if (key === 'code' && isBlank(value)) return value;
  if (MASKED_KEYS.has(key)) return '********';
  // A card number: four asterisks and the last four characters; four or fewer show none.
  if (key === 'cardNumber') {
    if (isBlank(value)) return value;
    const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
    return text.length > 4 ? '****' + text.slice(-4) : '****';
  }
  return value;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

// Marks, embeddings, overrides and isolates: in shown text they would reorder what follows them.
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_ISOLATE = '\u2069';
// Letters of the right-to-left scripts.
const RTL_LETTERS = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|[\u{10800}-\u{10FFF}\u{1E800}-\u{1EFFF}]/u;
// An isolate this module writes: a first-strong isolate around text with no direction control.
const OWN_ISOLATE = /(\u2068[^\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]*\u2069)/;

/** Direction controls written out as JSON escapes (`\u202e`): seen, and without effect on the order. */
export function escapeDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/**
 * The message a toast shows: every direction control escaped, except the isolates that
 * `toastText` puts around right-to-left strings (a balanced isolate with no control inside
 * cannot reorder what stands outside it).
 */
export function shownToastText(message: string): string {
  return message
    .split(OWN_ISOLATE)
    .map((part, i) => (i % 2 === 1 ? part : escapeDirectionControls(part)))
    .join('');
}

/**
 * Each JSON string that holds right-to-left letters, isolated inside its quotes: the toast
 * reads left to right, and such a string still reads right to left in its own place, without
 * taking the commas and quotes around it, or its neighbours, into its order.
 */
function isolateRtlStrings(json: string): string {
  return json.replace(/"((?:[^"\\]|\\.)*)"/g, (whole, inner: string) =>
    RTL_LETTERS.test(inner) ? `"${FIRST_STRONG_ISOLATE}${inner}${POP_ISOLATE}"` : whole,
  );
}

/**
 * The text with which a details page reports a layout event: the event's name alone,
 * or the name, a colon and the payload as compact JSON with secrets masked at any depth.
 * Direction controls in any string show as escapes, so typed or stored text cannot reorder
 * the toast.
 */
export function toastText(name: string, ...payload: [unknown?]): string {
  if (payload.length === 0) return escapeDirectionControls(name);
  const json = JSON.stringify(payload[0], function (this: unknown, key: string, value: unknown) {
    return key === '' ? value : mask(key, value);
  });
  return `${escapeDirectionControls(name)}:${isolateRtlStrings(escapeDirectionControls(json ?? 'null'))}`;
}
