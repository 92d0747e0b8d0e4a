import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/core/app.module';
import { hideMissingPictures } from './app/core/missing-pictures';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Pictures named by records may be missing: they show as an empty place in every layout.
hideMissingPictures();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
