/*
 * Offers the QR-code details page as a routed feature, with form and shared components available
 * to its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsQrcodePage } from './item-details-qrcode.page';

/**
 * An empty path means the page appears directly at the address the parent route gives this module.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsQrcodePage }]),
  ],
  declarations: [ItemDetailsQrcodePage],
  exports: [ItemDetailsQrcodePage],
  // The kit's elements are plain web components here.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsQrcodePageModule {}
