/*
 * Bundles the image sub-gallery page with its route, so that mounting this module in a router
 * configuration is enough to show the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsImageSubGalleryPage } from './item-details-image-subgallery.page';

/**
 * The empty child path adds no segment of its own, leaving the address to the parent route.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsImageSubGalleryPage }]),
  ],
  declarations: [ItemDetailsImageSubGalleryPage],
  exports: [ItemDetailsImageSubGalleryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsImageSubGalleryPageModule {}
