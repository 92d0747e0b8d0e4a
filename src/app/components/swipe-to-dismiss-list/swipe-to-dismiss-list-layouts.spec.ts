/*
 * Renders the three swipe layouts with records from the service and checks what deletes, undos and
 * taps do to the record, the drawn rows and the outputs. `render` draws a layout, `kit` replaces
 * its element references with stubs whose close calls can be counted, and `record` collects the
 * named outputs as name and value pairs in the order they were sent. A test that clicks and then
 * looks at the rows goes through the `refresh` of `kit`, so that the stubs outlive the redraw.
 */
import { TestBed } from '@angular/core/testing';
import type { ElementRef } from '@angular/core';
import type { KitSlidingItem } from './swipe-to-dismiss-list.types';
import { ListViewSwipeToDismissService } from '../../services/list-view-swipe-to-dismiss-service';
import { record, render } from '../list-view-render.fixture';
import { SwipeToDismissListLayout1Page } from './swipe-to-dismiss-list-layout-1/swipe-to-dismiss-list-layout-1.page';
import { SwipeToDismissListLayout2Page } from './swipe-to-dismiss-list-layout-2/swipe-to-dismiss-list-layout-2.page';
import { SwipeToDismissListLayout3Page } from './swipe-to-dismiss-list-layout-3/swipe-to-dismiss-list-layout-3.page';

/**
 * Shared by the tests, which delete from the records it returns and later expect full lists again,
 * so they rely on a fresh record from each call.
 */
const service = new ListViewSwipeToDismissService();

/**
 * The kit's list and sliding rows as the layouts reach them: the list closes its open row
 * through its first row, as the kit's list does. Their element references are queried again
 * on every change detection, so `refresh` detects changes and puts them back.
 */
function kit(view: {
  /**
   * Only these members are asked for, so the view of any of the three layouts fits.
   */
  layout: { dynamicList?: ElementRef<HTMLElement>; sliding?: ElementRef<KitSlidingItem> };
  refresh(): void;
}) {
  // Two spies keep the two paths apart: a delete closes rows through `dynamicList` and its first
  // row, an undo through `sliding`.
  const closeSlidingItems = vi.fn(() => Promise.resolve(true));
  const closeOpened = vi.fn(() => Promise.resolve(true));
  const stub = () => {
    const first = { closeOpened: closeSlidingItems };
    // Answers only the selector `closeOpenRows` asks for; with null for any other, the optional
    // call is skipped and the spy stays at zero.
    view.layout.dynamicList = {
      nativeElement: { querySelector: (selector: string) => (selector === 'ion-item-sliding' ? first : null) },
    } as unknown as ElementRef<HTMLElement>;
    view.layout.sliding = { nativeElement: { closeOpened } } as unknown as ElementRef<KitSlidingItem>;
  };
  // The view is already drawn with its own references, so the stubs go in before the first click
  // too.
  stub();
  return {
    closeSlidingItems,
    closeOpened,
    refresh: () => {
      view.refresh();
      stub();
    },
  };
}

describe('swipe-to-dismiss layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('delete closes the open rows, removes that row and sends it; the rest keep their order', () => {
    const data = service.getDataForLayout2();
    const view = render(SwipeToDismissListLayout2Page, data);
    const { layout, all, texts } = view;
    const { closeSlidingItems, refresh } = kit(view);
    const seen = record(layout, ['onItemClick', 'onDelete', 'onUndo']);
    // Taken before the click: afterwards index 2 holds the record with id 4.
    const third = data.items![2];
    all('ion-item-option.delete')[2].click();
    refresh();
    expect(closeSlidingItems).toHaveBeenCalledTimes(1);
    expect(data.items!.map((r) => r.id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9]);
    expect(texts('ion-item h2')).toEqual(data.items!.map((r) => r.title));
    // No `onItemClick` among them: pressing an option must not count as a tap on the row.
    expect(seen).toEqual([['onDelete', third]]);
  });

  it('delete of a row no longer in the list removes nothing and still reports it', () => {
    const data = service.getDataForLayout3();
    const view = render(SwipeToDismissListLayout3Page, data);
    const { layout } = view;
    kit(view);
    const seen = record(layout, ['onDelete']);
    const gone = data.items![0];
    // Called directly, since after the first call the record has no place in the list. Without an
    // event `keepFocusInRows` finds no row and returns at once, which leaves the removal and the
    // output to look at.
    layout.onDeleteFunc(gone);
    layout.onDeleteFunc(gone);
    // Eight records less one: the second call took nothing.
    expect(data.items).toHaveLength(7);
    expect(seen).toEqual([
      ['onDelete', gone],
      ['onDelete', gone],
    ]);
  });

  it('undo closes the open row and brings nothing back', () => {
    const data = service.getDataForLayout1();
    const view = render(SwipeToDismissListLayout1Page, data);
    const { layout, all } = view;
    const { closeOpened, refresh } = kit(view);
    const seen = record(layout, ['onUndo', 'onDelete', 'onItemClick']);
    all('ion-item-option.delete')[0].click();
    refresh();
    // Which row's undo is pressed makes no difference, because `onUndoFunc` always asks the row
    // held in `sliding`.
    all('ion-item-option.undo')[3].click();
    refresh();
    // The one call comes from the undo; the delete before it went to the other spy.
    expect(closeOpened).toHaveBeenCalledTimes(1);
    expect(seen.map(([name]) => name)).toEqual(['onDelete', 'onUndo']);
    expect(data.items!.map((r) => r.id)).toEqual([2, 3, 4, 5, 6, 7, 8]);
  });

  it('layout 1: the header icons send the whole record; every row is gone but the header stays', () => {
    const data = service.getDataForLayout1();
    const view = render(SwipeToDismissListLayout1Page, data);
    const { layout, all, texts } = view;
    const { refresh } = kit(view);
    const seen = record(layout, ['onLike', 'onFavorite', 'onShare', 'onItemClick']);
    all('.header-icons i').forEach((i) => i.click());
    expect(seen).toEqual([
      ['onLike', data],
      ['onFavorite', data],
      ['onShare', data],
    ]);
    // The buttons are queried anew on each pass: after a redraw index 0 belongs to the next
    // record, until none is left.
    while (data.items!.length) {
      all('ion-item-option.delete')[0].click();
      refresh();
    }
    expect(all('ion-item-sliding')).toHaveLength(0);
    expect(texts('.header h1')).toEqual(['HeaderTitle']);
    expect(all('.header-icons i')).toHaveLength(3);
  });

  it('rows show their texts; layout 1 the name in upper case, layout 3 sends the title', () => {
    const one = render(SwipeToDismissListLayout1Page, service.getDataForLayout1());
    expect(one.texts('ion-item-sliding p')[0]).toBe('ANNA CLARKE');
    // This test renders two layouts, so the reset that `afterEach` does between tests is needed
    // here in between.
    TestBed.resetTestingModule();
    const data = service.getDataForLayout3();
    const three = render(SwipeToDismissListLayout3Page, data);
    const seen = record(three.layout, ['onItemClick']);
    three.all('ion-item-sliding ion-item')[1].click();
    // Layout 3 emits `item.title`, so a plain string arrives here and not the record.
    expect(seen).toEqual([['onItemClick', 'Bergen']]);
    expect(three.all('ion-item-options')[0].getAttribute('side')).toBe('start');
    expect(three.all('.place')[0].style.backgroundImage).toContain('assets/imgs/background/30.jpg');
  });
});
