/** One choosable row of a radio list. */
export interface RadioButtonEntry {
  /** The value of the row's radio button. */
  id: number;
  title: string;
  /** Second line (layout 2); carried but not shown in layout 3. */
  subtitle?: string;
  /** Avatar picture (layout 2). */
  avatar?: string;
}

/** The record of one radio-button layout. */
export interface RadioButtonRecord {
  toolbarTitle: string;
  /** The heading of the list. */
  title: string;
  /** `id` of the chosen entry, written by the radio group. */
  selectedItem: number;
  items: RadioButtonEntry[];
}
