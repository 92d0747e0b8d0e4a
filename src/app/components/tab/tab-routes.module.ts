import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// The three tab shells under "tab", tried in turn: the first whose children match the rest
// of the address wins. Each shell, with its pages, loads when one of its addresses opens.
const routes: Routes = [
  { path: 'tab', loadChildren: () => import('./tab-layout-1/tab-layout-1.module').then((m) => m.TabLayout1PageModule) },
  { path: 'tab', loadChildren: () => import('./tab-layout-2/tab-layout-2.module').then((m) => m.TabLayout2PageModule) },
  { path: 'tab', loadChildren: () => import('./tab-layout-3/tab-layout-3.module').then((m) => m.TabLayout3PageModule) },
];

/**
 * The tab layouts' child routes, for every page module that offers them: the registry
 * imports and exports this, and the home page imports it alone, without the layouts.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabRoutesModule {}
