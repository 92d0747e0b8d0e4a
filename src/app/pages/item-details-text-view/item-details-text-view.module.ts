import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ItemDetailsPageTextView } from './item-details-text-view.page';
import { KIT, defineKit } from '../../components/kit';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT,
    RouterModule.forChild([{ path: '', component: ItemDetailsPageTextView }]),
  ],
  declarations: [ItemDetailsPageTextView],
  exports: [ItemDetailsPageTextView],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsPageTextViewModule {
  constructor() {
    defineKit();
  }
}
