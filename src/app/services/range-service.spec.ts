/*
 * Checks that the range family has a single record, the same for whichever entry is asked for, and
 * that it is exported and loaded as a whole. The service is shared by the tests, which works
 * because it hands out a new record each time.
 */
import { RangeService } from './range-service';

describe('RangeService', () => {
  const service = new RangeService();

  it('serves one family record for any entry, none included', () => {
    const record = service.getDataForTheme(null);
    expect(Object.keys(record)).toEqual(['toolbarTitle', 'layout1', 'layout2', 'layout3', 'layout4']);
    expect(service.getDataForTheme(service.getAllThemes()[0])).toEqual(record);
    // No such theme exists in the family, yet the answer is the same record.
    expect(service.getDataForTheme({ url: 'x', title: 'x', theme: 'layout9' })).toEqual(record);
    expect(Object.keys(record.layout2!)).toEqual(['title', 'value', 'min', 'max', 'iconLeft', 'iconRight']);
    expect(Object.keys(record.layout3!)).toEqual(['title', 'value', 'min', 'max', 'step', 'textLeft', 'textRight']);
    expect(Object.keys(record.layout4!)).toEqual(['title', 'value', 'min', 'max', 'step', 'textLeft', 'textRight']);
    expect([1, 2, 3, 4].map((n) => record[`layout${n}` as 'layout1']!.title)).toEqual([
      'BASIC',
      'WITH ICONS',
      'WITH PREDEFINED STEPS',
      'TWO SLIDERS',
    ]);
  });

  it('builds a new record on every call', () => {
    const a = service.getDataForTheme(null);
    // Changes a nested value, so a shallow copy of a shared record would fail here too.
    (a.layout4!.value as { lower: number }).lower = 50;
    expect((service.getDataForTheme(null).layout4!.value as { lower: number }).lower).toBe(20);
  });

  it('exports the whole record at the node "ranges"', () => {
    expect(service.records()).toEqual([{ path: 'ranges', data: service.getDataForTheme(null) }]);
  });

  it('delivers the family record in local mode whatever the entry', () => {
    let record: unknown;
    // The stream delivers during `subscribe`, so `record` is set by the next line.
    service.load(undefined).subscribe((r) => (record = r));
    expect(record).toEqual(service.getDataForTheme(null));
  });
});
