import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { Deployment } from '../services/app-settings';
import { KIT, defineKit } from './kit';
import { ContentLandmark } from '../kit/content-landmark';
import { MAPS_API_KEY } from './maps-api-key';
import { SlidesModule } from './slides/slides.module';
import { TextPipesModule } from './text';
import { WIZARD_LAYOUTS } from './wizard';
import { PARALLAX_LAYOUTS } from './parallax';
import { IMAGE_GALLERY_LAYOUTS } from './image-gallery';
import { FULL_IMAGE_GALLERY_LAYOUTS } from './full-image-gallery';
import { RANGE_LAYOUTS } from './range';
import { FORMS_LAYOUTS } from './forms';
import { SEARCH_BAR_LAYOUTS } from './search-bar';
import { LOGIN_LAYOUTS } from './login';
import { REGISTER_LAYOUTS } from './register';
import { FORGOT_PASSWORD_LAYOUTS } from './forgot-password';
import { NEW_PASSWORD_LAYOUTS } from './new-password';
import { CHECK_BOX_LAYOUTS } from './check-box';
import { RADIO_BUTTON_LAYOUTS } from './radio-button';
import { SELECT_LAYOUTS } from './select';
import { TOGGLE_BUTTON_LAYOUTS } from './toggle-button';
import { SEGMENT_LAYOUTS } from './segment';
import { EXPANDABLE_LIST_LAYOUTS } from './expandable-list';
import { DRAG_AND_DROP_LIST_LAYOUTS } from './drag-and-drop-list';
import { SWIPE_TO_DISMISS_LIST_LAYOUTS } from './swipe-to-dismiss-list';
import { GOOGLE_CARD_LIST_LAYOUTS } from './google-card-list';
import { ACTION_SHEET_LAYOUTS } from './action-sheet';
import { ALERT_LAYOUTS } from './alert';
import { SPINNER_LAYOUTS } from './spinner';
import { SPLASH_SCREEN_LAYOUTS } from './splash-screen';
import { MAP_VIEW_COMPONENTS } from './map-view';
import { MAP_LAYOUTS } from './map';
import { QRCODE_LAYOUTS } from './qrcode';
import { COMMENT_LAYOUTS } from './comment';
import { TIMELINE_LAYOUTS } from './timeline';
import { PROFILE_LAYOUTS } from './profile';
import { PAYMENT_LAYOUTS } from './payment';

/**
 * The registry of every layout component, with the kit, the text pipes, the parallax
 * header and the map view. Page modules import it through SharedModule, which adds the tab
 * routes; the tab shells import it directly, since their own pages hold no tab routes.
 */
// Families that come as modules of their own (the wizard's layouts also serve the intro).
export const FAMILY_MODULES = [...WIZARD_LAYOUTS];

// One line per family: each family folder's index lists its layouts.
export const MEMBERS = [
  ...PARALLAX_LAYOUTS,
  ...IMAGE_GALLERY_LAYOUTS,
  ...FULL_IMAGE_GALLERY_LAYOUTS,
  ...RANGE_LAYOUTS,
  ...FORMS_LAYOUTS,
  ...SEARCH_BAR_LAYOUTS,
  ...LOGIN_LAYOUTS,
  ...REGISTER_LAYOUTS,
  ...FORGOT_PASSWORD_LAYOUTS,
  ...NEW_PASSWORD_LAYOUTS,
  ...CHECK_BOX_LAYOUTS,
  ...RADIO_BUTTON_LAYOUTS,
  ...SELECT_LAYOUTS,
  ...TOGGLE_BUTTON_LAYOUTS,
  ...SEGMENT_LAYOUTS,
  ...EXPANDABLE_LIST_LAYOUTS,
  ...DRAG_AND_DROP_LIST_LAYOUTS,
  ...SWIPE_TO_DISMISS_LIST_LAYOUTS,
  ...GOOGLE_CARD_LIST_LAYOUTS,
  ...ACTION_SHEET_LAYOUTS,
  ...ALERT_LAYOUTS,
  ...SPINNER_LAYOUTS,
  ...SPLASH_SCREEN_LAYOUTS,
  ...MAP_VIEW_COMPONENTS,
  ...MAP_LAYOUTS,
  ...QRCODE_LAYOUTS,
  ...COMMENT_LAYOUTS,
  ...TIMELINE_LAYOUTS,
  ...PROFILE_LAYOUTS,
  ...PAYMENT_LAYOUTS,
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT,
    SlidesModule,
    TextPipesModule,
    ContentLandmark,
    ...FAMILY_MODULES,
  ],
  declarations: MEMBERS,
  // The kit and the text pipes go with the layouts, so a page module needs only this one.
  exports: [...MEMBERS, ...FAMILY_MODULES, ...KIT, TextPipesModule],
  providers: [{ provide: MAPS_API_KEY, useValue: Deployment.MAPS_API_KEY }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LayoutsModule {
  constructor() {
    defineKit();
  }
}
