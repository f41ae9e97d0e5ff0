import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { setMapAccessToken } from './app/core/config/map-access';
import { registerLocales } from './app/core/config/register-locales';
import { loadDeferredStyles } from './app/core/config/load-deferred-styles';
import { environment } from './environments/environment';

loadDeferredStyles(document);
setMapAccessToken(environment.mapAccessToken);
if (environment.production) {
  enableProdMode();
}
registerLocales()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error) => console.error(error));
