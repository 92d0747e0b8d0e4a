/** One row of a check-box list. */
export interface CheckBoxItem {
  id: number;
  title: string;
  /** Icon-font class of the row's glyph (layout 3); empty where the layout shows none. */
  icon: string;
  favorite: boolean;
  /** Avatar picture (layout 2); empty in layout 1, absent in layout 3. */
  image?: string;
  /** The state of the row's box; the box adds it on its first change. */
  isChecked?: boolean;
}

/** The record of one check-box layout; the layouts receive its `items` only. */
export interface CheckBoxRecord {
  toolbarTitle: string;
  items: CheckBoxItem[];
}
