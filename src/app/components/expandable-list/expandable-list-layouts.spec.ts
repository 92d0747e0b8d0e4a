/*
 * Renders the three expandable layouts with records from the service, clicks their parts and
 * compares open groups and emitted events. Clicks change `show` on the record at once, but the
 * `open` class is read only after `refresh` has drawn the change.
 */
import { TestBed } from '@angular/core/testing';
import { ListViewExpandableService } from '../../services/list-view-expandable-service';
import { record, render } from '../list-view-render.fixture';
import { ExpandableListLayout1Page } from './expandable-list-layout-1/expandable-list-layout-1.page';
import { ExpandableListLayout2Page } from './expandable-list-layout-2/expandable-list-layout-2.page';
import { ExpandableListLayout3Page } from './expandable-list-layout-3/expandable-list-layout-3.page';

const service = new ListViewExpandableService();
/**
 * One boolean for each group body, in drawn order, true where the body has the `open` class.
 */
const open = (all: (s: string) => HTMLElement[]) =>
  all('.group-body').map((b) => b.classList.contains('open'));

describe('expandable layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('layout 1: every group starts closed with its rows already made; headers toggle, icons only emit', () => {
    const data = service.getDataForLayout1();
    const { layout, all, refresh } = render(ExpandableListLayout1Page, data);
    const seen = record(layout, ['onItemClick', 'onLike', 'onFavorite', 'onShare']);
    expect(open(all)).toEqual(Array(7).fill(false));
    // Closed groups keep their rows in the page, so all 30 are found before any group is opened.
    expect(all('.group-body ion-item')).toHaveLength(30);

    // The first three icons belong to the first group: like, favorite and share.
    all('.header-icons i')
      .slice(0, 3)
      .forEach((i) => i.click());
    refresh();
    expect(seen.map(([name, group]) => [name, group])).toEqual([
      ['onLike', data.items![0]],
      ['onFavorite', data.items![0]],
      ['onShare', data.items![0]],
    ]);
    // Still absent, not false: the icon taps never reached the header's toggle, which would have
    // written the flag.
    expect(data.items![0].show).toBeUndefined();

    // Opening the third group must leave the first open; the later second tap on the first closes
    // that one alone.
    all('.group-header')[0].click();
    all('.group-header')[2].click();
    refresh();
    expect(open(all)).toEqual([true, false, true, false, false, false, false]);
    all('.group-header')[0].click();
    refresh();
    expect(open(all)).toEqual([false, false, true, false, false, false, false]);

    // The tap lands on the icon inside the row and must report the row's track.
    const play = all('.group-body')[2].querySelector<HTMLElement>('ion-item i')!;
    play.click();
    expect(seen.at(-1)).toEqual(['onItemClick', data.items![2].items![0]]);
    expect(all('.group-image')[0].getAttribute('loading')).toBe('lazy');
    expect(all('.group-image')[0].getAttribute('alt')).toBe(data.items![0].title);
  });

  it('layout 2: only the button opens a group; a row sends its text, the gap the whole group', () => {
    const data = service.getDataForLayout2();
    const { layout, all, refresh } = render(ExpandableListLayout2Page, data);
    const seen = record(layout, ['onItemClick']);
    // Neither the header nor its heading may open the group; both are tried before the button.
    all('.group-header')[1].click();
    all('.group-header h2')[1].click();
    refresh();
    expect(open(all)[1]).toBe(false);
    all('.group-header ion-button')[1].click();
    refresh();
    expect(open(all)[1]).toBe(true);
    all('.group-body')[1].querySelectorAll<HTMLElement>('.row')[2].click();
    // A click on the body itself stands for a tap in the gap between rows.
    all('.group-body')[1].click();
    // Exactly two entries: had the row's tap bubbled on to the body, the group would have been
    // reported once more between them.
    expect(seen).toEqual([
      ['onItemClick', data.items![1].items![2]],
      ['onItemClick', data.items![1]],
    ]);
    // Taps inside the open body must not close it.
    expect(data.items![1].show).toBe(true);
    expect(seen).toHaveLength(2);
  });

  it('layout 3: the first and fifth groups open apart; the top band does nothing', () => {
    const data = service.getDataForLayout3();
    const { layout, all, texts, refresh } = render(ExpandableListLayout3Page, data);
    const seen = record(layout, ['onItemClick']);
    all('.top')[0].click();
    // Index 4 is the fifth group; the first stays closed, so the two do not share one open state.
    all('.group-header')[4].click();
    refresh();
    expect(open(all)).toEqual([false, false, false, false, true]);
    expect(texts('.top h1')).toEqual(['Lisbon']);
    all('.group-body')[4].querySelector<HTMLElement>('.row')!.click();
    // The single entry also shows that the earlier tap on the top band emitted nothing.
    expect(seen).toEqual([['onItemClick', data.items![4].items![0]]]);
  });

  it('show cloud texts as text, never as markup', () => {
    // Title, group title and row carry tags, and `headerImage` holds a quote and bracket that
    // would end the url early if `cssUrl` did not write the quote as `\22 `.
    const data = {
      toolbarTitle: 'x',
      title: '<b>bold</b>',
      headerImage: 'a") ; background: red',
      items: [{ title: '<img src=x onerror=alert(1)>', icon: 'icon-hotel', items: ['<i>row</i>'] }],
    };
    const { all, texts } = render(ExpandableListLayout3Page, data);
    expect(texts('.top h1')).toEqual(['<b>bold</b>']);
    // Parsed as markup, the three texts would have made an image, a bold and an italic element in
    // these places.
    expect(all('.group-header img, .top b, .row i')).toHaveLength(0);
    expect(texts('.row span')).toEqual(['<i>row</i>']);
    // The odd path has no scheme, so it counts as relative and still gives a background.
    expect(all('.top')[0].style.backgroundImage).toContain('url(');
  });
});
