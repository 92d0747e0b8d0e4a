import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { SlidesModule } from '../../components/slides/slides.module';
import { ItemDetailsSpinnerPage } from './item-details-spinner.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    SlidesModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsSpinnerPage }]),
  ],
  declarations: [ItemDetailsSpinnerPage],
  exports: [ItemDetailsSpinnerPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsSpinnerPageModule {}
