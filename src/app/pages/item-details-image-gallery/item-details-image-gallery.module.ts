/*
 * Makes the image gallery details page loadable as a feature module. SharedModule is imported here
 * so that the page's template can use the components which that module exports.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsImageGalleryPage } from './item-details-image-gallery.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsImageGalleryPage }]),
  ],
  declarations: [ItemDetailsImageGalleryPage],
  exports: [ItemDetailsImageGalleryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsImageGalleryPageModule {}
