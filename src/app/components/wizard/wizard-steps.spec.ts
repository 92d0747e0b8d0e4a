/*
 * Plays the reports of a walk through three slides, there and back, on a plain state object, and
 * checks the visible buttons after each report.
 */
import { changed, reachedEnd, reachedStart, WizardSteps } from './wizard-steps';

describe('wizard button states', () => {
  it('follows the slide reports forward and back through three slides', () => {
    const steps: WizardSteps = { prev: false, next: true, ignoreDidChange: false };
    // With `prev` true and `next` false this reads 'Previous+Finish'.
    const shown = () => [steps.prev ? 'Previous' : '', steps.next ? 'Next' : 'Finish'].filter(Boolean).join('+');
    const table: [() => void, string][] = [
      [() => changed(steps), 'Previous+Next'], // slide 1 -> 2
      [() => reachedEnd(steps), 'Previous+Finish'], // slide 2 -> 3
      [() => changed(steps), 'Previous+Finish'],
      [() => changed(steps), 'Previous+Next'], // slide 3 -> 2
      [() => reachedStart(steps), 'Next'], // slide 2 -> 1
      [() => changed(steps), 'Next'],
    ];
    expect(shown()).toBe('Next');
    for (const [report, expected] of table) {
      report();
      expect(shown()).toBe(expected);
    }
    // A flag left set would swallow the next real change.
    expect(steps.ignoreDidChange).toBe(false);
  });
});
