// What a screen reader gets on every address of the lists group of the catalogue, in LTR and RTL
// (see accessibility.mjs).
import { accessibilityOfGroup } from './accessibility.mjs';

accessibilityOfGroup('lists');
