import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular';

/** Hook around every data load. The loading overlay is switched off, so both calls do nothing. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  constructor(private loadingCtrl: LoadingController) {}

  show(): void {}

  hide(): void {}
}
