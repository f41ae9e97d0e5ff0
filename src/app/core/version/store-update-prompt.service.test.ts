/*
 * Checks the store offer through the online service's test bed: going on duty triggers a query,
 * its answer triggers a question, and a yes opens the store. The test bed scripts the answers of
 * each query and records questions and platform calls.
 */
import { collect, settle, setUp, T0 } from '../online/testing/online-test-bed';

describe('StoreUpdatePromptService', () => {
  beforeEach(() => vi.useFakeTimers({ now: T0 }));
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('offers the store update at every going on duty until the driver accepts', async () => {
    const { service, questions, calls } = await setUp({
      deviceBuild: true,
      platform: 'iOS',
      // The second answer of a query comes once the installed version is known.
      shouldUpdate: [[false, true], [true]],
    });
    service.ready();
    service.online();
    // The offer's code loads with the first offer.
    await vi.waitFor(() => expect(questions.asked).toHaveLength(1));
    expect(questions.asked).toEqual([
      {
        question: 'ONLINE_SERVICE.UPDATE_DRIVER',
        options: { questionParams: { store: 'App Store' } },
      },
    ]);
    expect(calls.some((call) => call.startsWith('inAppBrowser.open'))).toBe(false);
    // The driver is on duty although the offer was not accepted: the question doesn't hold up
    // going online.
    const online = collect(service.isOnline$());
    expect(online.values).toEqual([true]);

    // The second query answers true once, so one question is added, making two, and this yes opens
    // the store a single time.
    questions.answer = true;
    service.online();
    await settle();
    expect(questions.asked).toHaveLength(2);
    expect(calls.filter((call) => call.startsWith('inAppBrowser.open'))).toEqual([
      'inAppBrowser.open(https://apps.example/driver)',
    ]);
  });
});
