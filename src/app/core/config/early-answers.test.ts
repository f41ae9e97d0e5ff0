/*
 * Covers the hand-over of answers that the page requested before the app started, through the two
 * readers that use them: the runtime settings and the translation loader. Each test puts promises
 * on the window under the exact address the reader will ask for. The HTTP testing backend then
 * shows whether the app sent a request of its own.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { MultiSourceTranslateLoader } from '../i18n/multi-source-translate-loader';
import { EnvService } from './env.service';
import { ENVIRONMENT } from './environment';

type Answers = Record<string, Promise<unknown>>;
const page = window as Window & { earlyAnswers?: Answers };

describe('answers asked for by the page at start', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { fallbackWatchLogUrl: '' } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // The window outlives each test, so an answer left behind would replace a request that a later
  // test expects.
  afterEach(() => {
    delete page.earlyAnswers;
    vi.restoreAllMocks();
  });

  it('give env.json without a request of the app', async () => {
    const env = { siteId: '7', matomoBasePath: null, watchLogUrl: '' };
    page.earlyAnswers = { 'env.json': Promise.resolve(env) };
    expect(await firstValueFrom(TestBed.inject(EnvService).env$)).toEqual(env);
    // No request was expected, so this fails if the service sent one despite the early answer.
    http.verify();
  });

  it('give a shipped text document once, a failed one counting as empty, then the app asks', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = Promise.reject(new Error('404'));
    // Marks the rejection as handled, so it is not reported as unhandled before the loader reads
    // it. `failed` itself stays rejected.
    failed.catch(() => undefined);
    page.earlyAnswers = {
      './assets/shared/i18n/en.json': failed,
      './assets/i18n/en.json': Promise.resolve({ A: { B: 'early' } }),
    };
    const loader = new MultiSourceTranslateLoader(TestBed.inject(HttpClient), [
      { prefix: './assets/shared/i18n/', suffix: '.json' },
      { prefix: './assets/i18n/', suffix: '.json' },
    ]);
    expect(await firstValueFrom(loader.getTranslation('en'))).toEqual({ A: { B: 'early' } });
    http.verify();

    // The first load removed both answers from the window, including the failed one, so the same
    // language now goes over HTTP and both sources are merged.
    const again = firstValueFrom(loader.getTranslation('en'));
    http.expectOne('./assets/shared/i18n/en.json').flush({ C: 'shared' });
    http.expectOne('./assets/i18n/en.json').flush({ A: { B: 'asked' } });
    expect(await again).toEqual({ C: 'shared', A: { B: 'asked' } });
  });
});
