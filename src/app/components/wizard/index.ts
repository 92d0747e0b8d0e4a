import { WizardLayout1Page } from './wizard-layout-1/wizard-layout-1.page';
import { WizardLayout2Page } from './wizard-layout-2/wizard-layout-2.page';
import { WizardLayout3Page } from './wizard-layout-3/wizard-layout-3.page';
import { WizardLayout4Page } from './wizard-layout-4/wizard-layout-4.page';

export const WIZARD_LAYOUTS = [WizardLayout1Page, WizardLayout2Page, WizardLayout3Page, WizardLayout4Page];
