import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken, IonicRouteStrategy, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';

/**
 * The kit's app-wide set-up: its config, the delegate its overlays create Angular
 * components with, and the route strategy its stacked outlets need.
 */
export function provideKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The kit hides its elements until they are defined, unless told it is the
      // custom-elements build.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ]);
}
