/*
 * Tests the map details page without Angular's TestBed: the page is built by hand from the real
 * service, a toast recorder and a stub route. The cases cover the text of each toast, the layout
 * chosen for each type, and types that match no layout.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MapLayout1Record } from '../../components/map/map.types';
import { MapsService } from '../../services/maps-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsMapPage } from './item-details-map.page';

/**
 * Builds a page for one route type and returns it with the list its toasts are collected in.
 */
function page(type: string) {
  const toasts: string[] = [];
  const toast = { presentToast: (text: string) => void toasts.push(text) } as unknown as ToastService;
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsMapPage(new MapsService(), toast, route), toasts };
}

describe('maps details page', () => {
  it('toasts a rating with its index and the other actions with the record as compact JSON', () => {
    const { page: p, toasts } = page('0');
    const record = p.data as MapLayout1Record;
    p.onRates(2);
    // The page only toasts a rating, so the test lights the stars itself: indexes 0 to 2, three of
    // five, as a rating of 2 means.
    record.iconsStars.forEach((star, j) => (star.isActive = j <= 2));
    p.onLike(record);
    p.onFavorite(record);
    p.onShare(record);
    expect(toasts[0]).toBe('onRates:2');
    // Taken after the stars change, since the toasts must show the record's state at the time of
    // the tap.
    const json = JSON.stringify(record);
    expect(toasts.slice(1)).toEqual(['onLike:' + json, 'onFavorite:' + json, 'onShare:' + json]);
    expect(toasts[1]).toContain(
      '"iconsStars":[{"iconActive":"icon-star-outline","iconInactive":"icon-star","isActive":true},' +
        '{"iconActive":"icon-star-outline","iconInactive":"icon-star","isActive":true},' +
        '{"iconActive":"icon-star-outline","iconInactive":"icon-star","isActive":true},' +
        '{"iconActive":"icon-star-outline","iconInactive":"icon-star","isActive":false},' +
        '{"iconActive":"icon-star-outline","iconInactive":"icon-star","isActive":false}]',
    );
    // The double space in the title belongs to the record and must survive into the toast.
    expect(toasts[1].startsWith('onLike:{"toolbarTitle":"GMAPS + Location  Details","iconLike":')).toBe(true);
  });

  it.each([
    ['2', 'Full Screen View', 2],
    ['1', 'GMAPS + About Us', 1],
  ])('type %s shows only its layout', (type, title, shown) => {
    const { page: p } = page(type);
    expect(p.data?.toolbarTitle).toBe(title);
    expect([0, 1, 2].filter((n) => p.isType(n))).toEqual([shown]);
  });

  // The empty string matters because `Number('')` is 0: a numeric comparison would take it for
  // layout 0.
  it('keeps the empty record for a type that names no layout', () => {
    for (const type of ['3', '-1', 'x', '']) {
      const { page: p } = page(type);
      expect(p.data).toEqual({});
      expect([0, 1, 2].some((n) => p.isType(n))).toBe(false);
    }
  });
});
