// Part 1 of the suites of overlays.mjs.
import './overlays.mjs?part=1';
