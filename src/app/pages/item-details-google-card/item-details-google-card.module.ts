/*
 * Makes the card details page loadable as a feature module. The page is declared here and so
 * belongs to this module alone; another module that wants its tag has to import this one.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsGoogleCardPage } from './item-details-google-card.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsGoogleCardPage }]),
  ],
  declarations: [ItemDetailsGoogleCardPage],
  exports: [ItemDetailsGoogleCardPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsGoogleCardPageModule {}
