/**
 * The field's text from the search field's input event. The two-way binding writes it as
 * well, but which of the two listeners runs first is not ours to choose, so the handler
 * reads it from the event itself; without one it keeps `current`.
 */
export function searchText(event: Event | null | undefined, current: string): string {
  const detail = (event as CustomEvent<{ value?: unknown } | null> | null | undefined)?.detail;
  if (detail && typeof detail === 'object' && 'value' in detail) {
    return typeof detail.value === 'string' ? detail.value : '';
  }
  const target = event?.target as { value?: unknown } | null | undefined;
  if (target && typeof target.value === 'string') return target.value;
  return current;
}
