/*
 * Exercises the wake lock against a fake document whose visibility and navigator the tests
 * control. `setUp` returns the service together with the shared fakes: `sentinels` collects each
 * lock handed out, and `visibility.state` is read anew by the document's getter, so changing it
 * takes effect at once. Changing it fires nothing by itself, so tests dispatch `visibilitychange`
 * too.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { BrowserKeepAwake } from './browser-keep-awake';

class FakeSentinel {
  released = false;
  readonly release = vi.fn(async () => {
    this.released = true;
  });
}

function setUp(withWakeLock = true) {
  const sentinels: FakeSentinel[] = [];
  const request = vi.fn(async (_type: string) => {
    const sentinel = new FakeSentinel();
    sentinels.push(sentinel);
    return sentinel;
  });
  const visibility = { state: 'visible' as DocumentVisibilityState };
  // A bare event target is enough for the service's listener; the two properties it reads are
  // defined below.
  const document = new EventTarget() as Document & EventTarget;
  Object.defineProperties(document, {
    visibilityState: { get: () => visibility.state },
    defaultView: { value: { navigator: withWakeLock ? { wakeLock: { request } } : {} } },
  });
  TestBed.configureTestingModule({
    providers: [BrowserKeepAwake, { provide: DOCUMENT, useValue: document }],
  });
  return { keepAwake: TestBed.inject(BrowserKeepAwake), request, sentinels, visibility, document };
}

describe('BrowserKeepAwake', () => {
  it('takes one screen lock while wanted and releases it when sleep is allowed again', async () => {
    const { keepAwake, request, sentinels } = setUp();
    await keepAwake.keepAwake();
    // The first lock is still held, so this second call must not request another.
    await keepAwake.keepAwake();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('screen');
    await keepAwake.allowSleepAgain();
    expect(sentinels[0].released).toBe(true);
  });

  it('takes the lock again when the page comes back, only while it is wanted', async () => {
    const { keepAwake, request, sentinels, visibility, document } = setUp();
    await keepAwake.keepAwake();
    // The browser drops the lock when the page is hidden.
    sentinels[0].released = true;
    visibility.state = 'hidden';
    // The page is hidden at this event, so no request follows; the second one comes with the next
    // event.
    document.dispatchEvent(new Event('visibilitychange'));
    visibility.state = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    // Lets the pending request move on before sleep is allowed again.
    await Promise.resolve();
    expect(request).toHaveBeenCalledTimes(2);

    await keepAwake.allowSleepAgain();
    // The page is still visible here, so only the withdrawn wish keeps the count at 2.
    document.dispatchEvent(new Event('visibilitychange'));
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('does nothing where the browser has no wake lock', async () => {
    const { keepAwake } = setUp(false);
    await expect(keepAwake.keepAwake()).resolves.toBeUndefined();
    await expect(keepAwake.allowSleepAgain()).resolves.toBeUndefined();
  });
});
