/*
 * Bundles the second tab layout with its three pages and their routes. `TabLayout2Page` is the
 * parent component, and one page is nested beneath it for each tab address. The module also
 * exports its components and `RouterModule` to whatever imports it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { LayoutsModule } from '../../layouts.module';
import { TabReachable } from '../tab-reachable';
import { TabLayout2Page } from './tab-layout-2.page';
import { Tab4Page } from './pages/tab4/tab4.page';
import { Tab5Page } from './pages/tab5/tab5.page';
import { Tab6Page } from './pages/tab6/tab6.page';

/**
 * The paths `tab4` to `tab6` only group: the page itself sits on the empty-path child of each.
 */
const routes: Routes = [
  {
    path: '',
    component: TabLayout2Page,
    children: [
      { path: 'tab4', children: [{ path: '', component: Tab4Page }] },
      { path: 'tab5', children: [{ path: '', component: Tab5Page }] },
      { path: 'tab6', children: [{ path: '', component: Tab6Page }] },
      { path: '', redirectTo: 'tab4' },
    ],
  },
];

// Loaded when one of its addresses is opened; the registry brings the kit, the pipes, the
// parallax header and the map view.
@NgModule({
  imports: [CommonModule, FormsModule, LayoutsModule, TabReachable, RouterModule.forChild(routes)],
  declarations: [TabLayout2Page, Tab4Page, Tab5Page, Tab6Page],
  exports: [TabLayout2Page, Tab4Page, Tab5Page, Tab6Page, RouterModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TabLayout2PageModule {}
