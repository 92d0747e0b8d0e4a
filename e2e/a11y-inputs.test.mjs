// The input controls and sign-in screens as assistive technology reads them: what holds
// what (a search field is no row of its list, radio rows form one named group), busy
// indicators with names, failing sign-in fields announced as invalid, and sliders whose end
// labels stand clear of the knob in both directions.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { allErrors, eventually, openLayout, useApp } from './helpers.mjs';

const TOP = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';
const top = (page) => page.locator(TOP).last();

/** The states the accessibility tree gives a control, as "[invalid]" and the like. */
async function states(locator) {
  const line = (await locator.ariaSnapshot()).split('\n')[0];
  return [...line.matchAll(/\[([a-z]+)(?:=[^\]]*)?\]/g)].map((m) => m[1]);
}

const invalid = async (locator) => (await states(locator)).includes('invalid');

describe('what holds what, as assistive technology reads it', () => {
  const app = useApp();

  for (const n of [1, 2, 3]) {
    it(`search bar layout ${n}: the search field stands outside the list of rows, with rows or none`, async (t) => {
      const { page, errors } = await openLayout(app, t, `/search-bars/${n - 1}`, {
        selector: `vy-search-bar-layout-${n} ion-searchbar input`,
      });
      const screen = top(page);
      const field = screen.getByRole('searchbox');
      await field.waitFor();
      assert.equal(await screen.getByRole('search').count(), 1);
      assert.equal(await screen.getByRole('list').getByRole('search').count(), 0, 'no search landmark in a list');
      assert.equal(await screen.getByRole('list').getByRole('searchbox').count(), 0, 'no search field in a list');
      // Every row is an item of the one list.
      const rows = await screen.getByRole('list').getByRole('listitem').count();
      assert.ok(rows > 0);
      assert.equal(await screen.getByRole('list').getByRole('button').count(), rows);

      // Text that no title holds leaves the list empty, and the field still outside it.
      await field.fill('zzz');
      await eventually(() => screen.getByRole('listitem').count(), (c) => c === 0);
      assert.equal(await screen.getByRole('searchbox').count(), 1);
      assert.equal(await screen.getByRole('list').getByRole('searchbox').count(), 0);
      assert.deepEqual(allErrors(errors), []);
    });
  }

  // [path, layout, heading, rows, the row chosen at start]
  const groups = [
    ['/radio-button/0', 'vy-radio-button-layout-1', 'Your Country', 13, 'Spain'],
    ['/radio-button/1', 'vy-radio-button-layout-2', 'Following', 10, 'Emily Hart emily.hart@example.com'],
    ['/radio-button/2', 'vy-radio-button-layout-3', 'Loctions', 13, 'Florence'],
  ];
  for (const [path, layout, heading, rows, chosen] of groups) {
    for (const rtl of [false, true]) {
      it(`${path}: one group named "${heading}" holds every radio, reached by Tab at its choice${rtl ? ', right-to-left' : ''}`, async (t) => {
        const { page, errors } = await openLayout(app, t, path, {
          selector: `${layout} ion-radio`,
          storage: { isEnabledRTL: String(rtl) },
        });
        const screen = top(page);
        const group = screen.getByRole('radiogroup', { name: heading, exact: true });
        await group.waitFor();
        assert.equal(await screen.getByRole('radiogroup').count(), 1);
        assert.equal(await group.getByRole('radio').count(), rows);
        assert.equal(await screen.getByRole('radio').count(), rows, 'no radio outside the group');
        // A radio is no list item: the kit's rows inside a group leave the list.
        assert.equal(await screen.getByRole('list').count(), 0);
        assert.equal(await screen.getByRole('listitem').count(), 0);

        // The keyboard enters the group at the chosen row, as the kit's radio group has it.
        const picked = group.getByRole('radio', { name: chosen, exact: true });
        assert.deepEqual(await states(picked), ['checked']);
        for (let i = 0; i < 6 && !(await picked.evaluate((e) => e === document.activeElement)); i++) {
          await page.keyboard.press('Tab');
        }
        assert.ok(await picked.evaluate((e) => e === document.activeElement), 'Tab reaches the chosen radio');
        assert.deepEqual(allErrors(errors), []);
      });
    }
  }
});

describe('names of busy indicators and pictures', () => {
  const app = useApp();

  // [path, the names of its spinners, in slide order]
  const galleries = [
    ['/spinner/0', ['Lines', 'Lines-small', 'Dots', 'Bubbles', 'Circles']],
    ['/spinner/1', ['Audio', 'Ball-triangle', 'Bars', 'Grid', 'Hearts', 'Oval', 'Puff', 'Three-dots']],
  ];
  for (const [path, names] of galleries) {
    it(`${path}: every spinner is a busy indicator with its entry's name`, async (t) => {
      const { page, errors } = await openLayout(app, t, path, { selector: '[vySlide]' });
      // Slides out of view may be hidden from the tree: each is still named.
      const bars = top(page).getByRole('progressbar', { includeHidden: true });
      await eventually(() => bars.count(), (c) => c === names.length);
      assert.deepEqual(await bars.evaluateAll((all) => all.map((e) => e.getAttribute('aria-label'))), names);
      // The spinner on the slide in view is announced by its name.
      const shown = top(page).getByRole('progressbar', { name: names[0], exact: true });
      assert.equal(await shown.count(), 1);
      assert.deepEqual(allErrors(errors), []);
    });
  }

  it('typography: the star of "Button with icon" is a picture nobody reads; the button keeps its text', async (t) => {
    const { page, errors } = await openLayout(app, t, '/textview', { selector: 'ion-icon[name="star"]' });
    const button = top(page).getByRole('button', { name: 'Button with icon', exact: true });
    await button.waitFor();
    assert.equal(await button.getByRole('img').count(), 0);
    assert.equal(await top(page).getByRole('img').count(), 0, 'no unnamed picture on the page');
    assert.deepEqual(allErrors(errors), []);
  });
});

describe('sign-in fields that fail their check are announced as invalid', () => {
  const app = useApp();

  // [path, layout, checking button, the fields' names]
  const forms = [
    ['/login/0', 'vy-login-layout-1', 'Login', ['Username', 'Password']],
    ['/login/1', 'vy-login-layout-2', 'Register', ['Username', 'Password']],
    ['/register/0', 'vy-register-layout-1', 'Register', ['Username', 'Password', 'Email', 'Country', 'City']],
    ['/register/1', 'vy-register-layout-2', 'submit', ['Username', 'Password', 'Email', 'Country', 'City']],
    ['/forgot-password/0', 'vy-forgot-password-layout-1', 'Send', ['E-MAIL']],
    ['/forgot-password/1', 'vy-forgot-password-layout-2', 'Send', ['E-MAIL']],
    ['/new-password/0', 'vy-new-password-layout-1', 'Done', ['PASSWORD', 'CONFRIM']],
    ['/new-password/1', 'vy-new-password-layout-2', 'Done', ['PASSWORD', 'CONFRIM']],
  ];
  for (const [path, layout, check, names] of forms) {
    it(`${path}: none before a check, each field after a failed one, until a check finds it right`, async (t) => {
      const { page, errors } = await openLayout(app, t, path, { selector: `${layout} ion-input input` });
      const screen = top(page);
      const fields = names.map((name) => screen.getByRole('textbox', { name, exact: true }));
      const marks = () => Promise.all(fields.map(invalid));
      await fields[0].waitFor();
      const none = names.map(() => false);
      const all = names.map(() => true);

      // Visiting a field and leaving it empty is no check.
      await fields[0].focus();
      await fields[0].blur();
      assert.deepEqual(await marks(), none, 'before any check');

      const button = screen.getByRole('button', { name: check, exact: true });
      await button.click();
      await eventually(marks, (m) => m.every(Boolean));
      // The mark beside each field is drawn, and not read as a picture of its own.
      assert.equal(await page.locator(`${layout} .invalid-mark`).count(), names.length);
      assert.equal(await screen.getByRole('img').count(), 0);

      // One value serves every rule: filled, an address, and the same in both password fields.
      for (const field of fields) await field.fill('a@b.co');
      assert.deepEqual(await marks(), all, 'corrected, the fields wait for the next check');
      await button.click();
      await eventually(marks, (m) => m.every((v) => !v));
      assert.deepEqual(allErrors(errors), []);
    });
  }

  // [path, layout, checking button, what is typed into each field, the fields then invalid]
  const partly = [
    ['/login/0', 'vy-login-layout-1', 'Login', { Username: 'anna', Password: '' }, ['Password']],
    ['/register/0', 'vy-register-layout-1', 'Register',
      { Username: 'anna', Password: 'x', Email: 'anna@example', Country: 'UK', City: 'York' }, ['Email']],
    ['/new-password/1', 'vy-new-password-layout-2', 'Done', { PASSWORD: 'secret', CONFRIM: 'Secret' }, ['CONFRIM']],
  ];
  for (const [path, layout, check, typed, failing] of partly) {
    it(`${path}: only ${failing.join(' and ')} is announced as invalid`, async (t) => {
      const { page, errors } = await openLayout(app, t, path, { selector: `${layout} ion-input input` });
      const screen = top(page);
      for (const [name, value] of Object.entries(typed)) await screen.getByRole('textbox', { name, exact: true }).fill(value);
      await screen.getByRole('button', { name: check, exact: true }).click();
      const read = async () => {
        const out = [];
        for (const name of Object.keys(typed)) if (await invalid(screen.getByRole('textbox', { name, exact: true }))) out.push(name);
        return out;
      };
      assert.deepEqual(await eventually(read, (f) => f.length > 0), failing);
      assert.equal(await page.locator(`${layout} .invalid-mark`).count(), failing.length);
      assert.deepEqual(allErrors(errors), []);
    });
  }
});

describe('end labels of the sliders, at either end of the bar', () => {
  const app = useApp();
  const R = (n) => `vy-range-layout-${n}`;

  /** Drags the knobs of slider `n` past the end of its bar, the start (min) or the end (max), until all are there. */
  async function knobsTo(page, n, end, rtl) {
    const knobs = page.locator(`${R(n)} .range-knob-handle`);
    const wanted = end === 'min' ? 'aria-valuemin' : 'aria-valuemax';
    const away = () =>
      knobs.evaluateAll((all, attr) => all.findIndex((h) => h.getAttribute('aria-valuenow') !== h.getAttribute(attr)), wanted);
    // Of two knobs on one spot the kit moves the one it chooses: drag whichever is still away.
    for (let round = 0; round < 4 && (await away()) >= 0; round++) {
      const box = await knobs.nth(await away()).boundingBox();
      const y = box.y + box.height / 2;
      const towardsRight = (end === 'max') !== rtl;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(towardsRight ? 359 : 1, y, { steps: 12 });
      await page.mouse.up();
      await page.waitForFunction(
        (n) => !document.querySelector(`vy-range-layout-${n} ion-range`).shadowRoot.querySelector('.range-knob-pressed'),
        n,
      );
    }
    await eventually(away, (i) => i === -1);
  }

  /** Boxes of the bar, the knobs (as drawn) and the two end labels of slider `n`. */
  function geometry(page, n) {
    return page.evaluate((n) => {
      const range = document.querySelector(`vy-range-layout-${n} ion-range`);
      const box = (e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      return {
        bar: box(range.shadowRoot.querySelector('.range-bar')),
        knobs: [...range.shadowRoot.querySelectorAll('.range-knob')].map(box),
        start: box(range.querySelector('[slot="start"]')),
        end: box(range.querySelector('[slot="end"]')),
      };
    }, n);
  }

  const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  /** The room between a label and the bar, on the side where they face each other. */
  function gap(label, bar) {
    return label.right <= bar.left ? bar.left - label.right : label.left - bar.right;
  }

  for (const n of [2, 3, 4]) {
    it(`layout ${n}: the knob never covers an end label, and each label keeps one margin from the bar in both directions`, async (t) => {
      const gaps = {};
      for (const rtl of [false, true]) {
        const { page, errors } = await openLayout(app, t, '/range/0', {
          selector: `${R(n)} .range-knob-handle`,
          storage: { isEnabledRTL: String(rtl) },
        });
        const side = rtl ? 'rtl' : 'ltr';
        for (const end of ['min', 'max']) {
          await knobsTo(page, n, end, rtl);
          const g = await geometry(page, n);
          for (const knob of g.knobs) {
            assert.ok(!overlaps(knob, g.start), `${side}, at ${end}: the knob clears the start label`);
            assert.ok(!overlaps(knob, g.end), `${side}, at ${end}: the knob clears the end label`);
          }
          // The start label stands before the bar in the reading direction, the end label after it.
          assert.equal(g.start.right <= g.bar.left, !rtl, `${side}: the start label's side`);
          assert.equal(g.end.left >= g.bar.right, !rtl, `${side}: the end label's side`);
          gaps[side] = [gap(g.start, g.bar), gap(g.end, g.bar)].map((v) => Math.round(v));
        }
        assert.deepEqual(allErrors(errors), []);
      }
      assert.deepEqual(gaps.rtl, gaps.ltr, 'the same margins in both directions');
      const [startGap, endGap] = gaps.ltr;
      assert.equal(startGap, endGap, 'one margin on either side of the bar');
      assert.ok(startGap >= 8, `the labels stand clear of the bar (${startGap} px)`);
    });
  }
});
