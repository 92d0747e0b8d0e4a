import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { KitRouterOutlet } from '../../kit/router-outlet';
import { NavController } from '@ionic/angular/common';
import { SplashScreenService } from '../../services/splash-screen-service';
import { ItemDetailsSplashScreenPage, SPLASH_LIST } from './item-details-splash-screen.page';

function page(type: string, canGoBack: boolean | null) {
  const calls: unknown[][] = [];
  const nav = {
    back: () => void calls.push(['back']),
    navigateRoot: async (url: string) => void calls.push(['root', url]),
  } as unknown as NavController;
  const outlet = canGoBack === null ? null : ({ canGoBack: () => canGoBack } as unknown as KitRouterOutlet);
  const route = { snapshot: { paramMap: convertToParamMap({ type }) } } as unknown as ActivatedRoute;
  return { page: new ItemDetailsSplashScreenPage(nav, new SplashScreenService(), route, outlet), calls };
}

describe('splash-screen details page', () => {
  it('goes one step back when the app has an earlier page', () => {
    const { page: p, calls } = page('0', true);
    expect(p.data.duration).toBe(3000);
    p.onRedirect();
    expect(calls).toEqual([['back']]);
  });

  it('goes to the splash list, not out of the app, when it was opened by its address', () => {
    for (const canGoBack of [false, null]) {
      const { page: p, calls } = page('2', canGoBack);
      p.onRedirect();
      expect(calls).toEqual([['root', SPLASH_LIST]]);
    }
    expect(SPLASH_LIST).toBe('/items/splashScreens');
  });

  it('loads nothing for an index without an entry', () => {
    const { page: p } = page('3', true);
    expect(p.data).toEqual({});
    expect([0, 1, 2].some((n) => p.isType(n))).toBe(false);
  });
});
