import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsSplashScreenPage } from './item-details-splash-screen.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsSplashScreenPage }]),
  ],
  declarations: [ItemDetailsSplashScreenPage],
  exports: [ItemDetailsSplashScreenPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsSplashScreenPageModule {}
