import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { LayoutsModule } from './layouts.module';
import { TabRoutesModule } from './tab/tab-routes.module';

/**
 * What every details page module imports: the registry of layouts, and the three tab
 * layouts' "tab" child routes, which join the importer's routes ahead of its own.
 * Families register their layouts in layouts.module.ts.
 */
@NgModule({
  imports: [LayoutsModule, TabRoutesModule],
  exports: [LayoutsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SharedModule {}
