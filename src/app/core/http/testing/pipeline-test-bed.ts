/*
 * Assembles the HTTP pipeline for tests: the real interceptors run over Angular's testing backend,
 * while the store, device info and popup are fakes. A test calls `setUpPipeline` first, may fill
 * the returned store with `storeTokens`, sends requests through `http`, and then collects them
 * with `requestsTo` or `requestTo` to answer them. The collecting helpers poll, since a request
 * may reach the backend only after asynchronous work.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { MessageLayoutService } from '../../../ui-kit/layout/messages';
import { PopupService } from '../../../ui-kit/popup';
import { AuthTokens } from '../../auth/auth-tokens';
import { OvixAuthProviderService } from '../../auth/ovix-auth-provider.service';
import { buildCoreConfig, CORE_CONFIG } from '../../config/core-config';
import { Environment, ENVIRONMENT } from '../../config/environment';
import { DeviceInfo } from '../../platform/device-info';
import { FakeDeviceInfo } from '../../platform/testing/fake-device-info';
import { KeyValueStore } from '../../storage/key-value-store';
import { MemoryKeyValueStore } from '../../storage/memory-key-value-store';
import { OfflineCacheInterceptor } from '../offline-cache.interceptor';
import { OvixAuthInterceptorService } from '../ovix-auth-interceptor.service';
import { PlatformHeaderInterceptor } from '../platform-header.interceptor';
import { RequestHeadersInterceptor } from '../request-headers.interceptor';

export const TEST_API = '/api';
export const LOGIN_URL = TEST_API + '/v2/common/public/account/login';
export const REFRESH_URL = TEST_API + '/v2/common/public/account/refresh';
export const WHOAMI_URL = TEST_API + '/v2/common/private/account/whoami';

export interface PipelineTestBed {
  http: HttpClient;
  backend: HttpTestingController;
  store: MemoryKeyValueStore;
  auth: OvixAuthProviderService;
  messages: MessageLayoutService;
  router: Router;
  popup: { showError: ReturnType<typeof vi.fn> };
}

/** The four request handlers in the application's order, over a testing backend. */
export function setUpPipeline(
  env: Partial<Environment> = {},
  store = new MemoryKeyValueStore(),
): PipelineTestBed {
  // The same object is injected and returned, so a test can check the calls the pipeline made on
  // it.
  const popup = { showError: vi.fn() };
  // This must run before the first `inject`, which fixes the providers. `env` is spread last, so
  // `{ production: true }` overrides the default. Interceptors see a request in list order and its
  // response in reverse, so reordering the list changes what the tests cover. The testing provider
  // must follow `provideHttpClient` to replace its backend. The `login` route has no component but
  // lets a navigation there succeed.
  TestBed.configureTestingModule({
    providers: [
      {
        provide: ENVIRONMENT,
        useValue: { apiUrl: TEST_API, deviceBuild: false, production: false, ...env },
      },
      {
        provide: CORE_CONFIG,
        useValue: buildCoreConfig({
          browserLanguage: 'en',
          deviceBuild: false,
          platform: 'Android',
        }),
      },
      { provide: KeyValueStore, useValue: store },
      { provide: DeviceInfo, useValue: new FakeDeviceInfo('Android') },
      { provide: PopupService, useValue: popup },
      provideTranslateService(),
      provideRouter([{ path: 'login', children: [] }]),
      ...[
        RequestHeadersInterceptor,
        OfflineCacheInterceptor,
        PlatformHeaderInterceptor,
        OvixAuthInterceptorService,
      ].map((useClass) => ({ provide: HTTP_INTERCEPTORS, useClass, multi: true })),
      provideHttpClient(withInterceptorsFromDi()),
      provideHttpClientTesting(),
    ],
  });
  return {
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    store,
    auth: TestBed.inject(OvixAuthProviderService),
    messages: TestBed.inject(MessageLayoutService),
    router: TestBed.inject(Router),
    popup,
  };
}

export async function storeTokens(
  store: KeyValueStore,
  tokens: AuthTokens = { authorization_token: 'old', refresh_token: 'r1', token_type: 'Bearer' },
): Promise<void> {
  // The store's keys differ from the property names: `token_type`, for example, is kept under
  // `authMethod`.
  await store.set('authorizationToken', tokens.authorization_token);
  await store.set('refreshToken', tokens.refresh_token);
  await store.set('authMethod', tokens.token_type);
}

/** Waits until requests to the URL (the query left out) have gone out, and answers with them. */
export async function requestsTo(
  backend: HttpTestingController,
  url: string,
  count = 1,
): Promise<TestRequest[]> {
  const matches = (request: HttpRequest<unknown>) => request.url === url;
  let found: TestRequest[] = [];
  // `waitFor` runs the callback again while the `expect` throws, and fails the test once its time
  // is up.
  await vi.waitFor(() => {
    // `match` takes the requests it returns off the backend's open list, so each try must add to
    // the earlier finds. With a count of 2, a request found on the first try would otherwise be
    // lost before the second arrives.
    found = [...found, ...backend.match(matches)];
    expect(found.length).toBeGreaterThanOrEqual(count);
  });
  return found;
}

/**
 * Gives the first match only. Others found on the same try are already off the backend's list and
 * cannot be matched again, so use `requestsTo` where several are expected.
 */
export async function requestTo(backend: HttpTestingController, url: string): Promise<TestRequest> {
  const [request] = await requestsTo(backend, url);
  return request;
}

/** Lets pending store reads and writes finish. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export const unauthorized = { status: 401, statusText: 'Unauthorized' };
