import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { SpinnerTypes } from '@ionic/core/components';
import type { SpinnerEntry } from '../../components/spinner/spinner.types';
import { SpinnerService } from '../../services/spinner-service';
import { isType, loadLayout, readType } from '../details-page';

@Component({
  templateUrl: './item-details-spinner.page.html',
  styleUrls: ['./item-details-spinner.page.scss'],
  providers: [SpinnerService],
  standalone: false,
})
export class ItemDetailsSpinnerPage {
  data: SpinnerEntry[] = [];
  type: string;

  constructor(
    service: SpinnerService,
    route: ActivatedRoute,
  ) {
    this.type = readType(route);
    loadLayout(service, this.type, (data) => (this.data = Array.isArray(data) ? data : []));
  }

  isType(n: number): boolean {
    return isType(this.type, n);
  }

  /** The kit's spinner of a kind; the kit draws its default one for a kind it does not know. */
  kind(icon: string): SpinnerTypes {
    return icon as SpinnerTypes;
  }
}
