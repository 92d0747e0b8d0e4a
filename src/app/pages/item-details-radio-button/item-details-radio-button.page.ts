/*
 * Shows the radio-button layout named by the `type` route parameter and toasts the entry the user
 * taps. The constructor reads the type, then loads the record, and accepts the result only if it
 * really is a record.
 */
import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import {
  RadioButtonEntry,
  RadioButtonRecord,
} from '../../components/radio-button/radio-button.types';
import { RadioButtonService } from '../../services/radio-button-service';
import { isRecord } from '../../services/record-shape';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-radio-button.page.html',
  providers: [RadioButtonService],
  standalone: false,
})
export class ItemDetailsRadioButtonPage {
  /**
   * Unlike a nullable record, this can be read in the template without a null check.
   */
  data: Partial<RadioButtonRecord> = {};
  type: string;

  constructor(
    public navCtrl: NavController,
    service: RadioButtonService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // A path that holds nothing is no record: the page keeps its empty one.
    loadLayout(service, this.type, (data) => {
      // Without this test a null result would replace the empty record and break that guarantee.
      if (isRecord(data)) this.data = data;
    });
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onItemClick(item: RadioButtonEntry): void {
    this.toastCtrl.presentToast(toastText('onItemClick', item));
  }
}
