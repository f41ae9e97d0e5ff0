import { afterStart } from './after-start';

describe('afterStart', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the work only once the page has loaded, when the browser is idle', () => {
    const idle: (() => void)[] = [];
    const listeners: Record<string, () => void> = {};
    const view = {
      document: { readyState: 'interactive' },
      requestIdleCallback: (callback: () => void) => idle.push(callback),
      addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
    } as unknown as Window;
    const work = vi.fn();

    afterStart(work, view);
    expect(idle).toHaveLength(0);
    listeners['load']();
    expect(work).not.toHaveBeenCalled();
    idle[0]();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('waits a moment after loading where idle moments are unknown', () => {
    vi.useFakeTimers();
    const view = { document: { readyState: 'complete' }, setTimeout } as unknown as Window;
    const work = vi.fn();
    afterStart(work, view);
    vi.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
