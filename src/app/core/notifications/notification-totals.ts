import { HttpResponse } from '@angular/common/http';

/** The list totals of a search answer; a missing or unreadable header counts 0. */
export function notificationTotals(response: HttpResponse<unknown>): {
  total: number;
  totalPages: number;
} {
  const header = (name: string) => {
    const value = Number(response.headers.get(name));
    return Number.isFinite(value) ? value : 0;
  };
  return { total: header('X-Total'), totalPages: header('X-Total-Pages') };
}
