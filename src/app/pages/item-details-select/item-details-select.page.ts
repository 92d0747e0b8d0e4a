import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MonthYearSelectRecord, SelectRecord, SingleSelectRecord } from '../../components/select/select.types';
import { asText, isRecord } from '../../services/record-shape';
import { SelectService } from '../../services/select-service';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { isType, loadLayout, readType } from '../details-page';

type Layout<T> = Partial<T> | undefined;

/** A layout's part of the family record; none (the layout stays hidden) when it is no record. */
function part<T extends object>(value: T | undefined): Layout<T> {
  return isRecord(value) ? value : undefined;
}

@Component({
  templateUrl: './item-details-select.page.html',
  providers: [SelectService],
  standalone: false,
})
export class ItemDetailsSelectPage {
  type: string;
  headerTitle = '';
  dataLayout1: Layout<SingleSelectRecord> = {};
  dataLayout2: Layout<SingleSelectRecord> = {};
  dataLayout3: Layout<SingleSelectRecord> = {};
  dataLayout4: Layout<MonthYearSelectRecord> = {};
  dataLayout5: Layout<SingleSelectRecord> = {};
  dataLayout6: Layout<MonthYearSelectRecord> = {};

  constructor(
    service: SelectService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // The family record serves every entry, so any `type` loads it.
    // A cloud copy may lack some layouts: those stay hidden.
    loadLayout(service, this.type, (data: Partial<SelectRecord> | null) => {
      // An empty node is no record: the layouts keep their empty records.
      if (!data || !isRecord(data as unknown)) return;
      this.dataLayout1 = part(data.layout1);
      this.dataLayout2 = part(data.layout2);
      this.dataLayout3 = part(data.layout3);
      this.dataLayout4 = part(data.layout4);
      this.dataLayout5 = part(data.layout5);
      this.dataLayout6 = part(data.layout6);
      const titled = this.isType(0) ? this.dataLayout1 : this.dataLayout4;
      this.headerTitle = asText(titled?.headerTitle);
    });
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  onChange(record: Partial<SingleSelectRecord>): void {
    this.toastCtrl.presentToast(toastText('onChange', record));
  }

  onChangeMonth(record: Partial<MonthYearSelectRecord>): void {
    this.toastCtrl.presentToast(toastText('onChangeMonth', record));
  }

  onChangeYears(record: Partial<MonthYearSelectRecord>): void {
    this.toastCtrl.presentToast(toastText('onChangeYears', record));
  }
}
