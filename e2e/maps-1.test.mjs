// Part 1 of the suites of maps.mjs.
import './maps.mjs?part=1';
