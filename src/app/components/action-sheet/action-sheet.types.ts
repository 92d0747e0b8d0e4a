/**
 * Records of the family's layouts. Keys are optional: a record read from the cloud may lack
 * any of them, and a layout then shows that part empty.
 */

/** One choice of an action sheet; `handler` is written by the layout each time the sheet opens. */
export interface ActionSheetButton {
  text?: string;
  /** The overlay's own vocabulary: "destructive" or "cancel". */
  role?: string;
  handler?: () => void;
}

/** The sheet's options as the record holds them. */
export interface ActionSheetOptionsRecord {
  title?: string;
  buttons?: ActionSheetButton[];
}

export interface ProductDescription {
  id?: number;
  description?: string;
}

export interface ActionSheetProduct {
  id?: number;
  title?: string;
  subtitle?: string;
  category?: string;
  button?: string;
  productDescriptions?: ProductDescription[];
}

export interface ActionSheetLayout1Record {
  toolbarTitle?: string;
  headerImage?: string;
  shareIcon?: string;
  actionSheet?: ActionSheetOptionsRecord;
  items?: ActionSheetProduct[];
}

export interface ActionSheetParagraph {
  id?: number;
  subtitle?: string;
}

export interface ActionSheetLayout2Record {
  toolbarTitle?: string;
  headerImage?: string;
  title?: string;
  subtitle?: string;
  category?: string;
  avatar?: string;
  shareIcon?: string;
  actionSheet?: ActionSheetOptionsRecord;
  items?: ActionSheetParagraph[];
}

export interface ActionSheetCard {
  id?: number;
  category?: string;
  image?: string;
  title?: string;
  subtitle?: string;
}

export interface ActionSheetLayout3Record {
  toolbarTitle?: string;
  shareIcon?: string;
  actionSheet?: ActionSheetOptionsRecord;
  items?: ActionSheetCard[];
}

export type ActionSheetRecord = ActionSheetLayout1Record | ActionSheetLayout2Record | ActionSheetLayout3Record;

/** What `onItemClickActionSheet` carries: the chosen button record and the share button's item. */
export interface ActionSheetChoice<T = unknown> {
  button: ActionSheetButton;
  item: T;
}
