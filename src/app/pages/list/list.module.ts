import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { ListPage } from './list.page';
import { KIT, defineKit } from '../../components/kit';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ...KIT,
    RouterModule.forChild([{ path: '', component: ListPage }]),
  ],
  declarations: [ListPage],
  exports: [ListPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ListPageModule {
  constructor() {
    defineKit();
  }
}
