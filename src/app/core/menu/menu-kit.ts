import type { Type } from '@angular/core';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonMenuToggle } from '@ionic/core/components/ion-menu-toggle.js';

// Written by scripts/kit-list.mjs --write from the templates of
// the side menu's content, drawn once the browser is idle.
// Plain kit elements are defined from their own files; the Angular-side ones are the app's
// own, in src/app/kit. Import the kit's pieces from their own files, never through a
// barrel: a module reached from the start path takes every kit component it names along.

/** Defines the plain kit elements of the side menu's content, drawn once the browser is idle. */
export function defineMenuKit(): void {
  defineIonContent();
  defineIonItem();
  defineIonLabel();
  defineIonList();
  defineIonMenuToggle();
}

/** The Angular-side kit components of the side menu's content, drawn once the browser is idle. */
export const MENU_KIT: Type<unknown>[] = [];
