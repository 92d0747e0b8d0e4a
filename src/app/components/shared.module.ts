import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { Deployment } from '../services/app-settings';
import { MAPS_API_KEY } from './maps-api-key';
import { SlidesModule } from './slides/slides.module';
import { WizardLayout1Page } from './wizard/wizard-layout-1/wizard-layout-1.page';
import { WizardLayout2Page } from './wizard/wizard-layout-2/wizard-layout-2.page';
import { WizardLayout3Page } from './wizard/wizard-layout-3/wizard-layout-3.page';
import { WizardLayout4Page } from './wizard/wizard-layout-4/wizard-layout-4.page';
import { ParallaxHeader } from './parallax/parallax-header/parallax-header';
import { ParallaxLayout1Page } from './parallax/parallax-layout-1/parallax-layout-1.page';
import { ParallaxLayout2Page } from './parallax/parallax-layout-2/parallax-layout-2.page';
import { ParallaxLayout3Page } from './parallax/parallax-layout-3/parallax-layout-3.page';
import { ParallaxLayout4Page } from './parallax/parallax-layout-4/parallax-layout-4.page';
import { ImageGalleryLayout1Page } from './image-gallery/image-gallery-layout-1/image-gallery-layout-1.page';
import { ImageGalleryLayout2Page } from './image-gallery/image-gallery-layout-2/image-gallery-layout-2.page';
import { ImageGalleryLayout3Page } from './image-gallery/image-gallery-layout-3/image-gallery-layout-3.page';
import { FullImageGalleryLayout1Page } from './full-image-gallery/full-image-gallery-layout-1/full-image-gallery-layout-1.page';
import { TabLayout1PageModule } from './tab/tab-layout-1/tab-layout-1.module';
import { TabLayout2PageModule } from './tab/tab-layout-2/tab-layout-2.module';
import { TabLayout3PageModule } from './tab/tab-layout-3/tab-layout-3.module';

/**
 * The registry of every layout component. Importing it also brings the three tab
 * layouts' "tab" child routes into the importer's routes, ahead of its own.
 */
const MEMBERS = [
  ParallaxHeader,
  WizardLayout1Page,
  WizardLayout2Page,
  WizardLayout3Page,
  WizardLayout4Page,
  ParallaxLayout1Page,
  ParallaxLayout2Page,
  ParallaxLayout3Page,
  ParallaxLayout4Page,
  ImageGalleryLayout1Page,
  ImageGalleryLayout2Page,
  ImageGalleryLayout3Page,
  FullImageGalleryLayout1Page,
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SlidesModule,
    TabLayout1PageModule,
    TabLayout2PageModule,
    TabLayout3PageModule,
  ],
  declarations: MEMBERS,
  exports: MEMBERS,
  providers: [{ provide: MAPS_API_KEY, useValue: Deployment.MAPS_API_KEY }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
