import { Injectable } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import { actionSheetController, type ActionSheetOptions } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

/** Opens the kit's action sheets; the element is defined with the first page that opens one. */
@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
    defineCustomElement();
  }
}
