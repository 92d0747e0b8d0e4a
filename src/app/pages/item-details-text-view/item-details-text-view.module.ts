import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { ItemDetailsPageTextView } from './item-details-text-view.page';
import { KIT, defineKit } from '../../components/kit';

// The page shows no layout, so it takes the kit directly instead of the layout registry.
@NgModule({
  imports: [CommonModule, ...KIT, RouterModule.forChild([{ path: '', component: ItemDetailsPageTextView }])],
  declarations: [ItemDetailsPageTextView],
  exports: [ItemDetailsPageTextView],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsPageTextViewModule {
  constructor() {
    defineKit();
  }
}
