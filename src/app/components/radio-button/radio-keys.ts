import { RadioButtonEntry } from './radio-button.types';

type GroupChange = CustomEvent<{ value?: unknown; event?: Event } | null>;

/** True when the radio group's change came from a key, not from a tap (which its row reports). */
export function byKey(change: Event): boolean {
  return (change as GroupChange).detail?.event?.type === 'keydown';
}

/** The entry whose `id` the radio group has just taken. */
export function chosenEntry(items: readonly RadioButtonEntry[] | null | undefined, change: Event): RadioButtonEntry | undefined {
  const value = (change as GroupChange).detail?.value;
  return Array.isArray(items) ? items.find((item) => item?.id === value) : undefined;
}
