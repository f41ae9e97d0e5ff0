/*
 * Tests that deferred work waits for three things: the load event, the first page and an idle
 * moment. A hand-made window stands in for the browser, so each signal is given by hand and in a
 * chosen order. The first-page promise is shared by the whole module, which is why it is renewed
 * before each test.
 */
import { afterStart, markFirstPageShown, resetFirstPageShown } from './after-start';

/**
 * A zero timeout runs after all pending promise callbacks, so the chained waits have moved on by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('afterStart', () => {
  beforeEach(() => resetFirstPageShown());

  it('runs the work once the first page shows and the page has loaded, when the browser is idle', async () => {
    const idle: (() => void)[] = [];
    const listeners: Record<string, () => void> = {};
    const view = {
      document: { readyState: 'interactive' },
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    } as unknown as Window;
    const work = vi.fn();

    afterStart(work, view);
    listeners['load']();
    await settle();
    // The load event alone asks for no idle moment.
    expect(idle).toHaveLength(0);
    markFirstPageShown();
    await settle();
    expect(work).not.toHaveBeenCalled();
    idle[0]();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits a moment where idle moments are unknown', async () => {
    // Without requestIdleCallback the real 200 ms timer is used, so one settle is too short and
    // waitFor polls.
    const view = { document: { readyState: 'complete' }, setTimeout } as unknown as Window;
    const work = vi.fn();
    markFirstPageShown();
    afterStart(work, view);
    await settle();
    expect(work).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(work).toHaveBeenCalledTimes(1));
  });
});
