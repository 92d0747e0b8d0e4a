import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { WIZARD_KIT, defineWizardKit } from './wizard-kit';
import { ContentLandmark } from '../../kit/content-landmark';
import { SlidesModule } from '../slides/slides.module';
import { TextPipesModule } from '../text';
import { WizardLayout1Page } from './wizard-layout-1/wizard-layout-1.page';
import { WizardLayout2Page } from './wizard-layout-2/wizard-layout-2.page';
import { WizardLayout3Page } from './wizard-layout-3/wizard-layout-3.page';
import { WizardLayout4Page } from './wizard-layout-4/wizard-layout-4.page';

const LAYOUTS = [WizardLayout1Page, WizardLayout2Page, WizardLayout3Page, WizardLayout4Page];

/**
 * The wizard layouts in a module of their own: the registry imports and exports it, and
 * the first-start intro imports it alone, so showing the intro does not load the registry.
 */
@NgModule({
  imports: [
    CommonModule,
    SlidesModule,
    TextPipesModule,
    ContentLandmark,
    ...WIZARD_KIT,
  ],
  declarations: LAYOUTS,
  exports: LAYOUTS,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WizardLayoutsModule {
  constructor() {
    defineWizardKit();
  }
}
