import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ItemDetailsSettingsPage } from './item-details-settings.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: ItemDetailsSettingsPage }]),
  ],
  declarations: [ItemDetailsSettingsPage],
  exports: [ItemDetailsSettingsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemDetailsSettingsPageModule {}
