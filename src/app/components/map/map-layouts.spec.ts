/*
 * Renders the three map layouts with demo or empty records and checks their markup, the events
 * they send and the order of their icons. Taps are real DOM clicks, so they pass through the
 * templates and handlers together. A test that renders more than once resets the testing module in
 * between, since `render` configures it anew.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MapsService } from '../../services/maps-service';
import { ParallaxHeader } from '../parallax/parallax-header/parallax-header';
import { MapLayout1Page } from './map-layout-1/map-layout-1.page';
import { MapLayout2Page } from './map-layout-2/map-layout-2.page';
import { MapLayout3Page } from './map-layout-3/map-layout-3.page';

function render<T>(type: new () => T, data: unknown) {
  TestBed.configureTestingModule({
    declarations: [type, ParallaxHeader],
    schemas: [CUSTOM_ELEMENTS_SCHEMA],
  });
  const fixture = TestBed.createComponent(type);
  // Set before the first change detection, so the template never renders without the given data.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return { fixture, layout: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

const service = new MapsService();
/**
 * Strips the shared class and leaves the one that differs: 'icon icon-star' becomes 'icon-star'.
 */
const starClasses = (root: HTMLElement) =>
  [...root.querySelectorAll('.stars i')].map((i) => i.className.replace('icon ', ''));

describe('map layouts', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('layout 1: a star makes it and the stars before it active, changing the record itself', () => {
    const data = service.getDataForLayout1();
    const { layout, root, fixture } = render(MapLayout1Page, data);
    const rates: number[] = [];
    layout.onRates.subscribe((i) => rates.push(i));
    // Looks the star up afresh on every call, so a click never goes to an element kept from an
    // earlier rendering.
    const star = (i: number) => root.querySelectorAll<HTMLElement>('.stars i')[i];
    star(2).click();
    fixture.detectChanges();
    // Index 2 was tapped, so stars 0 to 2 are active. The check reads the test's own record, which
    // the layout changes in place.
    expect(data.iconsStars.map((s) => s.isActive)).toEqual([true, true, true, false, false]);
    // An active star carries the outline class and an inactive one the plain class.
    expect(starClasses(root)).toEqual([
      'icon-star-outline',
      'icon-star-outline',
      'icon-star-outline',
      'icon-star',
      'icon-star',
    ]);
    star(0).click();
    // A second tap on the same star does not switch it off: index 0 stays active, and the rate is
    // sent once more.
    star(0).click();
    fixture.detectChanges();
    expect(data.iconsStars.map((s) => s.isActive)).toEqual([true, false, false, false, false]);
    expect(rates).toEqual([2, 0, 0]);
  });

  it('layout 1: the icons send the whole record and no tap reaches the page around it', () => {
    const data = service.getDataForLayout1();
    const { layout, root } = render(MapLayout1Page, data);
    const seen: [string, unknown][] = [];
    layout.onLike.subscribe((p) => seen.push(['like', p]));
    layout.onFavorite.subscribe((p) => seen.push(['favorite', p]));
    layout.onShare.subscribe((p) => seen.push(['share', p]));
    // Counts clicks that bubble up to the layout's root; it stays 0 only if the handlers stop
    // them.
    let outside = 0;
    root.addEventListener('click', () => outside++);
    root.querySelectorAll<HTMLElement>('.actions i').forEach((i) => i.click());
    root.querySelectorAll<HTMLElement>('.stars i')[1].click();
    expect(seen).toEqual([
      ['like', data],
      ['favorite', data],
      ['share', data],
    ]);
    expect(outside).toBe(0);
    // From the end inwards: share, favourite, like.
    expect([...root.querySelectorAll('.actions i')].map((i) => i.className)).toEqual([
      'icon icon-thumb-up',
      'icon icon-heart',
      'icon icon-share-variant',
    ]);
    expect(root.querySelector('.header-image vy-map-view')).not.toBeNull();
    expect([...root.querySelectorAll('ion-list.info ion-label')].map((l) => l.textContent?.trim())).toEqual([
      data.iconLoacationText,
      data.iconWatchText,
      data.iconPhoneText,
      data.iconEarthText,
      data.iconEmailText,
    ]);
  });

  it('layouts show their frame without a map, stars or texts for an empty record', () => {
    const one = render(MapLayout1Page, {});
    expect(one.root.querySelector('.header-image')).not.toBeNull();
    expect(one.root.querySelectorAll('vy-map-view, .stars i')).toHaveLength(0);
    // Without this reset the next `render` would configure a module already in use, which Angular
    // refuses.
    TestBed.resetTestingModule();
    const two = render(MapLayout2Page, { titleMap: 'Here we are :' });
    expect(two.root.querySelector('.map-title')?.textContent).toBe('Here we are :');
    expect(two.root.querySelector('vy-map-view')).toBeNull();
    TestBed.resetTestingModule();
    const three = render(MapLayout3Page, {});
    expect(three.root.querySelector('vy-map-view')).toBeNull();
    TestBed.resetTestingModule();
    // No data at all renders nothing, whereas an empty record, as for layout 1 above, still draws
    // its frame.
    expect(render(MapLayout3Page, undefined).root.children).toHaveLength(0);
  });

  it('layout 2: favourite at the end, then share and like; the map under its heading', () => {
    const data = service.getDataForLayout2();
    const { layout, root } = render(MapLayout2Page, data);
    const seen: string[] = [];
    layout.onLike.subscribe(() => seen.push('like'));
    layout.onFavorite.subscribe(() => seen.push('favorite'));
    layout.onShare.subscribe(() => seen.push('share'));
    root.querySelectorAll<HTMLElement>('.actions i').forEach((i) => i.click());
    // Clicks run in document order, so this also fixes the order of the icons in the markup: like,
    // share, favourite.
    expect(seen).toEqual(['like', 'share', 'favorite']);
    const heading = root.querySelector('.map-title');
    // The map must follow its heading directly; `tagName` gives HTML element names in capitals.
    expect(heading?.nextElementSibling?.tagName).toBe('VY-MAP-VIEW');
  });
});
