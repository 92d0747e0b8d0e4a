/*
 * Checks that the comment and timeline details pages toast the tapped entry as JSON and keep an
 * empty record when the index matches no layout. The pages are constructed directly with real data
 * services, a hand-made route and a recording toast. Data is asserted right after construction, so
 * the tests need the load to deliver synchronously.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { CommentService } from '../../services/comment-service';
import { TimeLineService } from '../../services/time-line-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsTimeLinePage } from '../item-details-timeline/item-details-timeline.page';
import { ItemDetailsCommentPage } from './item-details-comment.page';

/**
 * Only snapshot.paramMap exists here, so a page that read another part of the route would fail.
 */
function route(type: string): ActivatedRoute {
  return { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
}

function toasts() {
  const shown: string[] = [];
  return { shown, service: { presentToast: (text: string) => void shown.push(text) } as unknown as ToastService };
}

describe('comment and timeline details pages', () => {
  it('toast a tapped comment with its keys in record order', () => {
    const { shown, service } = toasts();
    const page = new ItemDetailsCommentPage(new CommentService(), service, route('1'));
    // Index 2 is the third entry, hence id 3 in the expected text.
    const third = page.data!.items![2];
    page.onItemClick(third);
    expect(shown).toEqual([
      `onItemClick:{"id":3,"image":"assets/imgs/avatar/14.jpg","title":${JSON.stringify(third.title)},"time":${JSON.stringify(third.time)},"description":${JSON.stringify(third.description)}}`,
    ]);
  });

  // Route types count from zero, so '2' selects what the title calls layout 3.
  it('toast a tapped timeline entry of layout 3 with its keys in record order', () => {
    const { shown, service } = toasts();
    const page = new ItemDetailsTimeLinePage(new TimeLineService(), service, route('2'));
    expect(page.data?.toolbarTitle).toBe('Timeline With Comments');
    page.onItemClick(page.data!.items![0]);
    expect(Object.keys(JSON.parse(shown[0].slice('onItemClick:'.length)))).toEqual(['id', 'time', 'avatar', 'title', 'subtitle', 'description']);
  });

  it('keep their empty record for an index that names no layout', () => {
    const { service } = toasts();
    // '2' is past the end for comments, though the timeline page has a record there.
    expect(new ItemDetailsCommentPage(new CommentService(), service, route('2')).data).toEqual({});
    expect(new ItemDetailsTimeLinePage(new TimeLineService(), service, route('nine')).data).toEqual({});
  });
});
