/*
 * Assembles the application: it binds the tokens of the core and UI code to concrete classes and
 * sets up HTTP, translation and the store. Nearly all of it is declaration; the part that runs is
 * the environment initializer, which is called while the injector is set up, before the root
 * component exists. It waits for the first navigation to end or fail, and that event releases the
 * work queued with `afterStart` and lets the start frame go.
 */
import {
  HTTP_INTERCEPTORS,
  HttpInterceptor,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ErrorHandler,
  inject,
  Injector,
  NgModule,
  provideEnvironmentInitializer,
  Provider,
  Type,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { first } from 'rxjs';
import { provideState, provideStore } from '@ngrx/store';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './core/app-routing.module';
import { OvixCoreModule } from './core/ovix-core.module';
import { coreConfigFactory } from './core/config/core-config.factory';
import { CORE_CONFIG } from './core/config/core-config';
import { ENVIRONMENT } from './core/config/environment';
import { removeStartShell } from './core/config/start-shell';
import { CoreMenuSession } from './core/menu/core-menu-session';
import { ConsoleErrorHandler } from './core/errors/console-error-handler';
import { OfflineCacheInterceptor } from './core/http/offline-cache.interceptor';
import { OvixAuthInterceptorService } from './core/http/ovix-auth-interceptor.service';
import { PlatformHeaderInterceptor } from './core/http/platform-header.interceptor';
import { RequestHeadersInterceptor } from './core/http/request-headers.interceptor';
import { afterStart, markFirstPageShown } from './core/lazy/after-start';
import { AppMissingTranslationHandler } from './core/i18n/app-missing-translation-handler';
import { appTranslateLoader } from './core/i18n/app-translate-loader';
import { DeviceInfo } from './core/platform/device-info';
import { providePlatform } from './core/platform/provide-platform';
import { FailedPageLoadNotice } from './core/routes/failed-page-load-notice';
import { KeyValueStore } from './core/storage/key-value-store';
import { LocalforageKeyValueStore } from './core/storage/localforage-key-value-store';
import { LocalTripDocuments } from './core/user/local-trip-documents';
import { LazyLocalTripDocuments } from './driver-orders/trip-documents/lazy-local-trip-documents';
import { breadcrumbsFeature } from './ui-kit/layout/breadcrumbs/breadcrumbs.feature';
import { MenuSession } from './ui-kit/menu/menu-session';
import { PopupService } from './ui-kit/popup/popup.service';

/**
 * `multi` adds each class to the list under the token; without it an entry would replace the one
 * before. `withInterceptorsFromDi` makes the HTTP client read this list.
 */
const interceptor = (useClass: Type<HttpInterceptor>): Provider => ({
  provide: HTTP_INTERCEPTORS,
  useClass,
  multi: true,
});

/**
 * The same `environment` object picks the platform providers, builds the config factory and is
 * injected as `ENVIRONMENT`, so all three agree on the build. `AppWithDevtoolsModule` imports this
 * module and repeats `bootstrap`, because Angular uses only the list of the module that is
 * started.
 */
@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    OvixCoreModule.forRoot({
      env: { provide: ENVIRONMENT, useValue: environment },
      config: {
        provide: CORE_CONFIG,
        useFactory: coreConfigFactory(environment),
        deps: [TranslateService, DeviceInfo],
      },
    }),
  ],
  providers: [
    ...providePlatform(environment.deviceBuild),
    { provide: ErrorHandler, useClass: ConsoleErrorHandler },
    { provide: MenuSession, useClass: CoreMenuSession },
    { provide: LocalTripDocuments, useClass: LazyLocalTripDocuments },
    // A request passes the handlers in this order; its answer comes back in reverse.
    interceptor(RequestHeadersInterceptor),
    interceptor(OfflineCacheInterceptor),
    interceptor(PlatformHeaderInterceptor),
    interceptor(OvixAuthInterceptorService),
    provideHttpClient(withInterceptorsFromDi()),
    provideTranslateService({
      loader: provideTranslateLoader(appTranslateLoader),
      missingTranslationHandler: provideMissingTranslationHandler(AppMissingTranslationHandler),
    }),
    { provide: KeyValueStore, useClass: LocalforageKeyValueStore },
    provideStore({}, { runtimeChecks: {} }),
    provideState(breadcrumbsFeature),
    // Code for later use waits for the first page; the toast display is fetched then, ahead of
    // the first toast. The frame index.html shows until then goes once that page is drawn.
    provideEnvironmentInitializer(() => {
      // `inject` works only while this function itself runs, so everything needed later is fetched
      // now. The router callback has no injection context, which is why `afterNextRender` is
      // handed the injector.
      const injector = inject(Injector);
      const document = inject(DOCUMENT);
      // A failed navigation counts as well, or the waiting code and the start frame would be stuck
      // after a page that can't load. A cancelled one does not match, so the wait goes on until a
      // later one ends or fails. `first` then ends the subscription.
      inject(Router)
        .events.pipe(
          first((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        )
        .subscribe(() => {
          // Waiting code is released at once, but the frame has to stay until the next render, or
          // a blank page would show in between.
          markFirstPageShown();
          afterNextRender(() => removeStartShell(document), { injector });
        });
      // Started before the root component is created, so it is in place when the first page loads.
      inject(FailedPageLoadNotice).start();
      // Injected outside the callback, which `afterStart` may run when injection is no longer
      // possible.
      const popup = inject(PopupService);
      afterStart(() => popup.prefetch());
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
