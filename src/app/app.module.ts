import {
  HTTP_INTERCEPTORS,
  HttpInterceptor,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  ErrorHandler,
  inject,
  NgModule,
  provideEnvironmentInitializer,
  Provider,
  Type,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideState, provideStore } from '@ngrx/store';
import { provideStoreDevtools } from '@ngrx/store-devtools';
import {
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppComponent } from './app.component';
import { AppRoutingModule, OvixCoreModule } from './core';
import { coreConfigFactory, CORE_CONFIG, ENVIRONMENT } from './core/config';
import { CoreMenuSession } from './core/menu';
import { ConsoleErrorHandler } from './core/errors';
import {
  OfflineCacheInterceptor,
  OvixAuthInterceptorService,
  PlatformHeaderInterceptor,
  RequestHeadersInterceptor,
} from './core/http';
import { AppMissingTranslationHandler, appTranslateLoader } from './core/i18n';
import { DeviceInfo, providePlatform } from './core/platform';
import { KeyValueStore, LocalforageKeyValueStore } from './core/storage';
import { LocalTripDocuments } from './core/user';
import { LazyLocalTripDocuments } from './driver-orders/trip-documents';
import { breadcrumbsFeature } from './ui-kit/layout/breadcrumbs';
import { MenuSession } from './ui-kit/menu';
import { PopupService } from './ui-kit/popup';

const interceptor = (useClass: Type<HttpInterceptor>): Provider => ({
  provide: HTTP_INTERCEPTORS,
  useClass,
  multi: true,
});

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
    provideStoreDevtools({ maxAge: 25, logOnly: environment.production }),
    // Fetches the toast display at start, beside the app.
    provideEnvironmentInitializer(() => inject(PopupService)),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
