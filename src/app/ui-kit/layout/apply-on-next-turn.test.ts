/*
 * Checks with fake timers that a value arrives only when the next timer fires and that a repeated
 * one is dropped.
 */
import { Subject } from 'rxjs';
import { applyOnNextTurn } from './apply-on-next-turn';

describe('applyOnNextTurn', () => {
  afterEach(() => vi.useRealTimers());

  it('applies a new value on the next turn of the event loop and ignores a repeated one', () => {
    vi.useFakeTimers();
    const source = new Subject<string>();
    const applied: string[] = [];
    source.pipe(applyOnNextTurn()).subscribe((value) => applied.push(value));

    source.next('Home');
    expect(applied).toEqual([]);
    vi.advanceTimersToNextTimer();
    expect(applied).toEqual(['Home']);

    // 'Home' equals the last value let through, so only the first 'Orders' passes.
    source.next('Home');
    source.next('Orders');
    source.next('Orders');
    vi.runAllTimers();
    expect(applied).toEqual(['Home', 'Orders']);
  });
});
