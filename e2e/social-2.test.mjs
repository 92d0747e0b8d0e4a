// Part 2 of the suites of social.mjs.
import './social.mjs?part=2';
