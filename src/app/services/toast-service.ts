import { Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular';

@Injectable({ providedIn: 'root' })
export class ToastService {
  constructor(private toastCtrl: ToastController) {}

  /** Shows one toast at the bottom for two seconds; callers never wait for it. */
  async presentToast(message: string): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({ position: 'bottom', duration: 2000, message });
      void toast.present();
    } catch {
      // A toast that cannot be shown is simply not shown.
    }
  }
}
