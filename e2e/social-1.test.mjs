// Part 1 of the suites of social.mjs.
import './social.mjs?part=1';
