/*
 * Declares the action-sheet details page and makes it the component of the module's empty route
 * path. The custom elements schema lets its template use hyphenated tags that Angular has no
 * component for.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsActionSheetPage } from './item-details-action-sheet.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsActionSheetPage }]),
  ],
  declarations: [ItemDetailsActionSheetPage],
  exports: [ItemDetailsActionSheetPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsActionSheetPageModule {}
