/*
 * Ties the parallax details page to a route and gives its template the common, form and shared
 * building blocks.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsParallaxPage } from './item-details-parallax.page';

/**
 * The schema lets the template use dashed tags that Angular does not know, instead of rejecting
 * them.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsParallaxPage }]),
  ],
  declarations: [ItemDetailsParallaxPage],
  exports: [ItemDetailsParallaxPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsParallaxPageModule {}
