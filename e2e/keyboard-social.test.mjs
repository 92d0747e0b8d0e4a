// The map, profile and timeline layouts' tappable controls from the keyboard, left to right,
// the Tab walk over each page, and the buttons inside a post and the slides (see
// keyboard-social.mjs).
import { postsAndSlides, tappable } from './keyboard-social.mjs';

tappable({ rtl: false, walk: true });
postsAndSlides();
