const MASKED_KEYS = new Set(['password', 'confrim', 'code']);

function mask(key: string, value: unknown): unknown {
  if (MASKED_KEYS.has(key)) return '********';
  if (key === 'cardNumber' && value !== null && value !== undefined) {
    const text = String(value);
    return '*'.repeat(Math.max(0, text.length - 4)) + text.slice(-4);
  }
  return value;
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
