// Part 1 of the suites of a11y-social.mjs.
import './a11y-social.mjs?part=1';
