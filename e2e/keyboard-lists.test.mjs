// The icons, rows and headers of the expandable, swipe, drag-and-drop, comment and action
// sheet layouts from the keyboard and by touch (see keyboard.mjs).
import { controlsOf, PARTS } from './keyboard.mjs';

controlsOf(PARTS.lists);
