/*
 * Makes the expandable details page loadable as a feature module. The custom-elements schema lets
 * templates use unknown hyphenated tags, so a mistyped component tag is not reported when the
 * module is compiled.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsExpandablePage } from './item-details-expandable.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsExpandablePage }]),
  ],
  declarations: [ItemDetailsExpandablePage],
  exports: [ItemDetailsExpandablePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsExpandablePageModule {}
