import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ItemDetailsPageTextView } from './item-details-text-view.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsPageTextView }]),
  ],
  declarations: [ItemDetailsPageTextView],
  exports: [ItemDetailsPageTextView],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsPageTextViewModule {}
