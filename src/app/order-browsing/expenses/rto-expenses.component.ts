/*
 * Shows the expenses of the order named in the route and deletes them after a confirmation. Each
 * route id starts a load under the busy overlay, and its answer fills the order signal that the
 * template renders from. A deletion goes to the server first; the expense then leaves the local
 * copy of the order without a second load. Failures of either request end in an error popup.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, finalize, map, switchMap } from 'rxjs';
import { DateTranslatePipe } from '../../core/formats';
import { Rto } from '../../driver-orders/model';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { CurrencyAmountPipe } from '../currency/currency-amount.pipe';
import { Expense } from './expense';
import { hasSomethingToShow } from './expense-rules';
import { groupLabelKey, typeLabelKey } from './expense-types';

export const EXPENSE_OF = 'ORDER-EXPENSES_COMPONENT.EXPENSE_OF';

/** The expenses of one transport order: open, delete or add one while the order is not invoiced. */
@Component({
  selector: 'app-rto-expenses',
  imports: [RouterLink, TranslatePipe, DateTranslatePipe, CurrencyAmountPipe],
  templateUrl: './rto-expenses.component.html',
  styleUrl: './rto-expenses.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RtoExpensesComponent {
  private readonly http = inject(RtosHttpService);
  private readonly route = inject(ActivatedRoute);
  private readonly waiting = inject(WaitingService);
  private readonly titles = inject(TitleService);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);

  /**
   * The id as the route gives it; the order's own _id is a separate value, and deletions are sent
   * with the id passed to doDeleteExpense.
   */
  protected orderId = '';
  protected readonly order = signal<Rto | undefined>(undefined);
  /**
   * A template reaches only members of its component, so the imported functions are exposed as
   * fields.
   */
  protected readonly hasSomethingToShow = hasSomethingToShow;
  protected readonly groupLabelKey = groupLabelKey;
  protected readonly typeLabelKey = typeLabelKey;

  constructor() {
    this.route.paramMap
      .pipe(
        map((params) => params.get('id') ?? ''),
        switchMap((orderId) => {
          this.orderId = orderId;
          this.waiting.showWaiting();
          // finalize lowers the overlay on an answer, on an error, and when a newer id or leaving
          // the page drops the request.
          return this.http.getOrder(orderId, true).pipe(finalize(() => this.waiting.hideWaiting()));
        }),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (order) => {
          this.order.set(order);
          this.titles.setTitle(EXPENSE_OF, { num: order.order_no });
        },
        // An empty page would read as an order without expenses: the driver is told it failed.
        error: (error: unknown) => {
          console.error('expenses getOrder error :', error);
          this.popup.showError();
        },
      });
  }

  /**
   * An order without a list counts as having no expenses; the cast is not checked at run time.
   */
  protected expensesOf(order: Rto): Expense[] {
    return (order.expenses ?? []) as Expense[];
  }

  /**
   * An answer other than true stops at the filter, so no request is sent.
   */
  doDeleteExpense(orderId: string, expenseId: string | undefined): void {
    this.questions
      .showQuestion(
        'ORDER-EXPENSES_COMPONENT.TITLE_DELETE_EXPENSE',
        'ORDER-EXPENSES_COMPONENT.QUESTION_DELETE_EXPENSE',
        'COMMON.DELETE',
        'COMMON.CANCEL',
        true,
      )
      .pipe(
        filter((answer) => answer === true),
        switchMap(() => this.http.deleteExpense(orderId, String(expenseId))),
      )
      .subscribe({
        next: (deleted) => {
          // Both ids are compared as text: an answer of 42 removes the expense stored as "42".
          const id = String((deleted as { _id?: unknown } | null)?._id);
          // Builds a new order object, since a signal set to the same reference would not refresh
          // this OnPush view. An undefined order stays undefined.
          this.order.update(
            (order) =>
              order && {
                ...order,
                expenses: this.expensesOf(order).filter((expense) => String(expense._id) !== id),
              },
          );
          this.popup.showSuccess('ORDER-EXPENSES_COMPONENT.DELETE_SUCCESS');
        },
        error: () => this.popup.showError(),
      });
  }
}
