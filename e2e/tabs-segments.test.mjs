// The tab shells, the tab pages and the segment layouts with the built-in data (see
// tabs-segments.mjs).
import { shellsPagesAndSegments } from './tabs-segments.mjs';

shellsPagesAndSegments();
