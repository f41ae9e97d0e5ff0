/*
 * Builds the requests that create, read, change and delete an order's expenses and their
 * attachments. Every method wraps its URL building in `defer`, so a segment that is refused
 * becomes an error of the returned observable, and each new subscription sends the request again.
 */
import { HttpClient } from '@angular/common/http';
import { defer, Observable } from 'rxjs';
import { Expense } from './expense';
import { segment as s } from './http-paths';
import { RtosHttpPaths } from './rtos-http-paths';

/** The expense requests of one order, made for the order endpoints' service. */
export class RtosExpenseRequests {
  /**
   * There is no injection here: whoever creates the object hands over the client and the paths.
   */
  constructor(
    private readonly http: HttpClient,
    private readonly paths: RtosHttpPaths,
  ) {}

  add(order: string, expense: Expense): Observable<Expense> {
    return defer(() =>
      this.http.post<Expense>(`${this.paths.orders}/${s(order)}/expenses`, expense),
    );
  }

  update(order: string, expenseId: string, expense: Expense): Observable<Expense> {
    return defer(() => this.http.put<Expense>(this.paths.expense(order, expenseId), expense));
  }

  get(order: string, expenseId: string): Observable<Expense> {
    return defer(() => this.http.get<Expense>(this.paths.expense(order, expenseId)));
  }

  delete(order: string, expenseId: string): Observable<unknown> {
    return defer(() => this.http.delete(this.paths.expense(order, expenseId)));
  }

  /**
   * The form is passed without a content type, which leaves the browser to set the multipart
   * header with its boundary.
   */
  addAttachment(
    order: string,
    expenseId: string,
    form: FormData,
  ): Observable<Record<string, unknown>> {
    return defer(() =>
      this.http.post<Record<string, unknown>>(
        `${this.paths.expense(order, expenseId)}/attachments`,
        form,
      ),
    );
  }

  /**
   * The attachment id is encoded as its own segment, so a slash in it cannot change the path; an
   * empty id fails before anything is sent.
   */
  getAttachment(order: string, expenseId: string, attachmentId: string): Observable<Blob> {
    return defer(() =>
      this.http.get(`${this.paths.expense(order, expenseId)}/attachments/${s(attachmentId)}`, {
        responseType: 'blob',
      }),
    );
  }

  deleteAttachment(order: string, expenseId: string, attachmentId: string): Observable<unknown> {
    return defer(() =>
      this.http.delete(`${this.paths.expense(order, expenseId)}/attachments/${s(attachmentId)}`),
    );
  }
}
