/** How long a splash screen stays when its record names no usable duration. */
export const DEFAULT_SPLASH_DURATION = 10000;

/** The record's `duration` when it is a positive number of milliseconds, else the default. */
export function splashDuration(record: unknown): number {
  const duration = (record as { duration?: unknown } | null | undefined)?.duration;
  return typeof duration === 'number' && Number.isFinite(duration) && duration > 0
    ? duration
    : DEFAULT_SPLASH_DURATION;
}

/**
 * The one-shot redirect timer of a splash layout: `start` cancels a pending timer before
 * it sets a new one, so a layout never holds more than one, and each fires at most once.
 */
export class SplashTimer {
  private handle?: ReturnType<typeof setTimeout>;

  get pending(): boolean {
    return this.handle !== undefined;
  }

  start(record: unknown, fire: () => void): void {
    this.cancel();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      fire();
    }, splashDuration(record));
  }

  cancel(): void {
    if (this.handle !== undefined) clearTimeout(this.handle);
    this.handle = undefined;
  }
}
