import { firstValueFrom } from 'rxjs';
import { SelectService } from './select-service';

describe('SelectService', () => {
  const service = new SelectService();

  it('serves one family record whatever the entry, null included, read whole at "select"', async () => {
    const [single, multi] = service.getAllThemes();
    const record = service.getDataForTheme(null);
    expect(Object.keys(record)).toEqual([
      'title',
      'layout1',
      'layout2',
      'layout3',
      'layout4',
      'layout5',
      'layout6',
    ]);
    expect(service.getDataForTheme(single)).toEqual(record);
    expect(service.getDataForTheme(multi)).toEqual(record);
    expect(service.path(single)).toBe('select');
    expect(service.path(multi)).toBe('select');
    expect(service.records()).toEqual([{ path: 'select', data: record }]);
    expect(await firstValueFrom(service.load(undefined as never))).toEqual(record);
  });

  it('orders the keys of each layout record as the toasts print them', () => {
    const record = service.getDataForTheme(null);
    const single = ['headerTitle', 'title', 'header', 'selectedItem', 'items'];
    const date = [
      'headerTitle',
      'title',
      'header',
      'selectedItemMonth',
      'selectedItemYear',
      'itemsMonth',
      'itemsYears',
    ];
    expect(Object.keys(record.layout1)).toEqual([
      'headerTitle',
      'title',
      'selectedItem',
      'header',
      'items',
    ]);
    for (const layout of [record.layout2, record.layout3, record.layout5])
      expect(Object.keys(layout)).toEqual(single);
    for (const layout of [record.layout4, record.layout6])
      expect(Object.keys(layout)).toEqual(date);
    expect(record.layout5).toEqual(record.layout2);
    expect(record.layout6).toEqual(record.layout4);
  });

  it('starts each select on the first option of its list, ids not in list order', () => {
    const { layout1, layout2, layout3, layout4 } = service.getDataForTheme(null);
    expect(layout1.items.map((o) => o.id)).toEqual([12, 14, 13, 15]);
    expect(layout2.items.map((o) => o.id)).toEqual([22, 24, 23, 25]);
    expect(layout3.items.map((o) => o.id)).toEqual([31, 32, 34, 33]);
    expect(layout3.items[0].title).toBe('Choose address');
    for (const layout of [layout1, layout2, layout3])
      expect(layout.selectedItem).toBe(layout.items[0].id);
    expect(layout4.itemsMonth.map((o) => o.title)[0]).toBe('January');
    expect(layout4.itemsMonth.map((o) => o.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => 38 + i),
    );
    expect(layout4.itemsYears.map((o) => o.title)).toEqual([
      '2009',
      '2010',
      '2011',
      '2012',
      '2013',
      '2014',
      '2015',
      '2016',
      '2017',
    ]);
    expect(layout4.itemsYears.map((o) => o.id)).toEqual(
      Array.from({ length: 9 }, (_, i) => 50 + i),
    );
    expect([layout4.selectedItemMonth, layout4.selectedItemYear]).toEqual([38, 50]);
  });

  it('builds a new record on every call: a choice made in one never shows in the next', () => {
    const first = service.getDataForTheme(null);
    first.layout1.selectedItem = 14;
    first.layout4.itemsMonth.pop();
    first.layout6.selectedItemMonth = [39, 40];
    const second = service.getDataForTheme(null);
    expect(second.layout1.selectedItem).toBe(12);
    expect(second.layout4.itemsMonth).toHaveLength(12);
    expect(second.layout6.selectedItemMonth).toBe(38);
    expect(second.layout5).not.toBe(second.layout2);
  });
});
