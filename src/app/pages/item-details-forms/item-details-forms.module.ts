/*
 * Makes the forms details page loadable as a feature module. FormsModule is imported here because
 * a module's declared components see only the directives that this module itself imports or
 * declares.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsFormsPage } from './item-details-forms.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsFormsPage }]),
  ],
  declarations: [ItemDetailsFormsPage],
  exports: [ItemDetailsFormsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsFormsPageModule {}
