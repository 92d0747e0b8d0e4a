/** The two knobs of a two-knob slider. */
export interface RangeKnobs {
  lower: number;
  upper: number;
}

/** The record of one slider. Bounds and step are decimal texts, read as numbers. */
export interface RangeLayoutRecord {
  title?: string;
  /** A number for layouts 1 to 3, the two knobs for layout 4; the slider writes it back. */
  value?: number | RangeKnobs;
  min?: string;
  max?: string;
  step?: string;
  iconLeft?: string;
  iconRight?: string;
  textLeft?: string;
  textRight?: string;
}

/** The one record of the whole family: the page title and one record per slider. */
export interface RangeFamilyRecord {
  toolbarTitle?: string;
  layout1?: RangeLayoutRecord;
  layout2?: RangeLayoutRecord;
  layout3?: RangeLayoutRecord;
  layout4?: RangeLayoutRecord;
}
