import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular/standalone';
import { SHELL_KIT } from './shell-kit';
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
    provideIonicAngular(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ToastService,
    LoadingService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
