/*
 * Makes the login page routable, together with the form support and shared components its template
 * can draw on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsLoginPage } from './item-details-login.page';

/**
 * The page is not standalone, so its template sees just the directives and components these
 * imports export.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsLoginPage }]),
  ],
  declarations: [ItemDetailsLoginPage],
  exports: [ItemDetailsLoginPage],
  // The kit's elements are plain web components here.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsLoginPageModule {}
