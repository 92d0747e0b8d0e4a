/*
 * Builds the route table and gives it to the router with two policies: when page modules are
 * fetched ahead, and what happens when a navigation fails. Home is linked in statically, while the
 * other pages sit behind dynamic imports, so their code arrives on a first visit or when
 * IdlePreloading lets the router load them. A failed navigation reaches startAtHome, which answers
 * with a redirect to home or with undefined, and undefined lets the failure stand. AppModule
 * imports the resulting module, and through it gets the configured router.
 */
import { NgModule, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router, RouterModule, Routes } from '@angular/router';
import { HomePageModule } from '../pages/home/home.module';
import { IdlePreloading } from './idle-preloading';

/**
 * An unknown address opened at start (a stale link) has no screen to stay on and would
 * leave a white page without a menu button: it opens home instead. Within the running app
 * an unknown address still fails and leaves the current screen in place.
 */
export function startAtHome(error: NavigationError): RedirectCommand | undefined {
  // inject() works here because the router calls its error handler inside an injection context; a
  // plain call from elsewhere would throw.
  const router = inject(Router);
  // Anything can be thrown, so a value without a message is tested as a string itself. NG04002 is
  // Angular's code for an address that matches no route. It is searched for within the text, so
  // whatever follows the code does not matter.
  const unmatched = /NG04002/.test(String((error.error as Error | undefined)?.message ?? error.error));
  // `navigated` turns true after the first successful navigation. A stale '/old' opened at start
  // therefore goes on to the redirect, while the same address requested after home has been shown
  // returns undefined. A page chunk that fails to download returns undefined even at start, since
  // its error does not carry the code.
  if (router.navigated || !unmatched) return undefined;
  // Replacing the history entry keeps the browser's back button from returning to the unknown
  // address and being redirected again.
  return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}

// The first match wins; there is deliberately no fallback route, so an unknown
// address fails to navigate and leaves the current screen in place.
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  // The first screen comes with the start bundle: fetching it on its own would add a round
  // trip before the first paint.
  {
    path: 'home',
    // loadChildren accepts a class as well as a promise of one. Home's own routes are still
    // attached below this path, but nothing has to be fetched.
    loadChildren: () => HomePageModule,
  },
  {
    path: 'list',
    // The import path has to stay a literal string: the bundler cuts a separate chunk from it. The
    // `then` picks the module class out of the loaded file by its exported name, so renaming the
    // class means changing it here too.
    loadChildren: () => import('../pages/list/list.module').then(m => m.ListPageModule),
  },
  {
    path: 'items/:type',
    // Both segments are required: '/items/2' matches with type '2', always a string, but '/items'
    // alone matches nothing. The route has no component of its own, so by the router's default
    // rules the module's child routes inherit `type`.
    loadChildren: () => import('../pages/items/items.module').then(m => m.ItemsPageModule),
  },
  {
    path: 'subitems/:type',
    loadChildren: () => import('../pages/sub-items/sub-items.module').then(m => m.SubItemsPageModule),
  },
  {
    path: 'textview',
    loadChildren: () => import('../pages/item-details-text-view/item-details-text-view.module').then(m => m.ItemDetailsPageTextViewModule),
  },
  {
    path: 'login/:type',
    loadChildren: () => import('../pages/item-details-login/item-details-login.module').then(m => m.ItemDetailsLoginPageModule),
  },
  {
    path: 'register/:type',
    loadChildren: () => import('../pages/item-details-register/item-details-register.module').then(m => m.ItemDetailsRegisterPageModule),
  },
  {
    path: 'forgot-password/:type',
    loadChildren: () => import('../pages/item-details-forgot-password/item-details-forgot-password.module').then(m => m.ItemDetailsForgotPasswordPageModule),
  },
  {
    path: 'new-password/:type',
    loadChildren: () => import('../pages/item-details-new-password/item-details-new-password.module').then(m => m.ItemDetailsNewPasswordPageModule),
  },
  {
    path: 'check-boxes/:type',
    // The router takes any text as the type, so the page must cope with values that name no entry.
    // The choice pages' spec expects '0' to '2' to find a record here and 'x' or '3' to leave it
    // empty.
    loadChildren: () => import('../pages/item-details-check-box/item-details-check-box.module').then(m => m.ItemDetailsCheckBoxPageModule),
  },
  {
    path: 'radio-button/:type',
    loadChildren: () => import('../pages/item-details-radio-button/item-details-radio-button.module').then(m => m.ItemDetailsRadioButtonPageModule),
  },
  {
    path: 'toggle/:type',
    loadChildren: () => import('../pages/item-details-toggle-button/item-details-toggle-button.module').then(m => m.ItemDetailsToggleButtonPageModule),
  },
  {
    path: 'form/:type',
    loadChildren: () => import('../pages/item-details-forms/item-details-forms.module').then(m => m.ItemDetailsFormsPageModule),
  },
  {
    path: 'splash-screens/:type',
    loadChildren: () => import('../pages/item-details-splash-screen/item-details-splash-screen.module').then(m => m.ItemDetailsSplashScreenPageModule),
  },
  {
    path: 'search-bars/:type',
    loadChildren: () => import('../pages/item-details-search-bar/item-details-search-bar.module').then(m => m.ItemDetailsSearchBarPageModule),
  },
  {
    path: 'wizard/:type',
    loadChildren: () => import('../pages/item-details-wizard/item-details-wizard.module').then(m => m.ItemDetailsWizardPageModule),
  },
  {
    path: 'parallax/:type',
    loadChildren: () => import('../pages/item-details-parallax/item-details-parallax.module').then(m => m.ItemDetailsParallaxPageModule),
  },
  {
    path: 'spinner/:type',
    loadChildren: () => import('../pages/item-details-spinner/item-details-spinner.module').then(m => m.ItemDetailsSpinnerPageModule),
  },
  {
    path: 'maps/:type',
    loadChildren: () => import('../pages/item-details-map/item-details-map.module').then(m => m.ItemDetailsMapPageModule),
  },
  {
    path: 'qrcode/:type',
    loadChildren: () => import('../pages/item-details-qrcode/item-details-qrcode.module').then(m => m.ItemDetailsQrcodePageModule),
  },
  {
    path: 'timeline/:type',
    loadChildren: () => import('../pages/item-details-timeline/item-details-timeline.module').then(m => m.ItemDetailsTimeLinePageModule),
  },
  {
    path: 'profile/:type',
    loadChildren: () => import('../pages/item-details-profile/item-details-profile.module').then(m => m.ItemDetailsProfilePageModule),
  },
  {
    path: 'range/:type',
    loadChildren: () => import('../pages/item-details-range/item-details-range.module').then(m => m.ItemDetailsRangePageModule),
  },
  {
    path: 'select/:type',
    // The select page's spec uses '0' for the single choice layouts and '1' for the multiple
    // choice ones.
    loadChildren: () => import('../pages/item-details-select/item-details-select.module').then(m => m.ItemDetailsSelectPageModule),
  },
  {
    path: 'comment/:type',
    loadChildren: () => import('../pages/item-details-comment/item-details-comment.module').then(m => m.ItemDetailsCommentPageModule),
  },
  {
    path: 'payment/:type',
    loadChildren: () => import('../pages/item-details-payment/item-details-payment.module').then(m => m.ItemDetailsPaymentPageModule),
  },
  {
    path: 'action-sheet/:type',
    loadChildren: () => import('../pages/item-details-action-sheet/item-details-action-sheet.module').then(m => m.ItemDetailsActionSheetPageModule),
  },
  {
    path: 'alert/:type',
    loadChildren: () => import('../pages/item-details-alert/item-details-alert.module').then(m => m.ItemDetailsAlertPageModule),
  },
  {
    path: 'expandable/:type',
    loadChildren: () => import('../pages/item-details-expandable/item-details-expandable.module').then(m => m.ItemDetailsExpandablePageModule),
  },
  {
    path: 'drag-and-drop/:type',
    loadChildren: () => import('../pages/item-details-drag-and-drop/item-details-drag-and-drop.module').then(m => m.ItemDetailsDragAndDropPageModule),
  },
  {
    path: 'google-card/:type',
    loadChildren: () => import('../pages/item-details-google-card/item-details-google-card.module').then(m => m.ItemDetailsGoogleCardPageModule),
  },
  {
    path: 'swipe-to-dismiss/:type',
    loadChildren: () => import('../pages/item-details-swipe-to-dismiss/item-details-swipe-to-dismiss.module').then(m => m.ItemDetailsSwipeToDismissPageModule),
  },
  {
    path: 'segment/:type',
    loadChildren: () => import('../pages/item-details-segment/item-details-segment.module').then(m => m.ItemDetailsSegmentPageModule),
  },
  {
    path: 'image-gallery/:type',
    loadChildren: () => import('../pages/item-details-image-gallery/item-details-image-gallery.module').then(m => m.ItemDetailsImageGalleryPageModule),
  },
  {
    path: 'image-gallery-subgallery',
    // Segments are compared whole, so this address is not caught by 'image-gallery/:type' above,
    // although it starts with the same text.
    loadChildren: () => import('../pages/item-details-image-subgallery/item-details-image-subgallery.module').then(m => m.ItemDetailsImageSubGalleryPageModule),
  },
  {
    path: 'full-image-gallery',
    loadChildren: () => import('../pages/item-details-full-image-gallery/item-details-full-image-gallery.module').then(m => m.ItemDetailsFullImageGalleryPageModule),
  },
  {
    path: 'tab/:type',
    // Paths match by prefix unless told otherwise: segments after the type are left for the loaded
    // module's own routes.
    loadChildren: () => import('../pages/item-details-tab/item-details-tab.module').then(m => m.ItemDetailsTabPageModule),
  },
  {
    path: 'settings',
    // The named entries all differ in their first segment, so their order does not decide a match.
    // A new entry sharing a first segment with another would make the order count.
    loadChildren: () => import('../pages/item-details-settings/item-details-settings.module').then(m => m.ItemDetailsSettingsPageModule),
  },
];

/**
 * forRoot creates the app's router set-up and may be imported once only; the router throws on a
 * second one, so page modules need forChild. Both policies are passed as references: the router
 * obtains IdlePreloading by injection and calls startAtHome itself.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: IdlePreloading, errorHandler: startAtHome })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
