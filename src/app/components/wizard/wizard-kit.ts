import type { Type } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonRow } from '@ionic/core/components/ion-row.js';

// Written by scripts/kit-list.mjs --write from the templates of
// the wizard layouts, which the intro shows without the registry.
// Plain kit elements are defined from their own files; the Angular-side ones are the app's
// own, in src/app/kit. Import the kit's pieces from their own files, never through a
// barrel: a module reached from the start path takes every kit component it names along.

/** Defines the plain kit elements of the wizard layouts, which the intro shows without the registry. */
export function defineWizardKit(): void {
  defineIonButton();
  defineIonCard();
  defineIonCardContent();
  defineIonCardHeader();
  defineIonCardTitle();
  defineIonCol();
  defineIonContent();
  defineIonGrid();
  defineIonRow();
}

/** The Angular-side kit components of the wizard layouts, which the intro shows without the registry. */
export const WIZARD_KIT: Type<unknown>[] = [];
