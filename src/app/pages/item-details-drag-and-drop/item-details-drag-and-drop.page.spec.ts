/*
 * Checks the drag-and-drop details page with its real data service: which record each route type
 * selects, and that its toasts carry no payload.
 */
import { NavController } from '@ionic/angular/common';
import { ListViewDragAndDropService } from '../../services/list-view-drag-and-drop-service';
import { pageFixture } from '../list-view-pages.fixture';
import { ItemDetailsDragAndDropPage } from './item-details-drag-and-drop.page';

function page(type: string) {
  const { toasts, toast, route } = pageFixture(type);
  return {
    page: new ItemDetailsDragAndDropPage(
      {} as NavController,
      new ListViewDragAndDropService(),
      toast,
      route,
    ),
    toasts,
  };
}

describe('drag-and-drop details page', () => {
  it('toasts the event names alone', () => {
    const { page: p, toasts } = page('1');
    // A product is passed in, yet the expected toast is the bare name, because the handler ignores
    // its argument.
    p.onItemClick(p.order?.items?.[0]);
    p.onProceed();
    expect(toasts).toEqual(['onItemClick', 'onProceed']);
  });

  it('loads the record of its index, and none for an index past the last', () => {
    expect(page('1').page.order?.items?.map((r) => r.id)).toEqual([
      1, 2, 3, 4, 5, 6, 7,
    ]);
    // '3' is one past the last index. The empty text matters because Number('') is 0, which would
    // select the first layout.
    for (const type of ['3', 'x', '-1', '']) {
      const { page: p } = page(type);
      expect(p.data).toEqual({});
      expect([0, 1, 2].some((n) => p.isType(n))).toBe(false);
    }
  });
});
