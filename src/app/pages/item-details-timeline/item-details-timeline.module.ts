import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsTimeLinePage } from './item-details-timeline.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsTimeLinePage }]),
  ],
  declarations: [ItemDetailsTimeLinePage],
  exports: [ItemDetailsTimeLinePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsTimeLinePageModule {}
