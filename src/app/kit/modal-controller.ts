/*
 * Adds an Angular delegate to the options of each modal and leaves the opening itself to the
 * shared overlay controller.
 */
import { EnvironmentInjector, Injectable, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';
import { modalController, type ModalOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';

/** Opens the kit's modals with an Angular component inside, created in the app's injectors. */
@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineCustomElement();
  }

  override create(opts: ModalOptions): Promise<HTMLIonModalElement> {
    // The delegate comes after the spread, so it replaces one passed by the caller. Without it the
    // kit would have no way to create an Angular component for the modal's content.
    return super.create({
      ...opts,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal'),
    });
  }
}
