/*
 * Makes the comment details page loadable as a feature module. Its child path is empty and
 * declares no parameter, so the type that the page reads has to come from the parent route.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsCommentPage } from './item-details-comment.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsCommentPage }]),
  ],
  declarations: [ItemDetailsCommentPage],
  exports: [ItemDetailsCommentPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsCommentPageModule {}
