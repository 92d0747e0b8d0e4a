import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ItemsPage } from './items.page';
import { KIT, defineKit } from '../../components/kit';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT,
    RouterModule.forChild([{ path: '', component: ItemsPage }]),
  ],
  declarations: [ItemsPage],
  exports: [ItemsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ItemsPageModule {
  constructor() {
    defineKit();
  }
}
