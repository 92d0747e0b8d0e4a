import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController, NavController } from '@ionic/angular';
import { Deployment, AppSettings } from '../../services/app-settings';
import { FamilyService, ThemeEntry } from '../../services/family-data';
import { encodeQueryValue, HttpService } from '../../services/http-service';
import { MailChimpService } from '../../services/mail-chimp-service';
import { ValidationService } from '../../services/validation';
import { ActionSheetService } from '../../services/action-sheet-service';
import { AlertService } from '../../services/alert-service';
import { CheckBoxService } from '../../services/check-box-service';
import { CommentService } from '../../services/comment-service';
import { ForgetPasswordService } from '../../services/forget-password-service';
import { FormService } from '../../services/form-service';
import { ImageGalleryService } from '../../services/image-gallery-service';
import { ListViewService } from '../../services/list-view-service';
import { LoginService } from '../../services/login-service';
import { MapsService } from '../../services/maps-service';
import { NewPasswordService } from '../../services/new-password-service';
import { ParallaxService } from '../../services/parallax-service';
import { PaymentService } from '../../services/payment-service';
import { ProfileService } from '../../services/profile-service';
import { QRCodeService } from '../../services/qrcode-service';
import { RadioButtonService } from '../../services/radio-button-service';
import { RangeService } from '../../services/range-service';
import { RegisterService } from '../../services/register-service';
import { SearchBarService } from '../../services/search-bar-service';
import { SegmentService } from '../../services/segment-service';
import { SelectService } from '../../services/select-service';
import { SpinnerService } from '../../services/spinner-service';
import { SplashScreenService } from '../../services/splash-screen-service';
import { TabsService } from '../../services/tabs-service';
import { TextViewService } from '../../services/text-view-service';
import { TimeLineService } from '../../services/time-line-service';
import { ToggleService } from '../../services/toggle-service';
import { WizardService } from '../../services/wizard-service';

@Component({
  templateUrl: './items.page.html',
  providers: [
    ListViewService,
    ParallaxService,
    LoginService,
    RegisterService,
    ForgetPasswordService,
    NewPasswordService,
    ImageGalleryService,
    SplashScreenService,
    CheckBoxService,
    SearchBarService,
    TextViewService,
    WizardService,
    SpinnerService,
    TabsService,
    MapsService,
    QRCodeService,
    TimeLineService,
    RadioButtonService,
    RangeService,
    FormService,
    ToggleService,
    SelectService,
    ProfileService,
    CommentService,
    PaymentService,
    SegmentService,
    ActionSheetService,
    AlertService,
    MailChimpService,
    HttpService,
    ValidationService,
  ],
  standalone: false,
})
export class ItemsPage {
  listServices: Record<string, FamilyService>;
  componentName: string;
  service?: FamilyService;
  pages: ThemeEntry[] = [];
  title?: string;

  constructor(
    private navCtrl: NavController,
    private alertCtrl: AlertController,
    private route: ActivatedRoute,
    listViews: ListViewService,
    parallax: ParallaxService,
    login: LoginService,
    register: RegisterService,
    forgetPassword: ForgetPasswordService,
    newPassword: NewPasswordService,
    imageGallery: ImageGalleryService,
    splashScreens: SplashScreenService,
    checkBoxes: CheckBoxService,
    searchBars: SearchBarService,
    textViews: TextViewService,
    wizard: WizardService,
    spinner: SpinnerService,
    tabs: TabsService,
    maps: MapsService,
    qrcode: QRCodeService,
    timeline: TimeLineService,
    radioButton: RadioButtonService,
    range: RangeService,
    form: FormService,
    toggle: ToggleService,
    select: SelectService,
    profile: ProfileService,
    comment: CommentService,
    payment: PaymentService,
    segment: SegmentService,
    actionSheet: ActionSheetService,
    alert: AlertService,
    private mailChimpService: MailChimpService,
    private httpService: HttpService,
    private validationService: ValidationService,
  ) {
    this.listServices = {
      listViews,
      parallax,
      login,
      register,
      forgetPassword,
      newPassword,
      imageGallery,
      splashScreens,
      checkBoxes,
      searchBars,
      textViews,
      wizard,
      spinner,
      tabs,
      maps,
      qrcode,
      timeline,
      radioButton,
      range,
      form,
      toggle,
      select,
      profile,
      comment,
      payment,
      segment,
      actionSheet,
      alert,
    };
    this.componentName = this.route.snapshot.paramMap.get('type') ?? '';
    // Own keys only: "constructor" or "toString" must not find anything.
    this.service = Object.hasOwn(this.listServices, this.componentName)
      ? this.listServices[this.componentName]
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
    const prompt = await this.alertCtrl.create({
      header: 'STAY TUNED FOR NEW THEMES AND FREEBIES',
      message: 'SUBSCRIBE TO\nOUR NEWSLETTER',
      cssClass: 'basic-dialog',
      inputs: [{ name: 'email', type: 'email', value: '', placeholder: 'Your e-mail' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Send',
          handler: (values: { email?: string }) => {
            const email = values?.email ?? '';
            if (!this.validationService.isMail(email) || encodeQueryValue(email) === null) {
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
    await prompt.present();
  }
}
