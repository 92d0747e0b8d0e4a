import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ItemDetailsSettingsPage } from './item-details-settings.page';
import { KIT, defineKit } from '../../components/kit';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT,
    RouterModule.forChild([{ path: '', component: ItemDetailsSettingsPage }]),
  ],
  declarations: [ItemDetailsSettingsPage],
  exports: [ItemDetailsSettingsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsSettingsPageModule {
  constructor() {
    defineKit();
  }
}
