/*
 * Makes the drag-and-drop details page loadable as a feature module. The empty child path adds no
 * URL segment of its own, so the page's type parameter is declared by the route above it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsDragAndDropPage } from './item-details-drag-and-drop.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsDragAndDropPage }]),
  ],
  declarations: [ItemDetailsDragAndDropPage],
  exports: [ItemDetailsDragAndDropPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsDragAndDropPageModule {}
