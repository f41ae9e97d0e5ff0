import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { setMapAccessToken } from './app/core/config/map-access';
import { loadDeferredStyles } from './app/core/config/load-deferred-styles';
import { environment } from './environments/environment';

const stylesApplied = loadDeferredStyles(document);
// Icons draw once their pictures arrive; nothing waits for them.
void loadDeferredStyles(document, 'icons/icons.css');
setMapAccessToken(environment.mapAccessToken);
if (environment.production) {
  enableProdMode();
}
// The sign-in page's code is fetched beside the start when it is the page opened, not once the
// router asks for it.
if (['/', '/login'].includes(location.pathname)) {
  import('./app/account/login/login.module').catch(() => undefined);
}
// The first page is drawn with the component styles in place, without a blocking stylesheet.
stylesApplied
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error) => console.error(error));
