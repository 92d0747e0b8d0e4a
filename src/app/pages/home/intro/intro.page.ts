import { CUSTOM_ELEMENTS_SCHEMA, Component, Injector } from '@angular/core';
import { ModalController } from '../../../kit/modal-controller';
import { HOME_KIT, defineHomeKit } from '../home-kit';
import { WizardLayoutsModule } from '../../../components/wizard/wizard-layouts.module';
import { IntroService } from '../../../services/intro-service';
import { writeItem } from '../../../services/storage';
import type { WizardRecord } from '../../../components/wizard/wizard.types';

const CLOUD_WAIT_MS = 5000;
const INTRO_TITLE_ID = 'intro-title';

/** Shows the intro in a modal over the page that asks for it. */
export async function presentIntro(injector: Injector): Promise<void> {
  const modal = await injector.get(ModalController).create({
    component: IntroPage,
    // The dialog is named by the intro's first title, as the record writes it.
    htmlAttributes: { 'aria-labelledby': INTRO_TITLE_ID },
  });
  await modal.present();
}

@Component({
  templateUrl: './intro.page.html',
  providers: [IntroService],
  // Loaded only when a new user will see it, with the wizard's layouts and nothing more.
  imports: [...HOME_KIT, WizardLayoutsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPage {
  data: WizardRecord = {};
  readonly titleId = INTRO_TITLE_ID;

  constructor(
    private modalCtrl: ModalController,
    private introService: IntroService,
  ) {
    defineHomeKit();
    // Finish on the last slide is the intro's only exit: when the cloud gives no usable
    // intro record (a failed or empty read, or no answer at all), the built-in one keeps
    // that exit reachable.
    const fallback = setTimeout(() => this.useBuiltIn(), CLOUD_WAIT_MS);
    this.introService.load().subscribe({
      next: (value) => {
        clearTimeout(fallback);
        this.data = hasSlides(value) ? value : this.introService.getData();
      },
      error: () => {
        clearTimeout(fallback);
        this.useBuiltIn();
      },
    });
  }

  private useBuiltIn(): void {
    this.data = this.introService.getData();
  }

  closeModal(): void {
    writeItem('SHOW_START_WIZARD', 'true');
    void this.modalCtrl.dismiss();
  }
}

function hasSlides(value: WizardRecord | null): value is WizardRecord {
  return !!value && Array.isArray(value.items) && value.items.length > 0;
}
