import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsQrcodePage } from './item-details-qrcode.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsQrcodePage }]),
  ],
  declarations: [ItemDetailsQrcodePage],
  exports: [ItemDetailsQrcodePage],
})
export class ItemDetailsQrcodePageModule {}
