/*
 * Tests whether StoreVersionGuard lets a driver onto a page, with the server's answer, the
 * question dialog and the phone's browser all replaced by controllable fakes. A test calls
 * `enter()`, answers the pending request from `mustUpdate()`, and then reads the outcome from
 * `results`, `questions.asked` and `shell.calls`. The fake question answers synchronously, so the
 * verdict is there as soon as the request is flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';
import { CORE_CONFIG } from '../config/core-config';
import { ENVIRONMENT } from '../config/environment';
import { FakeDeviceInfo } from '../platform/testing/fake-device-info';
import { FakeShellCalls } from '../platform/testing/fake-shell-calls';
import { provideFakePlatform } from '../platform/testing/provide-fake-platform';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { STORE_CHECK_TIMEOUT_MS, StoreVersionGuard } from './store-version.guard';

const APP_STORE = 'https://apps.example/driver-ios';
const PLAY_STORE = 'https://play.example/driver-android';

/**
 * Records the arguments of each question and answers at once with `answer`, yes by default.
 * Undefined plays a dialog closed without a choice.
 */
class FakeQuestions {
  readonly asked: unknown[][] = [];
  answer: boolean | undefined = true;
  showQuestion(...args: unknown[]): Observable<boolean | undefined> {
    this.asked.push(args);
    return of(this.answer);
  }
}

/**
 * `production` is false so that the running version is known from the start, without a read of
 * version.json. The check therefore sends one request, and `expectOne` in `mustUpdate` holds.
 */
function setUp({ deviceBuild = true, platform = 'iOS' } = {}) {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideFakePlatform(new FakeDeviceInfo(platform)),
      {
        provide: ENVIRONMENT,
        useValue: {
          apiUrl: '/api',
          production: false,
          deviceBuild,
          appStoreUrl: APP_STORE,
          playStoreUrl: PLAY_STORE,
        },
      },
      { provide: CORE_CONFIG, useValue: { app: 'driver' } },
      { provide: QuestionModalService, useClass: FakeQuestions },
    ],
  });
  const guard = TestBed.inject(StoreVersionGuard);
  const http = TestBed.inject(HttpTestingController);
  const questions = TestBed.inject(QuestionModalService) as unknown as FakeQuestions;
  const shell = TestBed.inject(FakeShellCalls);
  const results: boolean[] = [];
  // Each call plays one navigation to the page. The verdicts collect in `results`, so a navigation
  // still waiting shows as an empty array.
  const enter = () =>
    (guard.canActivate() as Observable<boolean>).subscribe((result) => results.push(result));
  const mustUpdate = () =>
    http.expectOne((r) => r.url === '/api/v2/common/public/driver/store-versions/must-update');
  return { http, questions, shell, results, enter, mustUpdate };
}

describe('StoreVersionGuard', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lets the browser build through without asking the server', () => {
    const { http, results, enter } = setUp({ deviceBuild: false });
    enter();
    expect(results).toEqual([true]);
    // Fails if a request is pending, which proves that a build outside the phone app skips the
    // check altogether.
    http.verify();
  });

  // The platform name is compared without regard to case, so `iOS` and `ios` both lead to the App
  // Store. Android gets the Play Store address.
  it.each([
    ['iOS', APP_STORE],
    ['ios', APP_STORE],
    ['Android', PLAY_STORE],
  ])(
    'on %s, a version that must be updated stays off the page and the button opens %s',
    (platform, store) => {
      const { questions, shell, results, enter, mustUpdate } = setUp({ platform });
      enter();
      const request = mustUpdate();
      expect(request.request.params.get('platform')).toBe(platform.toLowerCase());
      request.flush(true);

      // Even a yes refuses the page: the button leads to the store, and the installed version
      // stays too old until it is updated.
      expect(results).toEqual([false]);
      // The undefined fourth argument is where the optional offer passes its cancel label, and
      // `disableClose` keeps the dialog from being dismissed by Escape or a click outside.
      expect(questions.asked).toEqual([
        [
          'ONLINE_SERVICE.UPDATE_AVAILABLE',
          'ONLINE_SERVICE.MUST_UPDATE',
          'ONLINE_SERVICE.UPDATE_NOW',
          undefined,
          true,
          { disableClose: true },
        ],
      ]);
      expect(shell.calls).toEqual([`inAppBrowser.open(${store})`]);
    },
  );

  // Opening the store needs an explicit true; the refusal doesn't depend on the answer.
  it('refuses without opening the store when the question is closed without an answer', () => {
    const { questions, shell, results, enter, mustUpdate } = setUp();
    questions.answer = undefined;
    enter();
    mustUpdate().flush(true);
    expect(results).toEqual([false]);
    expect(shell.calls).toEqual([]);
  });

  // The guard remembers no verdict: the second entry sends its own request and asks its own
  // question.
  it('asks again at every entry while the server demands the update', () => {
    const { questions, enter, mustUpdate } = setUp();
    enter();
    mustUpdate().flush(true);
    enter();
    mustUpdate().flush(true);
    expect(questions.asked).toHaveLength(2);
  });

  // Only a literal true blocks the page. Null passes like false, and both kinds of failure are
  // turned into false, so a driver without a connection can still work.
  it.each<[string, (request: TestRequest) => void]>([
    ['false', (request) => request.flush(false)],
    ['null', (request) => request.flush(null)],
    [
      'a server error',
      (request) => request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' }),
    ],
    ['no network', (request) => request.error(new ProgressEvent('offline'))],
  ])('lets the driver through on %s, without a question', (_case, answer) => {
    const { questions, results, enter, mustUpdate } = setUp();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    enter();
    answer(mustUpdate());
    expect(results).toEqual([true]);
    expect(questions.asked).toEqual([]);
  });

  it('lets the driver through once the check stays unanswered past its time limit', () => {
    vi.useFakeTimers();
    try {
      const { questions, results, enter, mustUpdate } = setUp();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      enter();
      const request = mustUpdate();
      // At 19999 ms the navigation is still undecided; the next millisecond reaches the limit of
      // 20000.
      vi.advanceTimersByTime(STORE_CHECK_TIMEOUT_MS - 1);
      expect(results).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(results).toEqual([true]);
      // The timeout also unsubscribes from the check, so a late answer can't change the verdict.
      expect(request.cancelled).toBe(true);
      expect(questions.asked).toEqual([]);
    } finally {
      // In a `finally` block so that a failed expectation doesn't leave fake timers to the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});
