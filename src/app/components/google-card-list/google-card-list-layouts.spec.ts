/*
 * Renders the four card layouts with the service's built-in records and checks the grid, the icon
 * and button events and the card tap. Each test takes a record, renders a layout with it, clicks
 * real elements and compares the recorded events with the cards of that same record. Elements are
 * found by class, tag and position, so reordering the icons or buttons in a template breaks these
 * tests even when the handlers still work.
 */
import { TestBed } from '@angular/core/testing';
import { ListViewGoogleCardsService } from '../../services/list-view-google-card-service';
import { record, render } from '../list-view-render.fixture';
import { GoogleCardListLayout1Page } from './google-card-list-layout-1/google-card-list-layout-1.page';
import { GoogleCardListLayout2Page } from './google-card-list-layout-2/google-card-list-layout-2.page';
import { GoogleCardListLayout3Page } from './google-card-list-layout-3/google-card-list-layout-3.page';
import { GoogleCardListLayout4Page } from './google-card-list-layout-4/google-card-list-layout-4.page';

const service = new ListViewGoogleCardsService();

describe('card layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('put one card per column, with the grid widths of each layout', () => {
    // Each row holds a component, its record, and the expected size-md and size-lg. A null means
    // the attribute must be absent, as getAttribute returns null then. In Ionic's twelve-column
    // grid, 6 is half a row, so two cards stand side by side.
    const table: [new () => object, () => { items?: unknown[] }, string | null, string | null][] = [
      [GoogleCardListLayout1Page, () => service.getDataForLayout1(), null, null],
      [GoogleCardListLayout2Page, () => service.getDataForLayout2(), '6', null],
      [GoogleCardListLayout3Page, () => service.getDataForLayout3(), '6', null],
      [GoogleCardListLayout4Page, () => service.getDataForLayout4(), null, '6'],
    ];
    for (const [type, data, md, lg] of table) {
      const record = data();
      const { all } = render(type, record);
      const cols = all('ion-row > ion-col');
      expect(cols).toHaveLength(record.items!.length);
      expect(cols.every((c) => c.getAttribute('size') === '12')).toBe(true);
      expect(cols[0].getAttribute('size-md')).toBe(md);
      expect(cols[0].getAttribute('size-lg')).toBe(lg);
      expect(all('ion-card[box-shadow]')).toHaveLength(record.items!.length);
      // TestBed cannot be configured again once it has created a component, and afterEach runs
      // only after the whole loop, so each pass resets it.
      TestBed.resetTestingModule();
    }
  });

  it('layout 1: an icon sends only its own event with the very card; the card sends a tap', () => {
    const data = service.getDataForLayout1();
    const { layout, all } = render(GoogleCardListLayout1Page, data);
    const seen = record(layout, ['onItemClick', 'onLike', 'onFavorite', 'onShare']);
    // The icons stand beside the card, not inside it.
    const icons = all('.card-stack')[3].querySelectorAll<HTMLElement>('.icons i');
    // Clicked in document order, which the expected list of names relies on: like, favorite,
    // share.
    icons.forEach((i) => i.click());
    all('ion-card h2')[3].click();
    expect(seen.map(([name]) => name)).toEqual(['onLike', 'onFavorite', 'onShare', 'onItemClick']);
    // Compared by identity, so a layout that emitted a copy of the card would fail here.
    expect(seen.every(([, card]) => card === data.items![3])).toBe(true);
  });

  it('layout 1: a card without its share class keeps the share icon with the base class', () => {
    const data = service.getDataForLayout1();
    delete data.items![0].iconShare;
    const { all } = render(GoogleCardListLayout1Page, data);
    // Position 2 is the third icon, share; it has to be there even without a class of its own.
    const share = all('.card-stack')[0].querySelectorAll('.icons i')[2];
    expect(share.className.trim()).toBe('icon');
  });

  it('layout 2: share and explore buttons, the caption counts as the card', () => {
    const data = service.getDataForLayout2();
    const { layout, all, texts } = render(GoogleCardListLayout2Page, data);
    const seen = record(layout, ['onItemClick', 'onExplore', 'onShare']);
    // The buttons stand beside the card, not inside it.
    const buttons = all('.card-stack')[1].querySelectorAll<HTMLElement>('ion-button');
    // The first button is share and the second explore, as the expected order of events shows.
    buttons[0].click();
    buttons[1].click();
    all('.title-header')[1].click();
    expect(seen).toEqual([
      ['onShare', data.items![1]],
      ['onExplore', data.items![1]],
      ['onItemClick', data.items![1]],
    ]);
    expect(texts('.card-stack')[0]).toContain('SHARE');
  });

  it('layouts 3 and 4 send the tapped card', () => {
    for (const [type, data] of [
      [GoogleCardListLayout3Page, service.getDataForLayout3()],
      [GoogleCardListLayout4Page, service.getDataForLayout4()],
    ] as const) {
      // The cast only settles the type, since the loop yields either of two classes; the component
      // rendered is still the row's own.
      const { layout, all } = render(type as new () => GoogleCardListLayout3Page, data);
      const seen = record(layout, ['onItemClick']);
      // The click starts on the picture inside the third card, and exactly one event must come out
      // of it.
      all('ion-card')[2].querySelector<HTMLElement>('img')!.click();
      expect(seen).toEqual([['onItemClick', data.items![2]]]);
      TestBed.resetTestingModule();
    }
  });
});
