/** Button state of the wizard layouts, driven only by what the slides report. */
export interface WizardSteps {
  prev: boolean;
  next: boolean;
  ignoreDidChange: boolean;
}

export function reachedStart(steps: WizardSteps): void {
  steps.prev = false;
  steps.next = true;
  steps.ignoreDidChange = true;
}

export function reachedEnd(steps: WizardSteps): void {
  steps.prev = true;
  steps.next = false;
  steps.ignoreDidChange = true;
}

/** A change report right after an edge report belongs to the same move and is consumed. */
export function changed(steps: WizardSteps): void {
  if (steps.ignoreDidChange) {
    steps.ignoreDidChange = false;
    return;
  }
  steps.prev = true;
  steps.next = true;
}

/**
 * Runs `change`, which may take away the button that holds keyboard focus (Previous on the
 * first slide): focus then goes to `next` once it is drawn, not back to the page.
 */
export function keepFocusOnLeaving(leaving: Element | null, change: () => void, next: () => HTMLElement | undefined): void {
  const hadFocus = leaving !== null && leaving.contains(document.activeElement);
  change();
  if (hadFocus) setTimeout(() => next()?.focus());
}
