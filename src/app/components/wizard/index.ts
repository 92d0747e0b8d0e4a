import { WizardLayoutsModule } from './wizard-layouts.module';

// The intro shows a wizard layout on its own, so the wizard's layouts come as a module.
export const WIZARD_LAYOUTS = [WizardLayoutsModule];
