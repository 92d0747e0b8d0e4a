/** One slide of a wizard: an icon or a picture, with its texts. */
export interface WizardSlide {
  iconSlider?: string;
  backgroundImage?: string;
  title?: string;
  description?: string;
}

/** The record of a wizard layout (and of the intro); layout 4 adds an article under its slides. */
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
