/** How the trip search answers a failed search. */
export type TripSearchFailure = 'merge' | 'error' | 'no-results';

/** 501 is a trip with a merge or a cut, above 404 a server fault; anything else found no trip. */
export function tripSearchFailure(error: unknown): TripSearchFailure {
  const status = (error as { status?: unknown } | null | undefined)?.status;
  if (status === 501) {
    return 'merge';
  }
  return typeof status === 'number' && status > 404 ? 'error' : 'no-results';
}
