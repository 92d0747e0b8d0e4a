// Part 2 of the suites of overlays.mjs.
import './overlays.mjs?part=2';
