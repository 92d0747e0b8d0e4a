import { Type } from '@angular/core';
import { ActionSheetService } from './action-sheet-service';
import { AlertService } from './alert-service';
import { CheckBoxService } from './check-box-service';
import { CommentService } from './comment-service';
import { ExportedRecords, FamilyService } from './family-data';
import { ForgetPasswordService } from './forget-password-service';
import { FormService } from './form-service';
import { HomeService } from './home-service';
import { ImageGalleryService } from './image-gallery-service';
import { IntroService } from './intro-service';
import { ListViewService } from './list-view-service';
import { LoginService } from './login-service';
import { MapsService } from './maps-service';
import { MenuService } from './menu-service';
import { NewPasswordService } from './new-password-service';
import { ParallaxService } from './parallax-service';
import { PaymentService } from './payment-service';
import { ProfileService } from './profile-service';
import { QRCodeService } from './qrcode-service';
import { RadioButtonService } from './radio-button-service';
import { RangeService } from './range-service';
import { RegisterService } from './register-service';
import { SearchBarService } from './search-bar-service';
import { SegmentService } from './segment-service';
import { SelectService } from './select-service';
import { SpinnerService } from './spinner-service';
import { SplashScreenService } from './splash-screen-service';
import { TabsService } from './tabs-service';
import { TextViewService } from './text-view-service';
import { TimeLineService } from './time-line-service';
import { ToggleService } from './toggle-service';
import { WizardService } from './wizard-service';

/** The catalogue's families: the key of "items/<key>" and the family's data service. */
export const CATALOGUE: Record<string, Type<FamilyService>> = {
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
};

/** Every class whose records the data tree holds; each is built with no dependencies. */
export const DATA_SOURCES: (new () => Partial<ExportedRecords>)[] = [
  MenuService,
  HomeService,
  IntroService,
  ...Object.values(CATALOGUE),
] as (new () => Partial<ExportedRecords>)[];

/**
 * The top-level keys of the data tree in their fixed order: alphabetical but for `menu`,
 * which stands between `form` and `home`, and `qrcode`, which follows `ranges`.
 */
export const DATA_TREE_KEYS = [
  'actionSheet',
  'alert',
  'checkBoxes',
  'comment',
  'forgetPassword',
  'form',
  'menu',
  'home',
  'imageGallery',
  'intro',
  'listView',
  'login',
  'maps',
  'newPassword',
  'parallax',
  'payment',
  'profile',
  'radioButton',
  'ranges',
  'qrcode',
  'register',
  'searchBars',
  'segment',
  'select',
  'tab',
  'timeline',
  'toggle',
  'wizard',
] as const;
