import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../components/shared.module';
import { ItemDetailsSearchBarPage } from './item-details-search-bar.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    SharedModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsSearchBarPage }]),
  ],
  declarations: [ItemDetailsSearchBarPage],
  exports: [ItemDetailsSearchBarPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsSearchBarPageModule {}
