// Part 2 of the suites of a11y-social.mjs.
import './a11y-social.mjs?part=2';
