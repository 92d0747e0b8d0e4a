// The parallax layouts' icons and rows from the keyboard and by touch, the album tiles, and
// the headers and hearts that change in place (see keyboard.mjs).
import { controlsOf, openersAndToggles, PARTS } from './keyboard.mjs';

controlsOf(PARTS.parallax);
openersAndToggles();
