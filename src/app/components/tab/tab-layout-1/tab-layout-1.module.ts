/*
 * Bundles the first tab layout with its three pages and the routes that lead to them.
 * `TabLayout1Page` is the parent component, and the pages are nested beneath it by address.
 * `forChild` registers the routes without setting up a second router.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { LayoutsModule } from '../../layouts.module';
import { TabReachable } from '../tab-reachable';
import { TabLayout1Page } from './tab-layout-1.page';
import { Tab1Page } from './pages/tab1/tab1.page';
import { Tab2Page } from './pages/tab2/tab2.page';
import { Tab3Page } from './pages/tab3/tab3.page';

/**
 * Each tab path has no component of its own; its empty-path child names the page, which leaves
 * room for further addresses under the same tab.
 */
const routes: Routes = [
  {
    path: '',
    component: TabLayout1Page,
    children: [
      { path: 'tab1', children: [{ path: '', component: Tab1Page }] },
      { path: 'tab2', children: [{ path: '', component: Tab2Page }] },
      { path: 'tab3', children: [{ path: '', component: Tab3Page }] },
      { path: '', redirectTo: 'tab1' },
    ],
  },
];

// Loaded when one of its addresses is opened; the registry brings the kit, the pipes, the
// parallax header and the map view.
@NgModule({
  imports: [CommonModule, FormsModule, LayoutsModule, TabReachable, RouterModule.forChild(routes)],
  declarations: [TabLayout1Page, Tab1Page, Tab2Page, Tab3Page],
  exports: [TabLayout1Page, Tab1Page, Tab2Page, Tab3Page, RouterModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout1PageModule {}
