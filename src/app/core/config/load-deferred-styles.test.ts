import { loadDeferredStyles } from './load-deferred-styles';

describe('loadDeferredStyles', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.head.querySelectorAll('link[href="late.css"]').forEach((link) => link.remove());
  });

  it.each(['load', 'error'])('adds the stylesheet and resolves on its %s event', async (event) => {
    let done = false;
    const applied = loadDeferredStyles(document, 'late.css').then(() => (done = true));
    const link = document.head.querySelector<HTMLLinkElement>('link[href="late.css"]');
    expect(link?.rel).toBe('stylesheet');
    await Promise.resolve();
    expect(done).toBe(false);
    link!.dispatchEvent(new Event(event));
    await applied;
    expect(done).toBe(true);
  });

  it('lets the app start without the stylesheet after 3 s', async () => {
    vi.useFakeTimers();
    let done = false;
    const applied = loadDeferredStyles(document, 'late.css').then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await applied;
    expect(done).toBe(true);
  });
});
