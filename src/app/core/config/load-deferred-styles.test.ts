/*
 * Checks when waiting for a late stylesheet ends, and that repeated calls share one link element.
 * jsdom-style events dispatched by hand stand for the network result, so each test decides when
 * the stylesheet loads or fails.
 */
import { loadDeferredStyles, loadStylesOnce } from './load-deferred-styles';

describe('loadDeferredStyles', () => {
  // The tests share one document head, so a link left behind would be found by the next test's
  // queries.
  afterEach(() => {
    vi.useRealTimers();
    document.head.querySelectorAll('link[href="late.css"]').forEach((link) => link.remove());
  });

  it.each(['load', 'error'])('adds the stylesheet and resolves on its %s event', async (event) => {
    let done = false;
    const applied = loadDeferredStyles(document, 'late.css').then(() => (done = true));
    const link = document.head.querySelector<HTMLLinkElement>('link[href="late.css"]');
    expect(link?.rel).toBe('stylesheet');
    // Gives a promise that resolved too early the chance to run its callback before `done` is
    // checked.
    await Promise.resolve();
    expect(done).toBe(false);
    link!.dispatchEvent(new Event(event));
    await applied;
    expect(done).toBe(true);
  });

  it('lets the app start without the stylesheet after 3 s', async () => {
    // Must come before the call, so that its time limit runs on the fake clock: still waiting at
    // 2999 ms, done at 3000 ms.
    vi.useFakeTimers();
    let done = false;
    const applied = loadDeferredStyles(document, 'late.css').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await applied;
    expect(done).toBe(true);
  });

  it('adds a stylesheet once, and again after it failed to load', async () => {
    const links = () => document.head.querySelectorAll<HTMLLinkElement>('link[href="late.css"]');
    const first = loadStylesOnce(document, 'late.css');
    void loadStylesOnce(document, 'late.css');
    expect(links()).toHaveLength(1);
    // A failure answers false and takes the link out, which lets the next call try again.
    links()[0].dispatchEvent(new Event('error'));
    expect(await first).toBe(false);
    expect(links()).toHaveLength(0);

    const second = loadStylesOnce(document, 'late.css');
    links()[0].dispatchEvent(new Event('load'));
    expect(await second).toBe(true);
    // Once loaded, a further call answers true with no new link and no new event.
    expect(await loadStylesOnce(document, 'late.css')).toBe(true);
    expect(links()).toHaveLength(1);
  });
});
