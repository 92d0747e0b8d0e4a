import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { TabRoutesModule } from '../../components/tab/tab-routes.module';
import { TextPipesModule } from '../../components/text';
import { HomePage } from './home.page';
import { HOME_KIT, defineHomeKit } from './home-kit';

// The first screen: its own kit list and the tab routes, not the registry of layouts.
@NgModule({
  imports: [
    CommonModule,
    TextPipesModule,
    ...HOME_KIT,
    TabRoutesModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
  declarations: [HomePage],
  exports: [HomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    defineHomeKit();
  }
}
