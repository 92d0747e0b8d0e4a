// The catalogue tour in LTR: every entry of every family opened by its address, each showing
// its layout with something drawn, the page in LTR, and no error.
import { describe } from 'node:test';
import { useApp } from './helpers.mjs';
import { tourIn } from './tour.mjs';

describe('catalogue tour in LTR', () => {
  tourIn(useApp(), false);
});
