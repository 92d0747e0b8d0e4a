import type { Type } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineIonRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';

// Written by scripts/kit-list.mjs --write from the templates of
// the home page and the first-start intro.
// Plain kit elements are defined from their own files; the Angular-side ones are the app's
// own, in src/app/kit. Import the kit's pieces from their own files, never through a
// barrel: a module reached from the start path takes every kit component it names along.

/** Defines the plain kit elements of the home page and the first-start intro. */
export function defineHomeKit(): void {
  defineIonButton();
  defineIonButtons();
  defineIonCol();
  defineIonContent();
  defineIonGrid();
  defineIonHeader();
  defineIonItem();
  defineIonLabel();
  defineIonMenuButton();
  defineIonRow();
  defineIonTitle();
  defineIonToolbar();
}

/** The Angular-side kit components of the home page and the first-start intro. */
export const HOME_KIT: Type<unknown>[] = [];
