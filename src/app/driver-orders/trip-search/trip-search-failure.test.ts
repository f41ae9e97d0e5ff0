/*
 * Runs tripSearchFailure over errors of different shapes and checks which of the three answers
 * comes back. Plain objects stand beside HttpErrorResponse because only the status property
 * counts; an Error or undefined has none and gives 'no-results'.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TripSearchFailure, tripSearchFailure } from './trip-search-failure';

describe('trip search failures', () => {
  it.each<[string, unknown, TripSearchFailure]>([
    ['501', new HttpErrorResponse({ status: 501 }), 'merge'],
    ['500', new HttpErrorResponse({ status: 500 }), 'error'],
    ['503', { status: 503 }, 'error'],
    ['404', new HttpErrorResponse({ status: 404 }), 'no-results'],
    ['400', { status: 400 }, 'no-results'],
    ['no answer (status 0)', new HttpErrorResponse({ status: 0 }), 'no-results'],
    ['no status at all', new Error('timeout'), 'no-results'],
    ['nothing', undefined, 'no-results'],
  ])('%s', (_case, error, answer) => {
    expect(tripSearchFailure(error)).toBe(answer);
  });
});
