import { Component, Injector } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '../../kit/alert-controller';
import { NavController } from '@ionic/angular/common';
import { Deployment, AppSettings } from '../../services/app-settings';
import { CATALOGUE } from '../../services/catalogue';
import { FamilyService, ThemeEntry } from '../../services/family-data';
import { encodeQueryValue, HttpService } from '../../services/http-service';
import { MailChimpService } from '../../services/mail-chimp-service';
import { ValidationService } from '../../services/validation';
import { PastedBreaks } from './pasted-breaks';

@Component({
  templateUrl: './items.page.html',
  providers: [...Object.values(CATALOGUE), MailChimpService, HttpService, ValidationService],
  standalone: false,
})
export class ItemsPage {
  componentName: string;
  service?: FamilyService;
  pages: ThemeEntry[] = [];
  title?: string;

  constructor(
    private navCtrl: NavController,
    private alertCtrl: AlertController,
    private route: ActivatedRoute,
    injector: Injector,
    private mailChimpService: MailChimpService,
    private httpService: HttpService,
    private validationService: ValidationService,
  ) {
    this.componentName = this.route.snapshot.paramMap.get('type') ?? '';
    // Own keys only: "constructor" or "toString" must not find anything.
    this.service = Object.hasOwn(CATALOGUE, this.componentName)
      ? injector.get(CATALOGUE[this.componentName])
      : undefined;
    if (this.service) {
      this.pages = this.service.getAllThemes();
      this.title = this.service.getTitle();
    }
  }

  openPage(page: ThemeEntry): void {
    if (AppSettings.SUBSCRIBE && !this.mailChimpService.isShowMailChimpForm()) {
      void this.showPrompt();
      this.mailChimpService.setMailChimpForm(true);
      return;
    }
    this.navCtrl.navigateForward('/' + page.url);
  }

  openStore(): void {
    window.open(Deployment.STORE_URL, '_blank');
  }

  async showPrompt(): Promise<void> {
    const pasted = new PastedBreaks();
    const prompt = await this.alertCtrl.create({
      header: 'STAY TUNED FOR NEW THEMES AND FREEBIES',
      message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
      cssClass: 'basic-dialog',
      // A text field with the e-mail keyboard: an e-mail field lets the browser trim and
      // rewrite the address before the rule sees it.
      inputs: [
        {
          name: 'email',
          type: 'text',
          value: '',
          placeholder: 'Your e-mail',
          attributes: { inputmode: 'email', autocomplete: 'email', maxlength: 254, spellcheck: false, autocapitalize: 'off', dir: 'auto' },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Send',
          handler: (values: { email?: string }) => {
            const email = values?.email ?? '';
            if (pasted.holdsBreak(email) || !this.validationService.isMail(email) || encodeQueryValue(email) === null) {
              return false;
            }
            this.httpService.sendData(email).subscribe({
              next: () => {
                console.log('sucess');
                this.mailChimpService.hideMailChimp();
              },
              error: () => {
                console.log('err');
                this.mailChimpService.hideMailChimp();
              },
            });
            return undefined;
          },
        },
      ],
    });
    // The paste is read as pasted, before the field rewrites its line breaks.
    prompt.addEventListener('paste', (event: ClipboardEvent) => {
      const field = event.target;
      if (!(field instanceof HTMLInputElement)) return;
      const text = event.clipboardData?.getData('text') ?? '';
      pasted.paste(text, field.value, field.selectionStart ?? field.value.length, field.selectionEnd ?? field.value.length);
    });
    prompt.addEventListener('input', (event: Event) => {
      if (event instanceof InputEvent && event.target instanceof HTMLInputElement) pasted.input(event.inputType, event.target.value);
    });
    await prompt.present();
  }
}
