/** One star of the review form's rating row. */
export interface FormStar {
  isActive?: boolean;
  /** The icon-font class drawn while the star is active. */
  iconActive?: string;
  /** The class drawn while it is inactive. */
  iconInactive?: string;
  /** Older records (the seed files) name one class, drawn in either state. */
  icon?: string;
}

/** Centre, zoom and controls of the location form's map view. */
export interface FormMap {
  lat: number;
  lng: number;
  zoom: number;
  mapTypeControl: boolean;
  streetViewControl: boolean;
}

/** Comment form: the labels of its fields and its button. */
export interface FormsLayout1Record {
  toolbarTitle?: string;
  yourName?: string;
  title?: string;
  description?: string;
  button?: string;
}

/** Review form with a star rating. */
export interface FormsLayout2Record {
  toolbarTitle?: string;
  rateTitle?: string;
  iconsStars?: FormStar[];
  description?: string;
  title?: string;
  descriptionPlaceholder?: string;
  btnSubmit?: string;
}

/** Address form. */
export interface FormsLayout3Record {
  toolbarTitle?: string;
  firstName?: string;
  lastName?: string;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  zipCode?: string;
  button?: string;
}

/** Location form with a map. */
export interface FormsLayout4Record {
  toolbarTitle?: string;
  map?: FormMap;
  descriptionPlaceholder?: string;
  btnSubmit?: string;
}

export type FormRecord = FormsLayout1Record | FormsLayout2Record | FormsLayout3Record | FormsLayout4Record;

/** What the user typed: the forms keep it here, never in the record. */
export interface CommentModel {
  name: string;
  title: string;
  description: string;
}

export interface ReviewModel {
  description: string;
  title: string;
  /** The rating that goes out with an event. */
  selectedStarIndex: number;
}

export interface AddressModel {
  firstName: string;
  lastName: string;
  address1: string;
  address2: string;
  city: string;
  zipCode: string;
}

export interface LocationModel {
  description: string;
  selectedStarIndex: number;
}

export type FormModel = CommentModel | ReviewModel | AddressModel | LocationModel;
