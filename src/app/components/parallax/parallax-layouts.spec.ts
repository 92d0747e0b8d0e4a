/*
 * Renders three of the parallax layouts with their real templates and checks what they show and
 * emit. Records come mostly from ParallaxService, and taps are real clicks on the rendered
 * elements, so the template bindings are tested along with the handlers. Outputs are collected in
 * arrays, which lets a test check order and number as well as content.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ParallaxService } from '../../services/parallax-service';
import { TitleTextPipe, UpperTextPipe } from '../text';
import { ParallaxHeader } from './parallax-header/parallax-header';
import { ParallaxLayout1Page } from './parallax-layout-1/parallax-layout-1.page';
import { ParallaxLayout3Page } from './parallax-layout-3/parallax-layout-3.page';
import { ParallaxLayout4Page } from './parallax-layout-4/parallax-layout-4.page';

/**
 * Declares the layout with the directive and pipes its template needs; the schema lets the ion-
 * elements pass without their components. The first change detection has already run when this
 * returns.
 */
function render<T>(type: new () => T, data: unknown) {
  TestBed.configureTestingModule({
    declarations: [type, ParallaxHeader, UpperTextPipe, TitleTextPipe],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

const service = new ParallaxService();

describe('parallax layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('renders nothing without a record, and the bare header for an empty one', () => {
    const none = render(ParallaxLayout1Page, undefined);
    expect(none.root.children).toHaveLength(0);
    // A testing module cannot be configured again once a component was created from it, so a
    // second render in one test needs this reset.
    TestBed.resetTestingModule();
    // An empty record is still a record: the header appears, while the missing lists give no stars
    // and no info lines.
    const empty = render(ParallaxLayout4Page, {});
    expect(empty.root.querySelector('.header-image')).not.toBeNull();
    expect(empty.root.querySelectorAll('.star, .info')).toHaveLength(0);
  });

  it('layout 1: icons send the whole record, a row or its end glyph the row', () => {
    const data = service.getDataForLayout1();
    const { layout, root } = render(ParallaxLayout1Page, data);
    const seen: [string, unknown][] = [];
    layout.onLike.subscribe((p) => seen.push(['like', p]));
    layout.onFavorite.subscribe((p) => seen.push(['favorite', p]));
    layout.onShare.subscribe((p) => seen.push(['share', p]));
    layout.onItemClick.subscribe((p) => seen.push(['item', p]));
    root.querySelectorAll<HTMLElement>('.header-icons i').forEach((i) => i.click());
    // Clicks the end glyph of the third row; the single 'item' entry expected below shows that one
    // click sends the row exactly once.
    root.querySelectorAll<HTMLElement>('ion-item i[slot="end"]')[2].click();
    // toEqual compares the whole list, so an extra or misplaced event would fail the test too.
    expect(seen).toEqual([
      ['like', data],
      ['favorite', data],
      ['share', data],
      ['item', data.items![2]],
    ]);
    expect(root.querySelectorAll('ion-item')).toHaveLength(12);
  });

  it('layout 3: a heart flips the row before sending it, and never counts as a row tap', () => {
    const data = service.getDataForLayout3();
    const { layout, root, fixture } = render(ParallaxLayout3Page, data);
    const favourites: boolean[] = [];
    const rows: unknown[] = [];
    layout.onFavorite.subscribe((row) => favourites.push(row.favorite === true));
    layout.onItemClick.subscribe((row) => rows.push(row));
    // The heart stands beside the row's button, not inside it.
    const heart = () => root.querySelectorAll<HTMLElement>('.row > i[role=button]')[1];
    // This row is not a favourite at the start, so the first click sends true and the second
    // false.
    heart().click();
    fixture.detectChanges();
    expect(heart().className).toBe('icon-heart');
    heart().click();
    fixture.detectChanges();
    expect(heart().className).toBe('icon-heart-outline');
    expect(favourites).toEqual([true, false]);
    // An empty list proves that neither heart click also reached the row's handler.
    expect(rows).toEqual([]);
  });

  it('layout 4: a star activates itself and those before it, and sends its index', () => {
    const data = service.getDataForLayout4();
    const { layout, root, fixture } = render(ParallaxLayout4Page, data);
    const rates: number[] = [];
    layout.onRates.subscribe((i) => rates.push(i));
    const active = () => data.iconsStars!.map((s) => s.isActive);
    const star = (i: number) => root.querySelectorAll<HTMLElement>('.star')[i];
    // In this data the outline glyph is the active one: star 0 starts active and star 4 inactive.
    expect(star(0).classList.contains('icon-star-outline')).toBe(true);
    expect(star(4).classList.contains('icon-star')).toBe(true);

    // Each row gives the star to tap and the flags expected after it. The steps build on one
    // another: the second tap on star 0 shows that a repeat does not switch it off, and star 4
    // then fills the row.
    const table: [number, boolean[]][] = [
      [2, [true, true, true, false, false]],
      [0, [true, false, false, false, false]],
      [0, [true, false, false, false, false]],
      [4, [true, true, true, true, true]],
    ];
    for (const [i, expected] of table) {
      star(i).click();
      // The click changes the flags at once, but the icon classes follow only after change
      // detection.
      fixture.detectChanges();
      expect(active()).toEqual(expected);
    }
    expect(rates).toEqual([2, 0, 0, 4]);
    // The last tap made star 4 active, so it has changed from the plain glyph to the outline.
    expect(star(4).classList.contains('icon-star-outline')).toBe(true);
  });

  it('layout 4: shows the paragraphs in their reading order', () => {
    // The texts are named by where they should appear: `description3` is shown before
    // `description2`.
    const data = {
      description: 'one',
      description2: 'three',
      description3: 'two',
      description4: 'four',
    };
    const { root } = render(ParallaxLayout4Page, data);
    const texts = [...root.querySelectorAll('.descriptions p')].map((p) => p.textContent!.trim());
    expect(texts).toEqual(['one', 'two', 'three', 'four']);
  });
});
