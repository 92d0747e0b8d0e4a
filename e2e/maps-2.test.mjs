// Part 2 of the suites of maps.mjs.
import './maps.mjs?part=2';
