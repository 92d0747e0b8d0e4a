/*
 * Holds the form record that the route's type selects and toasts submitted and rated models. The
 * load's callback is the only place that replaces data after the start, and the handlers turn the
 * model they are given into text straight away.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { FormModel, FormRecord } from '../../components/forms/forms.types';
import { FormService } from '../../services/form-service';
import { isRecord } from '../../services/record-shape';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-forms.page.html',
  providers: [FormService],
  standalone: false,
})
export class ItemDetailsFormsPage {
  /**
   * Never null: whatever isRecord rejects is replaced by {}, so data.toolbarTitle can be read
   * directly.
   */
  data: FormRecord = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: FormService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // A node without a record leaves the forms with empty labels, as before it arrived.
    loadLayout(service, this.type, (data) => (this.data = isRecord(data) ? data : {}));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /** Formed at once, before the form clears its fields. */
  onSubmit(item: FormModel): void {
    this.toastCtrl.presentToast(toastText('onSubmit', item));
  }

  /**
   * The chosen rating travels in the model, for example selectedStarIndex 2 beside the title and
   * description.
   */
  onRates(item: FormModel): void {
    this.toastCtrl.presentToast(toastText('onRates', item));
  }
}
