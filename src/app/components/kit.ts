import {
  IonBackButton,
  IonPopover,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular/standalone';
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
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineIonThumbnail } from '@ionic/core/components/ion-thumbnail.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonToggle } from '@ionic/core/components/ion-toggle.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { KitValueAccessor } from './kit-value-accessor';

// Written by scripts/kit-list.mjs --write from the layouts' and pages' templates.
// The kit's components are used as its plain web components, each defined from its own
// file, so each is bundled with the code that shows it and none is fetched in a wave
// before the first screen; those whose Angular side does work of its own come as the
// kit's Angular components. The shell and the home page have lists of their own, beside
// them. A component missing from here renders as an empty element: the template check
// (scripts/check-templates.mjs) reports it.

/** Defines every plain kit element that a layout or a page names; the registry calls it once. */
export function defineKit(): void {
  defineIonAvatar();
  defineIonBadge();
  defineIonButton();
  defineIonButtons();
  defineIonCard();
  defineIonCardContent();
  defineIonCardHeader();
  defineIonCardTitle();
  defineIonCheckbox();
  defineIonCol();
  defineIonContent();
  defineIonDatetime();
  defineIonFab();
  defineIonFabButton();
  defineIonGrid();
  defineIonHeader();
  defineIonIcon();
  defineIonInput();
  defineIonItem();
  defineIonItemOption();
  defineIonItemOptions();
  defineIonItemSliding();
  defineIonLabel();
  defineIonList();
  defineIonListHeader();
  defineIonMenuButton();
  defineIonRadio();
  defineIonRadioGroup();
  defineIonRange();
  defineIonReorder();
  defineIonReorderGroup();
  defineIonRow();
  defineIonSearchbar();
  defineIonSegment();
  defineIonSegmentButton();
  defineIonSelect();
  defineIonSelectOption();
  defineIonSpinner();
  defineIonTextarea();
  defineIonThumbnail();
  defineIonTitle();
  defineIonToggle();
  defineIonToolbar();
}

/** What the registry imports and exports: ngModel on kit controls and the kit's Angular components. */
export const KIT = [KitValueAccessor, IonBackButton, IonPopover, IonTabBar, IonTabButton, IonTabs];
