/*
 * Lists the three segment page classes in one exported array, in the order of their layout
 * numbers.
 */
import { SegmentListLayout1Page } from './segment-layout-1/segment-layout-1.page';
import { SegmentListLayout2Page } from './segment-layout-2/segment-layout-2.page';
import { SegmentListLayout3Page } from './segment-layout-3/segment-layout-3.page';

export const SEGMENT_LAYOUTS = [SegmentListLayout1Page, SegmentListLayout2Page, SegmentListLayout3Page];
