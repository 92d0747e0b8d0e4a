import { CUSTOM_ELEMENTS_SCHEMA, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { provideKit } from '../kit/provide-kit';
import { SHELL_KIT, defineShellKit } from './shell-kit';
import { LoadingService } from '../services/loading-service';
import { ToastService } from '../services/toast-service';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

// The cloud database client is not set up here: it is created, and its SDK downloaded,
// on the first cloud read, so the local-data build never touches the network.
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, ...SHELL_KIT],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit(),
    provideHttpClient(),
    ToastService,
    LoadingService,
  ],
  bootstrap: [AppComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AppModule {
  constructor() {
    defineShellKit();
  }
}
