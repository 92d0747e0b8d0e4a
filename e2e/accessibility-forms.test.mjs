// What a screen reader gets on every address of the forms group of the catalogue, in LTR and RTL
// (see accessibility.mjs).
import { accessibilityOfGroup } from './accessibility.mjs';

accessibilityOfGroup('forms');
