import { ApplicationRef, DoBootstrap, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideKit } from '../kit/provide-kit';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';

// The cloud database client is not set up here: it is created, and its SDK downloaded,
// on the first cloud read, so the local-data build never touches the network.
@NgModule({
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideKit(),
  ],
})
export class AppModule implements DoBootstrap {
  // The shell is a standalone component, so that the side menu's content can be deferred.
  ngDoBootstrap(appRef: ApplicationRef): void {
    appRef.bootstrap(AppComponent);
  }
}
