/*
 * Declares and exports the alert details page and shows it at the module's empty route path.
 * Hyphenated tags unknown to Angular pass in its template because of the custom elements schema.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsAlertPage } from './item-details-alert.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsAlertPage }]),
  ],
  declarations: [ItemDetailsAlertPage],
  exports: [ItemDetailsAlertPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsAlertPageModule {}
