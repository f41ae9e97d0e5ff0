/*
 * Checks the busy flag with two subscribers, one there from the start and one that joins while it
 * is set.
 */
import { TestBed } from '@angular/core/testing';
import { WaitingService } from './waiting.service';

describe('WaitingService', () => {
  it('is one flag, not a counter, and replays its value to a late subscriber', () => {
    const waiting = TestBed.inject(WaitingService);
    const early: boolean[] = [];
    waiting.waiting$.subscribe((flag) => early.push(flag));

    waiting.showWaiting();
    waiting.showWaiting();
    let late: boolean | undefined;
    waiting.waiting$.subscribe((flag) => (late = flag)).unsubscribe();
    expect(late).toBe(true);

    // One hide ends both shows; a counter would still stand at 1.
    waiting.hideWaiting();
    expect(early.at(-1)).toBe(false);
    expect(early[0]).toBe(false);
  });
});
