import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { SubItemsPage } from './sub-items.page';
import { KIT, defineKit } from '../../components/kit';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT,
    RouterModule.forChild([{ path: '', component: SubItemsPage }]),
  ],
  declarations: [SubItemsPage],
  exports: [SubItemsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SubItemsPageModule {
  constructor() {
    defineKit();
  }
}
