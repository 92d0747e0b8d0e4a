import type { Reaction } from '../reaction';

/**
 * Records of the segment layouts. Keys are optional: a record read from the cloud may lack
 * any of them, and a layout then shows that part empty.
 */

/** A product row of layout 1. */
export interface SegmentProduct {
  id?: number;
  image?: string;
  title?: string;
  category?: string;
  /** Only the fourth row of a pane carries it; travels in the tap payload, never shown. */
  comments?: string;
  price?: string;
}

/** An article card of layout 2. */
export interface SegmentArticle {
  id?: number;
  image?: string;
  title?: string;
  category?: string;
  description?: string;
}

/** A post card of layout 3, with its like and comment buttons. */
export interface SegmentPost {
  id?: number;
  image?: string;
  time?: string;
  title?: string;
  description?: string;
  like?: Reaction;
  comment?: Reaction;
}

export type SegmentRow = SegmentProduct | SegmentArticle | SegmentPost;

/** What one segment button shows. */
export interface SegmentPane<Row> {
  /** Layout 1 only: the picture above the list. */
  background?: string;
  items?: Row[];
}

export interface SegmentRecord<Row = SegmentRow> {
  toolbarTitle?: string;
  segmentButton1?: string;
  segmentButton2?: string;
  page1?: SegmentPane<Row>;
  page2?: SegmentPane<Row>;
}

/** The value of the segment button that shows a pane. */
export type SegmentValue = 'Page1' | 'Page2';
