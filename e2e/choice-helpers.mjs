// What the choice-control tests share: the toast log, the controls' states and the selects' texts.
export { logToasts } from './helpers.mjs';

export function toastLog(page) {
  return page.evaluate(() => window.__toasts);
}

/** Checked states of the controls of `tag` (checkbox, radio or toggle) in the layout. */
export function states(page, layout, tag) {
  return page.evaluate(
    ({ layout, tag }) =>
      [...document.querySelectorAll(`${layout} ion-${tag}`)].map((c) =>
        c.classList.contains(`${tag}-checked`),
      ),
    { layout, tag },
  );
}

/** Waits until the controls of a layout have taken their starting states from the record. */
export async function hydrated(page, layout, tag, count) {
  await page.waitForFunction(
    ({ layout, tag, count }) => {
      const controls = [...document.querySelectorAll(`${layout} ion-${tag}`)];
      return controls.length === count && controls.every((c) => c.classList.contains('hydrated'));
    },
    { layout, tag, count },
  );
}

/** The texts the selects show, in document order (read from their shadow roots). */
export function selectTexts(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('ion-router-outlet ion-select')].map(
      (s) => s.shadowRoot?.querySelector('.select-text')?.textContent?.replace(/[\u2066-\u2069]/gu, '').trim() ?? '',
    ),
  );
}
