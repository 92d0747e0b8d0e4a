/**
 * One slide of a wizard as a layout reads it: an icon or a picture, with its texts. A
 * record read from the cloud may leave any of them out; the slide then shows it empty.
 */
export interface WizardSlide {
  iconSlider?: string;
  backgroundImage?: string;
  title?: string;
  description?: string;
}

/**
 * The record of a wizard layout (and of the intro) as the layouts read it: each layout
 * reads its own keys, and a missing text shows as empty. `toolbarTitle` is the details
 * page's; layout 4 adds an article under its slides.
 */
export interface WizardRecord {
  toolbarTitle?: string;
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  btnSkip?: string;
  items?: WizardSlide[];
  title?: string;
  description1?: string;
  image?: string;
  description2?: string;
}

/** A slide of layout 1: an icon-font glyph over its title and paragraph. */
export interface WizardIconSlide extends WizardSlide {
  iconSlider: string;
  title: string;
  description: string;
}

/** A slide of layout 2: a full picture with a title. */
export interface WizardPictureSlide extends WizardSlide {
  backgroundImage: string;
  title: string;
}

/** A slide of layout 3: a picture with a card of text. */
export interface WizardTextSlide extends WizardPictureSlide {
  description: string;
}

/** A slide of layout 4: the picture alone. */
export interface WizardImageSlide extends WizardSlide {
  backgroundImage: string;
}

/** Layout 1, "Simple + icon". */
export interface WizardLayout1Record extends WizardRecord {
  toolbarTitle: string;
  btnPrev: string;
  btnNext: string;
  btnFinish: string;
  items: WizardIconSlide[];
}

/** The intro: layout 1's record without a toolbar title (the intro has no header). */
export type IntroRecord = Omit<WizardLayout1Record, 'toolbarTitle'>;

/** Layout 2, "Big image": no Previous button, so no label for it. */
export interface WizardLayout2Record extends WizardRecord {
  toolbarTitle: string;
  btnNext: string;
  btnFinish: string;
  items: WizardPictureSlide[];
}

/** Layout 3, "Big Image + Text": it carries a Skip label that no layout reads, and no `btnPrev`. */
export interface WizardLayout3Record extends WizardRecord {
  toolbarTitle: string;
  btnNext: string;
  btnFinish: string;
  btnSkip: string;
  items: WizardTextSlide[];
}

/** Layout 4, "Article with Text": picture slides over an article, and no buttons. */
export interface WizardLayout4Record extends WizardRecord {
  toolbarTitle: string;
  items: WizardImageSlide[];
  title: string;
  description1: string;
  image: string;
  description2: string;
}
