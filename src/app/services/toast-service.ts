import { Injectable } from '@angular/core';

let bridge: Promise<typeof import('./toast-bridge')> | undefined;

@Injectable({ providedIn: 'root' })
export class ToastService {
  /** Shows one toast at the bottom for two seconds; callers never wait for it. */
  async presentToast(message: string): Promise<void> {
    try {
      // The toast's code is not needed to start the app: it comes with the first toast.
      bridge ??= import('./toast-bridge');
      const toast = await (await bridge).createToast({ position: 'bottom', duration: 2000, message });
      void toast.present();
    } catch {
      // A toast that cannot be shown is simply not shown.
    }
  }
}
