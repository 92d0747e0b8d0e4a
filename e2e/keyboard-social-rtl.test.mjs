// The map, profile and timeline layouts' tappable controls from the keyboard, right to left,
// and a touch tap on each (see keyboard-social.mjs).
import { tappable } from './keyboard-social.mjs';

tappable({ rtl: true, touch: true });
