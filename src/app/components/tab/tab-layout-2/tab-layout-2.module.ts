import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TextPipesModule } from '../../text';
import { TabLayout2Page } from './tab-layout-2.page';
import { Tab4Page } from './pages/tab4/tab4.page';
import { Tab5Page } from './pages/tab5/tab5.page';
import { Tab6Page } from './pages/tab6/tab6.page';

const routes: Routes = [
  {
    path: 'tab',
    component: TabLayout2Page,
    children: [
      { path: 'tab4', children: [{ path: '', component: Tab4Page }] },
      { path: 'tab5', children: [{ path: '', component: Tab5Page }] },
      { path: 'tab6', children: [{ path: '', component: Tab6Page }] },
      { path: '', redirectTo: 'tab4' },
    ],
  },
];

// Imported by the registry, so it brings its own kit and pipes instead of the registry's.
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, TextPipesModule, RouterModule.forChild(routes)],
  declarations: [TabLayout2Page, Tab4Page, Tab5Page, Tab6Page],
  exports: [TabLayout2Page, Tab4Page, Tab5Page, Tab6Page, RouterModule],
})
export class TabLayout2PageModule {}
