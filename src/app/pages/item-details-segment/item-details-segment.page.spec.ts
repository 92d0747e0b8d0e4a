import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { SegmentPost } from '../../components/segment/segment.types';
import { SegmentService } from '../../services/segment-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsSegmentPage } from './item-details-segment.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsSegmentPage(new SegmentService(), toast, route), toasts };
}

describe('segment details page', () => {
  it('steps the like of the post in place and toasts the post as it now stands', () => {
    const { page: p, toasts } = page('2');
    const post: SegmentPost = p.data.page1!.items![0] as SegmentPost;
    p.onLike(post);
    expect(post.like).toEqual({ icon: 'thumbs-up', number: 13, isActive: true });
    expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: '4', isActive: false });
    expect(toasts[0]).toBe(
      'onLike:{"id":1,"image":"assets/imgs/background/1.jpg","time":"25 January 2018","title":"Mountain cabin for two",' +
        `"description":${JSON.stringify(post.description)},` +
        '"like":{"icon":"thumbs-up","number":13,"isActive":true},"comment":{"icon":"ios-chatbubbles","number":"4","isActive":false}}',
    );
    p.onLike(post);
    expect(post.like).toEqual({ icon: 'thumbs-up', number: 12, isActive: false });
    expect(toasts[1]).toContain('"like":{"icon":"thumbs-up","number":12,"isActive":false}');
  });

  it('steps the comment alone and leaves the like as it was', () => {
    const { page: p, toasts } = page('2');
    const post = p.data.page2!.items![4] as SegmentPost;
    p.onLike(post);
    p.onComment(post);
    expect(post.like).toEqual({ icon: 'thumbs-up', number: 13, isActive: true });
    expect(post.comment).toEqual({ icon: 'ios-chatbubbles', number: 5, isActive: true });
    expect(toasts[1]).toMatch(/^onComment:\{"id":5,/);
  });

  it('toasts a tapped row unchanged, and a row without reactions all the same', () => {
    const { page: p, toasts } = page('0');
    const row = p.data.page1!.items![3];
    const before = JSON.stringify(row);
    p.onItemClick(row);
    expect(toasts).toEqual([`onItemClick:${before}`]);
    expect(JSON.stringify(row)).toBe(before);
    const bare = { id: 9, title: 'No reactions' };
    expect(() => p.onLike(bare)).not.toThrow();
    expect(() => p.onComment(bare)).not.toThrow();
    expect(bare).toEqual({ id: 9, title: 'No reactions' });
    expect(toasts.slice(1)).toEqual(['onLike:{"id":9,"title":"No reactions"}', 'onComment:{"id":9,"title":"No reactions"}']);
  });

  it('shows the layout of its type and keeps an empty record for an index without one', () => {
    expect(page('0').page.isType(0)).toBe(true);
    expect(page('1').page.data.toolbarTitle).toBe('Segment Card');
    for (const type of ['3', '-1', 'x', '']) {
      const { page: p } = page(type);
      expect(p.data).toEqual({});
      expect([0, 1, 2].some((n) => p.isType(n))).toBe(false);
    }
  });

  it('loads a fresh record on every visit', () => {
    const first = page('2').page;
    first.onLike(first.data.page1!.items![0] as SegmentPost);
    const second = page('2').page;
    expect((second.data.page1!.items![0] as SegmentPost).like!.number).toBe('12');
  });
});
