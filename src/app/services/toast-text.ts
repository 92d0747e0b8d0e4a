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

/**
 * The text with which a details page reports a layout event: the event's name alone,
 * or the name, a colon and the payload as compact JSON with secrets masked at any depth.
 */
export function toastText(name: string, ...payload: [unknown?]): string {
  if (payload.length === 0) return name;
  const json = JSON.stringify(payload[0], function (this: unknown, key: string, value: unknown) {
    return key === '' ? value : mask(key, value);
  });
  return `${name}:${json ?? 'null'}`;
}
