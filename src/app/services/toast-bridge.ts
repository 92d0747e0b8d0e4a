import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import type { ToastOptions } from '@ionic/core/components';

/** The kit's toast, in a chunk of its own that loads with the first toast. */
export function createToast(options: ToastOptions): Promise<HTMLIonToastElement> {
  defineCustomElement();
  return toastController.create(options);
}
