/*
 * Puts the profile details page behind a route, along with the modules its template relies on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsProfilePage } from './item-details-profile.page';

/**
 * `forChild` registers the route without creating a second router, which is what a feature module
 * needs.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsProfilePage }]),
  ],
  declarations: [ItemDetailsProfilePage],
  exports: [ItemDetailsProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsProfilePageModule {}
