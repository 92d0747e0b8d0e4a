// The cards and rows of the google card, segment and tab layouts from the keyboard and by
// touch (see keyboard.mjs).
import { controlsOf, PARTS } from './keyboard.mjs';

controlsOf(PARTS.cards);
