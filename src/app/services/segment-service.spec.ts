import { SegmentPost } from '../components/segment/segment.types';
import { ExportService } from './export-service';
import { SegmentService } from './segment-service';

describe('SegmentService', () => {
  const service = new SegmentService();

  it('lists its three layouts, each url ending in its index', () => {
    expect(service.getTitle()).toBe('Segment');
    expect(service.getAllThemes()).toEqual([
      { url: 'segment/0', title: 'Segment List', theme: 'layout1' },
      { url: 'segment/1', title: 'Segment Card', theme: 'layout2' },
      { url: 'segment/2', title: 'Segment Post', theme: 'layout3' },
    ]);
  });

  it('gives every record a title, two button labels and two panes of five rows', () => {
    const labels = [
      ['new product', 'sale'],
      ['new news', 'old news'],
      ['new offer', 'best offer'],
    ];
    service.getAllThemes().forEach((entry, i) => {
      const record = service.getDataForTheme(entry);
      expect(Object.keys(record)).toEqual(['toolbarTitle', 'segmentButton1', 'segmentButton2', 'page1', 'page2']);
      expect(record.toolbarTitle).toBe(entry.title);
      expect([record.segmentButton1, record.segmentButton2]).toEqual(labels[i]);
      expect(record.page1!.items!).toHaveLength(5);
      expect(record.page2!.items!).toHaveLength(5);
      expect(record.page1!.items!.map((r) => r.id)).toEqual([1, 2, 3, 4, 5]);
    });
  });

  it('keeps prices, pictures and comment counts to layout 1, on the rows the record names', () => {
    const one = service.getDataForLayout1();
    expect(Object.keys(one.page1!)).toEqual(['background', 'items']);
    expect(one.page2!.background).toBe('assets/imgs/background/8.jpg');
    for (const page of [one.page1!, one.page2!]) {
      expect(page.items!.map((r) => r.price)).toEqual(['$1.99', '$3.99', '$3.99', '$3.99', '$3.99']);
      expect(page.items!.map((r) => 'comments' in r)).toEqual([false, false, false, true, false]);
      expect(Object.keys(page.items![3])).toEqual(['id', 'image', 'title', 'category', 'comments', 'price']);
    }
    expect(one.page1!.items!.every((r) => r.category === 'new product')).toBe(true);
    expect(one.page2!.items!.map((r) => r.image)).toEqual([22, 23, 19, 18, 17].map((n) => `assets/imgs/avatar/${n}.jpg`));
    for (const record of [service.getDataForLayout2(), service.getDataForLayout3()]) {
      expect(Object.keys(record.page1!)).toEqual(['items']);
      expect(record.page2!.items!.map((r) => r.image)).toEqual([6, 7, 8, 2, 1].map((n) => `assets/imgs/background/${n}.jpg`));
      expect(record.page1!.items!.some((r) => 'price' in r)).toBe(false);
    }
  });

  it('starts every post with its counts as text and both reactions unset', () => {
    const three = service.getDataForLayout3();
    for (const post of [...three.page1!.items!, ...three.page2!.items!]) {
      expect(Object.keys(post)).toEqual(['id', 'image', 'time', 'title', 'description', 'like', 'comment']);
      expect(post.like).toEqual({ icon: 'thumbs-up', number: '12', isActive: false });
      expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: '4', isActive: false });
    }
  });

  it('gives two loads two independent records', () => {
    const entry = service.getAllThemes()[2];
    const loaded: SegmentPost[][] = [];
    service.load(entry).subscribe((r) => loaded.push(r!.page1!.items! as SegmentPost[]));
    loaded[0][0].like!.isActive = true;
    service.load(entry).subscribe((r) => loaded.push(r!.page1!.items! as SegmentPost[]));
    expect(loaded[1][0].like!.isActive).toBe(false);
  });

  it('fails its stream for an entry that does not exist', () => {
    let failed = false;
    service.load(service.getAllThemes()[3]).subscribe({ error: () => (failed = true) });
    expect(failed).toBe(true);
  });

  it('gives the export the node "segment" with layout1 to layout3', () => {
    const tree = new ExportService().export();
    expect(Object.keys(tree['segment'])).toEqual(['layout1', 'layout2', 'layout3']);
    expect((tree['segment'] as Record<string, unknown>)['layout2']).toEqual(service.getDataForLayout2());
  });
});
