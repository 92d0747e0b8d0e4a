import { Component } from '@angular/core';
import { IonContent, ModalController, NavController } from '@ionic/angular/standalone';
import { WizardLayoutsModule } from '../../../components/wizard/wizard-layouts.module';
import { LayoutData } from '../../../services/family-data';
import { IntroService } from '../../../services/intro-service';
import { writeItem } from '../../../services/storage';
import type { WizardRecord } from '../../../components/wizard/wizard.types';

const CLOUD_WAIT_MS = 5000;

@Component({
  templateUrl: './intro.page.html',
  providers: [IntroService],
  // Loaded only when a new user will see it, with the wizard's layouts and nothing more.
  imports: [IonContent, WizardLayoutsModule],
})
export class IntroPage {
  data: WizardRecord = {};

  constructor(
    private modalCtrl: ModalController,
    private navCtrl: NavController,
    private introService: IntroService,
  ) {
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

function hasSlides(value: LayoutData): boolean {
  return !!value && Array.isArray(value.items) && value.items.length > 0;
}
