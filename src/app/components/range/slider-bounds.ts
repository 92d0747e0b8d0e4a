import { RangeKnobs } from './range.types';

export interface SliderBounds {
  min: number;
  max: number;
  step: number;
}

/** What the kit's slider takes when a layout sets nothing. */
export const CONTROL_DEFAULTS: Readonly<SliderBounds> = Object.freeze({ min: 0, max: 100, step: 1 });

/** A decimal text (or a number) as a finite number; anything else as undefined. */
export function decimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Bounds and step read from a record's texts. A missing or unreadable bound takes the
 * control's default, reversed bounds are swapped, equal ones fall back to the defaults
 * (the slider needs a span to move over), and a step that is not positive takes the default.
 */
export function sliderBounds(record: { min?: unknown; max?: unknown; step?: unknown } | null | undefined): SliderBounds {
  let min = decimal(record?.min) ?? CONTROL_DEFAULTS.min;
  let max = decimal(record?.max) ?? CONTROL_DEFAULTS.max;
  if (min > max) [min, max] = [max, min];
  if (min === max) ({ min, max } = CONTROL_DEFAULTS);
  const step = decimal(record?.step);
  return { min, max, step: step !== undefined && step > 0 ? step : CONTROL_DEFAULTS.step };
}

function decimals(n: number): number {
  const text = String(n);
  if (text.includes('e-')) return Number(text.split('e-')[1]);
  return text.split('.')[1]?.length ?? 0;
}

/** `n` as one of the values the slider can take: inside the bounds, on the grid of steps from `min`. */
export function snapValue(n: number, { min, max, step }: SliderBounds): number {
  const clamped = Math.min(max, Math.max(min, n));
  let snapped = min + Math.round((clamped - min) / step) * step;
  if (snapped > max) snapped -= step;
  // Steps such as 0.1 leave binary noise behind: keep the digits the inputs have.
  const places = Math.max(decimals(min), decimals(max), decimals(step));
  return Number(snapped.toFixed(Math.min(places, 20)));
}

/**
 * The value a one-knob slider shows for a record's `value`: none when the record has none
 * (the slider then shows no value), else a number inside the bounds. A text that reads as
 * a number counts as that number; anything else starts at the lower bound.
 */
export function sliderValue(value: unknown, bounds: SliderBounds): number | undefined {
  if (value === null || value === undefined) return undefined;
  return snapValue(decimal(value) ?? bounds.min, bounds);
}

/**
 * The knobs of a two-knob slider for a record's `value`, lower first, both inside the
 * bounds. A lone number is the upper knob with the lower one at the start, as the kit reads it.
 */
export function sliderKnobs(value: unknown, bounds: SliderBounds): RangeKnobs | undefined {
  if (value === null || value === undefined) return undefined;
  let lower: number | undefined;
  let upper: number | undefined;
  if (typeof value === 'object' && !Array.isArray(value)) {
    lower = decimal((value as Record<string, unknown>)['lower']);
    upper = decimal((value as Record<string, unknown>)['upper']);
  } else {
    upper = decimal(value);
  }
  const a = snapValue(lower ?? bounds.min, bounds);
  const b = snapValue(upper ?? bounds.max, bounds);
  return { lower: Math.min(a, b), upper: Math.max(a, b) };
}

/**
 * Brings a one-knob record's `value` inside its slider in place, so the badge shows what
 * the knob shows; a record without a value is left without one. Returns the record.
 */
export function settleValue<T extends { value?: unknown }>(record: T, bounds: SliderBounds): T {
  if (record.value === null || record.value === undefined) return record;
  const value = sliderValue(record.value, bounds);
  if (value !== record.value) record.value = value;
  return record;
}

/** The same for a two-knob record; knobs already in place keep their record. */
export function settleKnobs<T extends { value?: unknown }>(record: T, bounds: SliderBounds): T {
  if (record.value === null || record.value === undefined) return record;
  const knobs = sliderKnobs(record.value, bounds)!;
  const old = record.value as Partial<RangeKnobs>;
  if (typeof old !== 'object' || old.lower !== knobs.lower || old.upper !== knobs.upper) {
    record.value = knobs;
  }
  return record;
}
