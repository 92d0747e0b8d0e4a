import { DATA_TREE_KEYS } from './catalogue';
import { DataTree, ExportService } from './export-service';

const ORDER: readonly string[] = DATA_TREE_KEYS;

describe('ExportService', () => {
  it('writes its top-level keys in the tree order, only keys of that order', () => {
    const keys = Object.keys(new ExportService().export());
    expect(keys.length).toBeGreaterThan(0);
    expect(keys).toEqual(ORDER.filter((k) => keys.includes(k)));
  });

  it('holds the family nodes as layout1..N and the single records whole', () => {
    const tree = new ExportService().export();
    expect(Object.keys(tree['wizard'])).toEqual(['layout1', 'layout2', 'layout3', 'layout4']);
    expect(Object.keys(tree['parallax'])).toEqual(['layout1', 'layout2', 'layout3', 'layout4']);
    expect(Object.keys(tree['imageGallery'])).toEqual(['layout1', 'layout2', 'layout3']);
    expect(Object.keys(tree['menu'])).toEqual(['background', 'image', 'title']);
    expect(Object.keys(tree['intro'])).toEqual(['btnPrev', 'btnNext', 'btnFinish', 'items']);
    expect(Object.keys(tree['home'])).toEqual([
      'toolbarTitle',
      'title',
      'subtitle',
      'subtitle2',
      'link',
      'description',
      'background',
    ]);
  });

  it('builds two independent trees', () => {
    const service = new ExportService();
    const first = service.export();
    const second = service.export();
    expect(second).toEqual(first);
    // The tree is plain data: reach into it as a test fixture does.
    const open = (tree: DataTree) =>
      tree as unknown as Record<string, Record<string, { items: { favorite?: boolean }[] }>>;
    open(first)['wizard']['layout1'].items.pop();
    const picture = open(first)['imageGallery']['layout1'].items[0];
    picture.favorite = !picture.favorite;
    const third = service.export();
    expect(third).toEqual(second);
    expect(open(third)['wizard']['layout1'].items.length).toBe(3);
  });
});
