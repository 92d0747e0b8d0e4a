/*
 * Defines the third tab group as one module with its own routes: the layout page is the parent,
 * and tabs 7 to 9 are its children. The module declares these four pages and provides the maps
 * key, taken from the app settings, under the token `MAPS_API_KEY`.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { Deployment } from '../../../services/app-settings';
import { MAPS_API_KEY } from '../../maps-api-key';
import { LayoutsModule } from '../../layouts.module';
import { TabReachable } from '../tab-reachable';
import { TabLayout3Page } from './tab-layout-3.page';
import { Tab7Page } from './pages/tab7/tab7.page';
import { Tab8Page } from './pages/tab8/tab8.page';
import { Tab9Page } from './pages/tab9/tab9.page';

/**
 * The parent's path is empty, so it adds no step to the address: `tab/tab8` shows the tab 8 page
 * as a child of the layout page.
 */
const routes: Routes = [
  {
    path: '',
    component: TabLayout3Page,
    children: [
      { path: 'tab7', children: [{ path: '', component: Tab7Page }] },
      { path: 'tab8', children: [{ path: '', component: Tab8Page }] },
      { path: 'tab9', children: [{ path: '', component: Tab9Page }] },
      { path: '', redirectTo: 'tab7' },
    ],
  },
];

// Loaded when one of its addresses is opened; the registry brings the kit, the pipes, the
// parallax header and the map view.
@NgModule({
  imports: [CommonModule, FormsModule, LayoutsModule, TabReachable, RouterModule.forChild(routes)],
  declarations: [TabLayout3Page, Tab7Page, Tab8Page, Tab9Page],
  exports: [TabLayout3Page, Tab7Page, Tab8Page, Tab9Page, RouterModule],
  providers: [{ provide: MAPS_API_KEY, useValue: Deployment.MAPS_API_KEY }],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout3PageModule {}
