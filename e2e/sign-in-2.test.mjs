// Part 2 of the suites of sign-in.mjs.
import './sign-in.mjs?part=2';
