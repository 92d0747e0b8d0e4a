/*
 * Registers the plain kit elements with the browser and lists the Angular classes that work beside
 * them. LayoutsModule calls defineKit from its constructor and spreads KIT into its imports and
 * exports, so every KIT entry has to be importable by a module, not declared in one. That module
 * also accepts unknown custom tags, so a tag missing from defineKit raises no template error and
 * simply stays an element without behaviour. The list is generated, so an entry added by hand
 * lasts only until the script writes the file again.
 */
import type { Type } from '@angular/core';
import { defineCustomElement as defineIonAvatar } from '@ionic/core/components/ion-avatar.js';
import { defineCustomElement as defineIonBadge } from '@ionic/core/components/ion-badge.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineIonCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineIonCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { defineCustomElement as defineIonCol } from '@ionic/core/components/ion-col.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineIonFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineIonFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineIonGrid } from '@ionic/core/components/ion-grid.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineIonItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineIonItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonListHeader } from '@ionic/core/components/ion-list-header.js';
import { defineCustomElement as defineIonMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineIonRadio } from '@ionic/core/components/ion-radio.js';
import { defineCustomElement as defineIonRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineIonRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineIonReorder } from '@ionic/core/components/ion-reorder.js';
import { defineCustomElement as defineIonReorderGroup } from '@ionic/core/components/ion-reorder-group.js';
import { defineCustomElement as defineIonRow } from '@ionic/core/components/ion-row.js';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonSpinner } from '@ionic/core/components/ion-spinner.js';
import { defineCustomElement as defineIonTabButton } from '@ionic/core/components/ion-tab-button.js';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineIonThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { KitValueAccessor } from './kit-value-accessor';
import { KitBackButton } from '../kit/back-button';
import { KitPopover } from '../kit/popover';
import { KitTabBar, KitTabs } from '../kit/tabs';

// Written by scripts/kit-list.mjs --write from the templates of
// every other layout and page (the registry calls it once).
// Plain kit elements are defined from their own files; the Angular-side ones are the app's
// own, in src/app/kit. Import the kit's pieces from their own files, never through a
// barrel: a module reached from the start path takes every kit component it names along.

/** Defines the plain kit elements of every other layout and page (the registry calls it once). */
export function defineKit(): void {
  // Each call registers its tag together with the kit elements it uses inside itself, and passes
  // over a tag that is already registered, where a bare customElements.define would throw. The
  // order of the calls therefore does not matter, and elements already on the page are upgraded.
  defineIonAvatar();
  defineIonBadge();
  defineIonButton();
  defineIonButtons();
  defineIonCard();
  defineIonCardContent();
  defineIonCardHeader();
  defineIonCardTitle();
  // With ngModel, KitValueAccessor treats this element as a flag: it writes and reads `checked`,
  // and anything but true, null included, clears the box.
  defineIonCheckbox();
  defineIonCol();
  defineIonContent();
  // Reports through ionChange under ngModel, so the model receives finished choices.
  defineIonDatetime();
  defineIonFab();
  defineIonFabButton();
  defineIonGrid();
  defineIonHeader();
  // Comes from ionicons, not from the kit's core package. This defines the tag only; the bundled
  // drawings are registered by name through addIcons in kit-icons.
  defineIonIcon();
  // Under ngModel the model follows each ionInput event. The ionChange that comes later is
  // dropped, because KitValueAccessor counts this tag among the live ones.
  defineIonInput();
  defineIonItem();
  // The three sliding elements work as a set: ion-item-sliding wraps an item and its
  // ion-item-options, which in turn hold the ion-item-option buttons.
  defineIonItemOption();
  defineIonItemOptions();
  defineIonItemSliding();
  defineIonLabel();
  defineIonList();
  defineIonListHeader();
  defineIonMenuButton();
  // ngModel belongs on the group, not on the single radio: KitValueAccessor has no selector for
  // ion-radio and ignores events whose target is not the group itself.
  defineIonRadio();
  defineIonRadioGroup();
  // A live control like ion-input, so the model changes while the knob is still being dragged.
  defineIonRange();
  defineIonReorder();
  defineIonReorderGroup();
  defineIonRow();
  defineIonSearchbar();
  defineIonSegment();
  defineIonSegmentButton();
  // Not a live control: only its ionChange reaches the model, and a value equal to the last one
  // written or read is not reported again.
  defineIonSelect();
  defineIonSelectOption();
  defineIonSpinner();
  // Only the button is defined here. The bar and the tabs around it are the app's own KitTabBar
  // and KitTabs, carried in KIT.
  defineIonTabButton();
  defineIonTextarea();
  defineIonThumbnail();
  defineIonTitle();
  // Handled as a flag like ion-checkbox, so the model receives true or false and not the element's
  // `value`.
  defineIonToggle();
  defineIonToolbar();
}

/** The Angular-side kit components of every other layout and page (the registry calls it once). */
export const KIT: Type<unknown>[] = [KitValueAccessor, KitBackButton, KitPopover, KitTabBar, KitTabs];
