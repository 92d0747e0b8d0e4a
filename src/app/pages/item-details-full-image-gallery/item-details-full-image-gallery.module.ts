/*
 * Makes the full-screen gallery page loadable as a feature module. The page takes its pictures
 * from the data query parameter, so unlike the typed details pages it needs no type from the route
 * above.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsFullImageGalleryPage } from './item-details-full-image-gallery.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsFullImageGalleryPage }]),
  ],
  declarations: [ItemDetailsFullImageGalleryPage],
  exports: [ItemDetailsFullImageGalleryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsFullImageGalleryPageModule {}
