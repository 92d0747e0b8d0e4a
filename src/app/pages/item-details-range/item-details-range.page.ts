import { Component, OnDestroy } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { RangeFamilyRecord, RangeLayoutRecord } from '../../components/range/range.types';
import { RangeService } from '../../services/range-service';
import { isRecord } from '../../services/record-shape';
import { toastText } from '../../services/toast-text';
import { ToastService } from '../../services/toast-service';
import { loadLayout, readType } from '../details-page';

/** A slider reports every step of a drag; its toast waits until the knob has rested this long. */
export const SETTLE_MS = 400;

@Component({
  templateUrl: './item-details-range.page.html',
  providers: [RangeService],
  standalone: false,
})
export class ItemDetailsRangePage implements OnDestroy {
  dataLayout1?: RangeLayoutRecord = {};
  dataLayout2?: RangeLayoutRecord = {};
  dataLayout3?: RangeLayoutRecord = {};
  dataLayout4?: RangeLayoutRecord = {};
  headerTitle?: string;
  type: string;

  private pending = new Map<RangeLayoutRecord, ReturnType<typeof setTimeout>>();

  constructor(
    public navCtrl: NavController,
    service: RangeService,
    private toastCtrl: ToastService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    // One record serves every entry, so any index shows the four sliders.
    loadLayout(service, this.type, (data) => this.take(data));
  }

  private take(data: RangeFamilyRecord | null): void {
    // An empty node is no record: the sliders keep their empty records.
    if (!data || !isRecord(data as unknown)) return;
    this.dataLayout1 = data.layout1;
    this.dataLayout2 = data.layout2;
    this.dataLayout3 = data.layout3;
    this.dataLayout4 = data.layout4;
    this.headerTitle = data.toolbarTitle;
  }

  /** One toast per slider once its knob rests, with the value it came to. */
  onChange(record: RangeLayoutRecord): void {
    clearTimeout(this.pending.get(record));
    this.pending.set(
      record,
      setTimeout(() => {
        this.pending.delete(record);
        this.toastCtrl.presentToast(toastText('onChange', record));
      }, SETTLE_MS),
    );
  }

  ngOnDestroy(): void {
    for (const timer of this.pending.values()) clearTimeout(timer);
    this.pending.clear();
  }
}
