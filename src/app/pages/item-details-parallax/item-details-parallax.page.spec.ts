/*
 * Checks the parallax details page as a plain object, built with the real service and a recording
 * toast stub. One case pins the exact toast texts, the other the record loaded for a type.
 */
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ParallaxService } from '../../services/parallax-service';
import { ToastService } from '../../services/toast-service';
import { ItemDetailsParallaxPage } from './item-details-parallax.page';

function page(type: string) {
  const toasts: string[] = [];
  const toast = {
    presentToast: (text: string) => void toasts.push(text),
  } as unknown as ToastService;
  const route = {
    snapshot: { paramMap: convertToParamMap({ type }) },
  } as unknown as ActivatedRoute;
  // The constructor merely stores the navigation controller, so an empty object will do.
  return {
    page: new ItemDetailsParallaxPage({} as NavController, new ParallaxService(), toast, route),
    toasts,
  };
}

describe('parallax details page', () => {
  it('toasts the names of likes, favourites and shares, and rows and stars with their payload', () => {
    const { page: p, toasts } = page('3');
    // `data` may be null but the handlers take only a record or undefined, hence the `??
    // undefined`.
    p.onLike(p.data ?? undefined);
    p.onFavorite(p.data ?? undefined);
    p.onShare(p.data ?? undefined);
    p.onItemClick(p.data!.items![1]);
    p.onRates(4);
    expect(toasts).toEqual([
      'onLike',
      'onFavorite',
      'onShare',
      'onItemClick:{"id":2,"name":"PHONE:","value":"+44 117 496 0123"}',
      'onRates:4',
    ]);
  });

  it('shows the record of its type', () => {
    expect(page('2').page.data!.toolbarTitle).toBe('Basic');
    const { page: p } = page('0');
    expect(p.isType(0) && !p.isType(1)).toBe(true);
    // No layout has index 9, so the initial empty record stays.
    expect(page('9').page.data).toEqual({});
  });
});
