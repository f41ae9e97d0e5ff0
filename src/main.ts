import { enableProdMode, Type } from '@angular/core';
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
// The state store's development tool reports to a browser extension; without one it stays unloaded.
const rootModule: Promise<Type<unknown>> =
  '__REDUX_DEVTOOLS_EXTENSION__' in window
    ? import('./app/app-with-devtools.module').then((m) => m.AppWithDevtoolsModule)
    : Promise.resolve(AppModule);
// The first page is drawn with the component styles in place, without a blocking stylesheet.
Promise.all([rootModule, stylesApplied])
  .then(([module]) => platformBrowser().bootstrapModule(module))
  .catch((error) => console.error(error));
