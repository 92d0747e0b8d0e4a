import { Injectable } from '@angular/core';
import { shownToastText } from './toast-text';

let bridge: Promise<typeof import('./toast-bridge')> | undefined;

@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Shows one toast at the bottom for two seconds; callers never wait for it. */
  async presentToast(message: string): Promise<void> {
    try {
      // The toast's code is not needed to start the app: it comes with the first toast.
      bridge ??= import('./toast-bridge');
      // Direction controls in a text made without toastText are escaped here too.
      await (await bridge).presentToast(shownToastText(message), 2000);
    } catch {
      // A toast that cannot be shown is simply not shown.
    }
  }
}
