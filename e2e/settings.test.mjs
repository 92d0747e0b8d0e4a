// The settings page: the stored right-to-left switch and the palette buttons.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  allErrors,
  bodyClasses,
  documentDir,
  menuSide,
  storageItem,
  useApp,
  waitForApp,
  waitForPage,
} from './helpers.mjs';

/**
 * One app handle serves the whole file. It is taken at module level, and every test opens its page
 * through it with its own test context.
 */
const app = useApp();

/**
 * Returns only once the page titled "RTL TEST" is up, so callers can use the settings locators at
 * once. The whole result of the opening is passed on, and tests take the page and the collected
 * errors from it.
 */
async function openSettings(t, options = {}) {
  const opened = await app.open(t, '/settings', options);
  await waitForPage(opened.page, 'RTL TEST');
  return opened;
}

/**
 * A locator is looked up anew at each use, so these helpers still work after the page has been
 * reloaded.
 */
const checkbox = (page) => page.locator('ion-content[settings-page] ion-checkbox');
/**
 * Reads the live property, not an attribute. The strict comparison turns an undefined value into
 * false.
 */
const isTicked = (page) => checkbox(page).evaluate((box) => box.checked === true);

/**
 * The anchors make the label match whole: a bare "Blue" would also fit "Blue gradient 1" to "Blue
 * gradient 3", and a click on several matches fails. The label goes into the pattern unescaped, so
 * it must hold no regular expression characters.
 */
function paletteButton(page, label) {
  return page.locator('ion-content[settings-page] ion-button').filter({
    has: page.locator('h2', { hasText: new RegExp(`^${label}$`) }),
  });
}

describe('settings page: right to left', () => {
  // [stored isEnabledRTL (null: missing), box ticked on entry]
  const cases = [
    ['true', true],
    ['false', false],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ];
  // One test per row. Only the exact string "true" ticks the box; "TRUE" and "1" count as off,
  // just like a missing value.
  for (const [stored, ticked] of cases) {
    it(`stored ${stored === null ? 'nothing' : JSON.stringify(stored)}: box ${ticked ? '' : 'not '}ticked`, async (t) => {
      const { page, errors } = await openSettings(t, { storage: { isEnabledRTL: stored } });
      assert.equal(await isTicked(page), ticked);
      assert.equal(await storageItem(page, 'isEnabledRTL'), stored, 'opening the page writes nothing');
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('ticking writes "true", puts the menu at the end and turns the page right-to-left; clearing undoes it', async (t) => {
    const { page, errors } = await openSettings(t);
    assert.equal(await isTicked(page), false);

    await checkbox(page).click();
    // Waits for any value, not for "true", so a wrong value reaches the comparison below and is
    // named there instead of ending in a timeout.
    await page.waitForFunction(() => localStorage.getItem('isEnabledRTL') !== null);
    assert.equal(await isTicked(page), true);
    assert.equal(await storageItem(page, 'isEnabledRTL'), 'true');
    assert.equal((await menuSide(page)).attribute, 'end');
    assert.equal(await documentDir(page), 'rtl');

    await checkbox(page).click();
    // The key already holds "true" here, so a test for mere presence would pass before the second
    // click had been stored.
    await page.waitForFunction(() => localStorage.getItem('isEnabledRTL') === 'false');
    assert.equal(await isTicked(page), false);
    assert.equal((await menuSide(page)).attribute, 'start');
    assert.equal(await documentDir(page), 'ltr');
    assert.deepEqual(allErrors(errors), []);
  });

  it('keeps the direction after a relaunch, while the menu side and the palette start afresh', async (t) => {
    const { page, errors } = await openSettings(t, { size: 'wide' });
    await checkbox(page).click();
    // The value must be in storage before the reload below, or the new start could read the old
    // state.
    await page.waitForFunction(() => localStorage.getItem('isEnabledRTL') === 'true');
    await paletteButton(page, 'RED').click();
    // Proves the class was there before the reload; without this, its absence afterwards would
    // show nothing.
    assert.deepEqual(await bodyClasses(page), ['red']);

    // A reload keeps localStorage but builds a new document, so whatever lived only on the body or
    // the menu element is lost.
    await page.reload();
    await waitForApp(page);
    await waitForPage(page, 'RTL TEST');
    // The page title can be up before the stored direction has been applied, so the direction gets
    // its own wait.
    await page.waitForFunction(() => document.documentElement.dir === 'rtl');
    assert.equal(await isTicked(page), true);
    assert.deepEqual(await menuSide(page), { attribute: 'start', property: 'start' });
    assert.ok(!(await bodyClasses(page)).includes('red'), 'the palette is not remembered');
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('settings page: palettes', () => {
  // Rows are [body class, label, tagline] in page order. The texts are compared letter for letter,
  // so a row changes only together with the page.
  const LABELS = [
    ['blue', 'Blue', 'Trust, Dependable Strenght'],
    ['blue-gradient-1', 'Blue gradient 1', 'Trust gradient 1, Dependable Strenght'],
    ['blue-gradient-2', 'Blue gradient 2', 'Trust gradient 2, Dependable Strenght'],
    ['blue-gradient-3', 'Blue gradient 3', 'Trust gradient 3, Dependable Strenght'],
    ['dark-gray', 'DARK GRAY', 'Balance, Calm'],
    ['green', 'GREEN', 'Peaceful, Growth Health'],
    ['purple', 'PURPLE', 'Creative, Imaginitive Wise'],
    ['red', 'RED', 'Ecxitement, Youtfull Bold'],
    ['orange', 'ORANGE', 'Frendly, Cheerfull confidence'],
    ['yellow', 'YELLOW', 'Optimism, Clarity Warmth'],
  ];

  it('shows the ten palette buttons in order with their labels and taglines', async (t) => {
    const { page } = await openSettings(t);
    // textContent gives the text as written in the markup, innerText the text after CSS has
    // changed its case. Reading both separates the wording from its styling.
    const buttons = await page.$$eval('ion-content[settings-page] ion-button', (all) =>
      all.map((b) => ({
        label: b.querySelector('h2')?.textContent?.trim(),
        shownLabel: b.querySelector('h2')?.innerText?.trim(),
        tagline: b.querySelector('[text-size-sm]')?.textContent?.trim(),
        shown: b.querySelector('[text-size-sm]')?.innerText?.trim(),
      })),
    );
    assert.deepEqual(
      buttons.map(({ label, tagline }) => [label, tagline]),
      LABELS.map(([, label, tagline]) => [label, tagline]),
    );
    // Labels show as written ("Blue gradient 1" beside "DARK GRAY"), not upper-cased by the kit.
    assert.deepEqual(buttons.map((b) => b.shownLabel), LABELS.map(([, label]) => label));
    // Taglines show every word capitalised.
    assert.equal(buttons[1].shown, 'Trust Gradient 1, Dependable Strenght');
    assert.equal(buttons[8].shown, 'Frendly, Cheerfull Confidence');
  });

  it('tapping each button leaves exactly its class on the body', async (t) => {
    const { page, errors } = await openSettings(t);
    // All ten taps happen on one page, so each must also remove the class of the tap before it.
    for (const [name, label] of LABELS) {
      await paletteButton(page, label).click();
      assert.deepEqual(await bodyClasses(page), [name], `after "${label}"`);
    }
    assert.deepEqual(allErrors(errors), []);
  });

  it('"RED" then "GREEN" leaves "green" alone; the same button twice leaves one class', async (t) => {
    const { page } = await openSettings(t);
    await paletteButton(page, 'RED').click();
    await paletteButton(page, 'GREEN').click();
    assert.deepEqual(await bodyClasses(page), ['green']);
    await paletteButton(page, 'GREEN').click();
    assert.deepEqual(await bodyClasses(page), ['green']);
  });

  it('drops a class that something else had put on the body', async (t) => {
    const { page } = await openSettings(t);
    // Read before the tap, so the last assertion can show that "purple" came from the button.
    const start = await bodyClasses(page);
    await page.evaluate(() => document.body.classList.add('put-there-before', 'another'));
    await paletteButton(page, 'PURPLE').click();
    assert.deepEqual(await bodyClasses(page), ['purple']);
    assert.ok(!start.includes('purple'));
  });
  // Text against what lies behind it, by the WCAG formula; normal-size text needs 4.5:1.
  function taglineContrasts(page) {
    // The function runs in the browser and cannot see this module, so its helpers are defined
    // inside it.
    return page.evaluate(() => {
      // "rgba(0, 0, 0, 0.5)" becomes [0, 0, 0, 0.5]; an opaque "rgb(...)" gives three numbers and
      // no alpha.
      const rgb = (c) => (c.match(/[\d.]+/g) ?? []).map(Number);
      // White gives 1 and black 0. Grey 119 gives about 0.184, which against white is 1.05 /
      // 0.234, about 4.48, and just misses the limit.
      const luminance = ([r, g, b]) =>
        [r, g, b]
          .map((v) => v / 255)
          .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4))
          .reduce((sum, v, i) => sum + v * [0.2126, 0.7152, 0.0722][i], 0);
      // Climbs to the nearest ancestor with a background colour. At the top of a shadow tree
      // parentElement is null, so the climb goes on from the host; at the document there is no
      // host and it ends.
      const behind = (el) => {
        for (let e = el; e; e = e.parentElement ?? e.getRootNode()?.host) {
          const c = rgb(getComputedStyle(e).backgroundColor);
          // A missing alpha counts as 1. Alpha 0, the value of an element without a background, is
          // passed over.
          if (c.length >= 3 && (c[3] ?? 1) > 0) return c;
        }
        return [255, 255, 255];
      };
      return [...document.querySelectorAll('ion-content[settings-page] .palette-tagline')].map((el) => {
        const [a, b] = [luminance(rgb(getComputedStyle(el).color)), luminance(behind(el))];
        // The lighter value is always on top, so light text on dark and dark on light are measured
        // alike. The range runs from 1 to 21.
        return { text: el.textContent.trim(), ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };
      });
    });
  }

  it('draws the taglines readably, at least 4.5:1 against the page, under every palette', async (t) => {
    const { page } = await openSettings(t);
    for (const [name, label] of LABELS) {
      await paletteButton(page, label).click();
      assert.deepEqual(await bodyClasses(page), [name]);
      const contrasts = await taglineContrasts(page);
      // Without this count an empty result would pass, because the loop below would have nothing
      // to check.
      assert.equal(contrasts.length, LABELS.length, 'every tagline measured');
      for (const { text, ratio } of contrasts) assert.ok(ratio >= 4.5, `"${text}" under ${name}: ${ratio.toFixed(2)}:1`);
    }
  });
});
