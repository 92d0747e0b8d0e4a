import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Deployment } from '../services/app-settings';
import { MAPS_API_KEY } from './maps-api-key';
import { SlidesModule } from './slides/slides.module';
import { TextPipesModule } from './text';
import { WIZARD_LAYOUTS } from './wizard';
import { PARALLAX_LAYOUTS } from './parallax';
import { IMAGE_GALLERY_LAYOUTS } from './image-gallery';
import { FULL_IMAGE_GALLERY_LAYOUTS } from './full-image-gallery';
import { COMMENT_LAYOUTS } from './comment';
import { TIMELINE_LAYOUTS } from './timeline';
import { PROFILE_LAYOUTS } from './profile';
import { PAYMENT_LAYOUTS } from './payment';
import { TabLayout1PageModule } from './tab/tab-layout-1/tab-layout-1.module';
import { TabLayout2PageModule } from './tab/tab-layout-2/tab-layout-2.module';
import { TabLayout3PageModule } from './tab/tab-layout-3/tab-layout-3.module';

/**
 * The registry of every layout component. Importing it also brings the three tab
 * layouts' "tab" child routes into the importer's routes, ahead of its own.
 */
// One line per family: each family folder's index lists its layouts.
const MEMBERS = [
  ...WIZARD_LAYOUTS,
  ...PARALLAX_LAYOUTS,
  ...IMAGE_GALLERY_LAYOUTS,
  ...FULL_IMAGE_GALLERY_LAYOUTS,
  ...COMMENT_LAYOUTS,
  ...TIMELINE_LAYOUTS,
  ...PROFILE_LAYOUTS,
  ...PAYMENT_LAYOUTS,
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SlidesModule,
    TextPipesModule,
    TabLayout1PageModule,
    TabLayout2PageModule,
    TabLayout3PageModule,
  ],
  declarations: MEMBERS,
  // The kit and the text pipes go with the layouts, so a page module needs only this one.
  exports: [...MEMBERS, IonicModule, TextPipesModule],
  providers: [{ provide: MAPS_API_KEY, useValue: Deployment.MAPS_API_KEY }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
