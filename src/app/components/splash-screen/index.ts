/*
 * Gathers the three splash screen layouts in one list, so code using the family need not name
 * each.
 */
import { SplashScreenLayout1Page } from './splash-screen-layout-1/splash-screen-layout-1.page';
import { SplashScreenLayout2Page } from './splash-screen-layout-2/splash-screen-layout-2.page';
import { SplashScreenLayout3Page } from './splash-screen-layout-3/splash-screen-layout-3.page';

export const SPLASH_SCREEN_LAYOUTS = [SplashScreenLayout1Page, SplashScreenLayout2Page, SplashScreenLayout3Page];
