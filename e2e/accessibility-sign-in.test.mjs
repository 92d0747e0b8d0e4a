// What a screen reader gets on every address of the sign-in group of the catalogue, in LTR and RTL
// (see accessibility.mjs).
import { accessibilityOfGroup } from './accessibility.mjs';

accessibilityOfGroup('sign-in');
