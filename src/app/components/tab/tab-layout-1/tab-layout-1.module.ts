import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TextPipesModule } from '../../text';
import { TabLayout1Page } from './tab-layout-1.page';
import { Tab1Page } from './pages/tab1/tab1.page';
import { Tab2Page } from './pages/tab2/tab2.page';
import { Tab3Page } from './pages/tab3/tab3.page';

const routes: Routes = [
  {
    path: 'tab',
    component: TabLayout1Page,
    children: [
      { path: 'tab1', children: [{ path: '', component: Tab1Page }] },
      { path: 'tab2', children: [{ path: '', component: Tab2Page }] },
      { path: 'tab3', children: [{ path: '', component: Tab3Page }] },
      { path: '', redirectTo: 'tab1' },
    ],
  },
];

// Imported by the registry, so it brings its own kit and pipes instead of the registry's.
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TextPipesModule, RouterModule.forChild(routes)],
  declarations: [TabLayout1Page, Tab1Page, Tab2Page, Tab3Page],
  exports: [TabLayout1Page, Tab1Page, Tab2Page, Tab3Page, RouterModule],
})
export class TabLayout1PageModule {}
