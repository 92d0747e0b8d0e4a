// Every layout of the tabs group of the catalogue in RTL with the built-in data: reading order,
// round buttons and pictures (see fidelity.mjs).
import { catalogueGroup } from './fidelity.mjs';

catalogueGroup('tabs');
