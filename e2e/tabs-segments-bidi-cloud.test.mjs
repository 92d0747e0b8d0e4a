// The tab pages and segment layouts in both directions, as the theme draws their labels and
// tab bar, and read from the cloud (see tabs-segments.mjs).
import { readingOrderThemeAndCloud } from './tabs-segments.mjs';

readingOrderThemeAndCloud();
