/*
 * Gathers the timeline layout components in one array; a new layout joins it only when listed
 * here.
 */
import { TimeLineLayout1Page } from './timeline-layout-1/timeline-layout-1.page';
import { TimeLineLayout2Page } from './timeline-layout-2/timeline-layout-2.page';
import { TimeLineLayout3Page } from './timeline-layout-3/timeline-layout-3.page';

export const TIMELINE_LAYOUTS = [TimeLineLayout1Page, TimeLineLayout2Page, TimeLineLayout3Page];
