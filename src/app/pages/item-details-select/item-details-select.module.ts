import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsSelectPage } from './item-details-select.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsSelectPage }]),
  ],
  declarations: [ItemDetailsSelectPage],
  exports: [ItemDetailsSelectPage],
  // The kit's elements are plain web components here.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsSelectPageModule {}
