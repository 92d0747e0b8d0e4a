/*
 * Checks the timeline service's entries, the shape of its three records and their place in the
 * export. The shape test runs from a table with one row per layout, matched by index to the
 * records, so both lists must stay in the same order.
 */
import { ExportService } from './export-service';
import { TimeLineService } from './time-line-service';

describe('TimeLineService', () => {
  it('lists its three layouts; each record is titled as its entry', () => {
    const service = new TimeLineService();
    expect(service.getTitle()).toBe('Time Line');
    const entries = service.getAllThemes();
    expect(entries.map((e) => [e.url, e.theme])).toEqual([
      ['timeline/0', 'layout1'],
      ['timeline/1', 'layout2'],
      ['timeline/2', 'layout3'],
    ]);
    for (const entry of entries) expect(service.getDataForTheme(entry).toolbarTitle).toBe(entry.title);
  });

  it('shapes the entries of each layout as the layout reads them', () => {
    const service = new TimeLineService();
    // Each row holds the exact keys in order, the number of items and the picture paths. In the
    // second row picture 8 stands where counting up from 1 would give 2.
    const table: [string[], number, string[]][] = [
      [['id', 'title', 'time', 'image'], 4, [1, 2, 3, 4].map((n) => `assets/imgs/background/${n}.jpg`)],
      [['id', 'title', 'time', 'avatar'], 7, [1, 8, 3, 4, 5, 6, 7].map((n) => `assets/imgs/background/${n}.jpg`)],
      [
        ['id', 'time', 'avatar', 'title', 'subtitle', 'description'],
        4,
        [10, 11, 12, 13].map((n) => `assets/imgs/avatar/${n}.jpg`),
      ],
    ];
    const records = [service.getDataForLayout1(), service.getDataForLayout2(), service.getDataForLayout3()];
    records.forEach((record, i) => {
      const [keys, count, pictures] = table[i];
      expect(record.items.length).toBe(count);
      for (const item of record.items) expect(Object.keys(item)).toEqual(keys);
      // Only the first layout names its picture `image`. The `in` check also narrows the union
      // type, so the other branch may read `avatar`.
      expect(record.items.map((item) => ('image' in item ? item.image : item.avatar))).toEqual(pictures);
      expect(record.items.map((item) => item.id)).toEqual(Array.from({ length: count }, (_, n) => n + 1));
    });
    // Times are display texts, kept as written and in list order.
    expect(records[0].items.map((e) => e.time)).toEqual(['TODAY AT 2:20PM', 'TODAY AT 1:30PM', 'TODAY AT 14:20PM', 'TODAY AT 15:15PM']);
    const layout3 = service.getDataForLayout3().items;
    for (const item of layout3) expect(item.subtitle).toBe('@' + item.title.split(' ')[0].toLowerCase());
    // A set of size 1 means that all four entries carry the same description.
    expect(new Set(layout3.map((item) => item.description)).size).toBe(1);
  });

  it('files the three records under "timeline" in the export', () => {
    const tree = new ExportService().export();
    expect(Object.keys(tree['timeline'])).toEqual(['layout1', 'layout2', 'layout3']);
    expect((tree['timeline'] as Record<string, unknown>)['layout3']).toEqual(new TimeLineService().getDataForLayout3());
  });
});
