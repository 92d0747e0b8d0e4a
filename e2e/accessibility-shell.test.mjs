// What a screen reader gets on the catalogue's own pages, in LTR and RTL (see accessibility.mjs).
import { accessibilityOfShell } from './accessibility.mjs';

accessibilityOfShell();
