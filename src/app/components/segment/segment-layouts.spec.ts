/*
 * Renders the three segment layouts with the service's records and checks what appears in the DOM
 * and what the outputs emit. Each test goes through render, which sets up the test bed, binds the
 * record and draws once; later changes show only after another detectChanges. The cases cover pane
 * selection, which clicks count as taps, reactions changed in place and records with parts left
 * out.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SegmentService } from '../../services/segment-service';
import { TitleTextPipe, UpperTextPipe } from '../text';
import { SegmentListLayout1Page } from './segment-layout-1/segment-layout-1.page';
import { SegmentListLayout2Page } from './segment-layout-2/segment-layout-2.page';
import { SegmentListLayout3Page } from './segment-layout-3/segment-layout-3.page';

/**
 * The test bed must be configured before the component is created, and it takes no new
 * declarations after that until it is reset. The custom elements schema lets the template use the
 * ion- tags without their modules.
 */
function render<T>(type: new () => T, data: unknown) {
  // The pipes are declared here: an ahead-of-time module keeps no scope for the test bed to read.
  TestBed.configureTestingModule({ declarations: [type, TitleTextPipe, UpperTextPipe], schemas: [CUSTOM_ELEMENTS_SCHEMA] });
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

const service = new SegmentService();

describe('segment layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('show the first pane first, build only the selected one and keep it across a new record', () => {
    const { fixture, layout, root } = render(SegmentListLayout1Page, service.getDataForLayout1());
    // A function rather than a stored list, so that each call reads the DOM as it stands after the
    // latest redraw.
    const titles = () => [...root.querySelectorAll('ion-item h3')].map((h) => h.textContent);
    expect(root.querySelector('ion-title')!.textContent).toBe('Segment List');
    expect([...root.querySelectorAll('ion-segment-button')].map((b) => b.textContent!.trim())).toEqual(['New Product', 'Sale']);
    expect(root.querySelector('ion-item p')!.textContent).toBe('new product');
    expect(titles()[0]).toBe('Wireless Headphones');
    layout.selectedItem = 'Page2';
    fixture.detectChanges();
    expect(titles()).toHaveLength(5);
    expect(titles()[0]).toBe('Sport Sneakers');
    const next = service.getDataForLayout1();
    // Only this title tells the new record from the old one on the second pane, so finding it
    // below proves that the new record was drawn while Page2 stayed selected.
    next.page2!.items![0].title = 'Changed';
    fixture.componentRef.setInput('data', next);
    fixture.detectChanges();
    expect(layout.selectedItem).toBe('Page2');
    expect(titles()[0]).toBe('Changed');
  });

  it('layout 2 reports a tap on a card text, not on its picture', () => {
    const data = service.getDataForLayout2();
    const { layout, root } = render(SegmentListLayout2Page, data);
    const taps: unknown[] = [];
    layout.onItemClick.subscribe((row) => taps.push(row));
    const card = root.querySelectorAll('ion-card')[1];
    card.querySelector<HTMLElement>('img')!.click();
    expect(taps).toEqual([]);
    card.querySelector<HTMLElement>('h2')!.click();
    expect(taps).toHaveLength(1);
    // toBe asks for the same object, so a copy of the row with equal contents would fail.
    expect(taps[0]).toBe(data.page1!.items![1]);
  });

  it('layout 3 sends the row itself on like, comment and card taps, each tap one event', () => {
    const data = service.getDataForLayout3();
    const { fixture, layout, root } = render(SegmentListLayout3Page, data);
    const seen: [string, unknown][] = [];
    layout.onItemClick.subscribe((r) => seen.push(['item', r]));
    layout.onLike.subscribe((r) => seen.push(['like', r]));
    layout.onComment.subscribe((r) => seen.push(['comment', r]));
    const row = data.page1!.items![2];
    const card = () => root.querySelectorAll('ion-card')[2];
    card().querySelector<HTMLElement>('ion-button.like')!.click();
    card().querySelector<HTMLElement>('ion-button.comment')!.click();
    card().querySelector<HTMLElement>('p')!.click();
    expect(seen).toEqual([['like', row], ['comment', row], ['item', row]]);
    // toEqual above compares contents only; this line adds that each payload is the very row from
    // the record.
    expect(seen.every(([, r]) => r === row)).toBe(true);

    // A tap beside the card reports nothing on the first pane, the cell's row on the second.
    seen.length = 0;
    root.querySelectorAll<HTMLElement>('ion-col')[2].click();
    expect(seen).toEqual([]);
    layout.selectedItem = 'Page2';
    fixture.detectChanges();
    root.querySelectorAll<HTMLElement>('ion-col')[2].click();
    expect(seen).toEqual([['item', data.page2!.items![2]]]);
  });

  it('layout 3 shows a stepped reaction at once, and no button for a missing one', () => {
    const data = service.getDataForLayout3();
    const { fixture, root } = render(SegmentListLayout3Page, data);
    const like = () => root.querySelectorAll('ion-card')[0].querySelector('ion-button.like')!;
    expect(like().textContent!.trim()).toBe('12');
    expect(like().querySelector('ion-icon')!.classList.contains('active')).toBe(false);
    // Written into the record that is already bound, with no new setInput, the way stepReaction
    // changes a reaction in place.
    Object.assign(data.page1!.items![0].like!, { number: 13, isActive: true });
    // Taken from the second post, so the first card's like button can be checked in the same
    // redraw.
    delete data.page1!.items![1].comment;
    fixture.detectChanges();
    expect(like().textContent!.trim()).toBe('13');
    expect(like().querySelector('ion-icon')!.classList.contains('active')).toBe(true);
    expect(root.querySelectorAll('ion-card')[1].querySelector('ion-button.comment')).toBeNull();
  });

  it.each([
    ['layout 1', SegmentListLayout1Page],
    ['layout 2', SegmentListLayout2Page],
    ['layout 3', SegmentListLayout3Page],
  ] as const)('%s keeps its back button and shows no pane without a record', (_n, type) => {
    // The three shapes are no record, a record without panes, and a pane whose single row has no
    // keys; the back button must be there for each.
    for (const data of [null, {}, { page1: { items: [{}] } }]) {
      const { root } = render<unknown>(type, data);
      expect(root.querySelector('ion-back-button')).not.toBeNull();
      // The missing segment is asserted for null alone; for the other two shapes the test requires
      // only that rendering works and the back button shows.
      if (data === null) expect(root.querySelector('ion-segment')).toBeNull();
      // afterEach runs once per test, not per turn of this loop, so without this reset the next
      // render would configure a test bed already in use.
      TestBed.resetTestingModule();
    }
  });
});
