import { CommentService } from './comment-service';
import { ExportService } from './export-service';

describe('CommentService', () => {
  it('lists its two layouts and titles the records as the catalogue does not', () => {
    const service = new CommentService();
    expect(service.getTitle()).toBe('Comment');
    expect(service.getAllThemes()).toEqual([
      { url: 'comment/0', title: 'Comments Basic', theme: 'layout1' },
      { url: 'comment/1', title: 'Comments With Timeline', theme: 'layout2' },
    ]);
    expect(service.getDataForLayout1().toolbarTitle).toBe('Commnets Basic');
    expect(service.getDataForLayout2().toolbarTitle).toBe('Comment With Timeline');
  });

  it('gives both layouts the same six comments, keys in the order of the toast', () => {
    const service = new CommentService();
    const first = service.getDataForLayout1();
    const second = service.getDataForLayout2();
    expect(Object.keys(first)).toEqual(['toolbarTitle', 'allComments', 'items']);
    expect(first.allComments).toBe('2121 Comments');
    expect(second.items).toEqual(first.items);
    expect(first.items.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(first.items.map((c) => c.image)).toEqual([16, 15, 14, 13, 12, 11].map((n) => `assets/imgs/avatar/${n}.jpg`));
    for (const item of first.items) expect(Object.keys(item)).toEqual(['id', 'image', 'title', 'time', 'description']);
    expect(first.items.some((c) => /\n +/.test(c.description))).toBe(true);
  });

  it('builds a new record on every call and files both under "comment" in the export', () => {
    const service = new CommentService();
    const record = service.getDataForLayout1();
    record.items.pop();
    expect(service.getDataForLayout1().items.length).toBe(6);
    const tree = new ExportService().export();
    expect(Object.keys(tree['comment'])).toEqual(['layout1', 'layout2']);
    expect((tree['comment'] as Record<string, unknown>)['layout2']).toEqual(service.getDataForLayout2());
  });
});
