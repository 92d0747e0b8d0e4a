import {
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRow,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

// The kit's components are imported one by one where templates use them, so each is
// bundled with the code that shows it and none is fetched in a wave before the first
// screen; the shell and the home page have lists of their own, beside them, so that the
// start path holds no more of the kit than it shows. A component missing from a list
// renders as an empty element: the template check (scripts/check-templates.mjs) reports
// it, and scripts/kit-list.mjs prints what a folder's templates name.

/** Every kit component that a layout or a page names; the registry imports and exports them. */
export const KIT = [
  IonAvatar,
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonCheckbox,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRow,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
];
