/** One row of a switch list. */
export interface ToggleItem {
  id: number;
  title: string;
  /** Second text (layouts 1 and 2). */
  subtitle?: string;
  /** The state of the row's switch; the switch writes every change back. */
  isChecked: boolean;
  /** Avatar picture (layout 1). */
  avatar?: string;
}

/** The record of one toggle layout. */
export interface ToggleRecord {
  toolbarTitle: string;
  listTitle: string;
  items: ToggleItem[];
}
