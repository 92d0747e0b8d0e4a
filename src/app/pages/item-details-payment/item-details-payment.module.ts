/*
 * Gives the payment details page its route and the modules its template depends on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsPaymentPage } from './item-details-payment.page';

/**
 * Declaring the page here is required because it is not standalone, and Angular allows a component
 * to be declared in one NgModule only.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsPaymentPage }]),
  ],
  declarations: [ItemDetailsPaymentPage],
  exports: [ItemDetailsPaymentPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsPaymentPageModule {}
