/*
 * Tests how raw record values become numbers a slider can take, and how the four range layouts
 * apply this to their records. Tables of cases run through sliderBounds and sliderValue, followed
 * by tests of two knobs and of settling in place. The last group creates the layout classes
 * directly, so it must set data and call ngOnChanges itself, as no Angular fixture does so.
 */
import { RangeService } from '../../services/range-service';
import { RangeLayout1Page } from './range-layout-1/range-layout-1.page';
import { RangeLayout2Page } from './range-layout-2/range-layout-2.page';
import { RangeLayout3Page } from './range-layout-3/range-layout-3.page';
import { RangeLayout4Page } from './range-layout-4/range-layout-4.page';
import { RangeLayoutRecord } from './range.types';
import { CONTROL_DEFAULTS, settleKnobs, settleValue, sliderBounds, sliderKnobs, sliderValue, snapValue } from './slider-bounds';

describe('slider bounds', () => {
  const cases: [string, Record<string, unknown> | undefined, { min: number; max: number; step: number }][] = [
    ['the control defaults without texts', undefined, { min: 0, max: 100, step: 1 }],
    ['signed decimal texts', { min: '-200', max: '200' }, { min: -200, max: 200, step: 1 }],
    ['a step text', { min: '1000', max: '2000', step: '100' }, { min: 1000, max: 2000, step: 100 }],
    ['numbers as they come from a cloud record', { min: 5, max: 10, step: 0.5 }, { min: 5, max: 10, step: 0.5 }],
    ['unreadable texts as the defaults', { min: 'low', max: '', step: 'x' }, { min: 0, max: 100, step: 1 }],
    ['reversed bounds swapped', { min: '10', max: '-10' }, { min: -10, max: 10, step: 1 }],
    ['equal bounds as the defaults', { min: '5', max: '5' }, { min: 0, max: 100, step: 1 }],
    ['a step that is not positive as the default', { step: '-5' }, { min: 0, max: 100, step: 1 }],
    ['a zero step as the default', { step: '0' }, { min: 0, max: 100, step: 1 }],
  ];
  // One test per row, so a failure names the case that broke.
  for (const [what, record, expected] of cases) {
    it(`reads ${what}`, () => expect(sliderBounds(record)).toEqual(expected));
  }
});

describe('slider values', () => {
  const steps = { min: 1000, max: 2000, step: 100 };
  // Steps count from min: 1349 lies 3.49 steps above 1000 and goes to 1300, while 1350 lies 3.5
  // above and goes to 1400. From 0 in steps of 3 the last stop within 10 is 9.
  const cases: [string, unknown, typeof steps, number | undefined][] = [
    ['a value inside the bounds as it is', 10, CONTROL_DEFAULTS, 10],
    ['a value below the bounds as the lower bound', 20, steps, 1000],
    ['a value above them as the upper bound', 5000, steps, 2000],
    ['a value between steps on the nearest step', 1349, steps, 1300],
    ['a value half way between steps on the next step', 1350, steps, 1400],
    ['a numeric text as its number', '42', CONTROL_DEFAULTS, 42],
    ['a text that is no number as the lower bound', 'loud', steps, 1000],
    ['no value as none', undefined, steps, undefined],
    ['a decimal step without binary noise', 0.30000000000000004, { min: 0, max: 1, step: 0.1 }, 0.3],
    ['a grid that misses the upper bound below it', 10, { min: 0, max: 10, step: 3 }, 9],
  ];
  for (const [what, value, bounds, expected] of cases) {
    // The comparison is exact, so 0.30000000000000004 would not pass for 0.3.
    it(`takes ${what}`, () => expect(sliderValue(value, bounds)).toBe(expected));
  }

  it('gives layout 3 eleven stops from 1000 to 2000', () => {
    const stops = new Set<number>();
    // The sweep begins below the lower bound and ends above the upper one; its stride of 7 meets
    // the stops at varying distances, and the set keeps each result once.
    for (let v = 900; v <= 2100; v += 7) stops.add(snapValue(v, steps));
    expect([...stops].sort((a, b) => a - b)).toEqual([1000, 1100, 1200, 1300, 1400, 1500, 1600, 1700, 1800, 1900, 2000]);
  });

  it('orders and bounds two knobs', () => {
    expect(sliderKnobs({ lower: 20, upper: 70 }, CONTROL_DEFAULTS)).toEqual({ lower: 20, upper: 70 });
    expect(sliderKnobs({ lower: 90, upper: 10 }, CONTROL_DEFAULTS)).toEqual({ lower: 10, upper: 90 });
    // Each knob is bounded by itself: -5 rises to 0, and the text "300" is read as a number and
    // capped at 100.
    expect(sliderKnobs({ lower: -5, upper: '300' }, CONTROL_DEFAULTS)).toEqual({ lower: 0, upper: 100 });
    // A lone number becomes the upper knob, with the lower one at the minimum.
    expect(sliderKnobs(40, CONTROL_DEFAULTS)).toEqual({ lower: 0, upper: 40 });
    // An object without knobs spans the whole range, whereas null counts as no value at all.
    expect(sliderKnobs({}, CONTROL_DEFAULTS)).toEqual({ lower: 0, upper: 100 });
    expect(sliderKnobs(null, CONTROL_DEFAULTS)).toBeUndefined();
  });

  it('settles a record in place and leaves one without a value alone', () => {
    const record: RangeLayoutRecord = { value: 20 };
    // The same object comes back, so whoever holds the record sees the settled value.
    expect(settleValue(record, steps)).toBe(record);
    expect(record.value).toBe(1000);
    const empty: RangeLayoutRecord = {};
    settleValue(empty, steps);
    settleKnobs(empty, CONTROL_DEFAULTS);
    expect(empty).toEqual({});
    const knobs = { lower: 20, upper: 70 };
    const two: RangeLayoutRecord = { value: knobs };
    settleKnobs(two, CONTROL_DEFAULTS);
    // Knobs already in order and inside the bounds keep their own object, not an equal copy.
    expect(two.value).toBe(knobs);
  });
});

describe('range layouts take their records', () => {
  it('show the built-in values inside their sliders, layout 3 on its first step', () => {
    const family = new RangeService().getDataForTheme(null);
    const layouts = [new RangeLayout1Page(), new RangeLayout2Page(), new RangeLayout3Page(), new RangeLayout4Page()];
    const records = [family.layout1, family.layout2, family.layout3, family.layout4];
    layouts.forEach((layout, i) => {
      // Must come before ngOnChanges, which reads data and does nothing without it.
      layout.data = records[i];
      layout.ngOnChanges();
    });
    expect(records.map((r) => r!.value)).toEqual([10, 0, 1000, { lower: 20, upper: 70 }]);
    expect((layouts[1] as RangeLayout2Page).bounds).toEqual({ min: -200, max: 200, step: 1 });
    expect((layouts[2] as RangeLayout3Page).bounds).toEqual({ min: 1000, max: 2000, step: 100 });
  });

  it('emit the record itself, without a toast-worthy change at take', () => {
    const layout = new RangeLayout3Page();
    const sent: unknown[] = [];
    layout.onChange.subscribe((r) => sent.push(r));
    const record: RangeLayoutRecord = { value: 20, min: '1000', max: '2000', step: '100' };
    layout.data = record;
    layout.ngOnChanges();
    // Taking the record moved its value from 20 to 1000, yet nothing was emitted; a report waits
    // for onChangeFunc.
    expect(sent).toEqual([]);
    record.value = 1100;
    layout.onChangeFunc();
    expect(sent).toEqual([record]);
    // The check above would accept an equal copy; this one demands the same object.
    expect(sent[0]).toBe(record);
  });
});
