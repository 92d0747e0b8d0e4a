import type { Type } from '@angular/core';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineIonSplitPane } from '@ionic/core/components/ion-split-pane.js';
import { KitRouterOutlet } from '../kit/router-outlet';

// Written by scripts/kit-list.mjs --write from the templates of
// the root shell (split pane, side menu and outlet).
// Plain kit elements are defined from their own files; the Angular-side ones are the app's
// own, in src/app/kit. Import the kit's pieces from their own files, never through a
// barrel: a module reached from the start path takes every kit component it names along.

/** Defines the plain kit elements of the root shell (split pane, side menu and outlet). */
export function defineShellKit(): void {
  defineIonApp();
  defineIonMenu();
  defineIonSplitPane();
}

/** The Angular-side kit components of the root shell (split pane, side menu and outlet). */
export const SHELL_KIT: Type<unknown>[] = [KitRouterOutlet];
