/*
 * Drives the page on which a driver enters or edits one expense of an order. The constructor takes
 * the ids and the mode from the route and loads the order, plus the expense in edit mode; the
 * answers fill the form and narrow the currencies. `doSave` validates, builds the body and passes
 * it to `create` or `update`, which both go through `send$` so that the busy flag and the error
 * popup are handled in one place. After a creation the page stays open and turns into the edit
 * form, whereas after an update it goes back.
 */
import { BreakpointObserver } from '@angular/cdk/layout';
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  HostListener,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable } from 'rxjs';
import { OvixControlActiveDirective } from '../../account';
import { ENVIRONMENT } from '../../core/config';
import { Rto } from '../../driver-orders/model';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { MenuDropdownService } from '../../ui-kit/dialogs/menu-dropdown';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { CURRENCY_CODES, DEFAULT_CURRENCY } from '../currency/currency-symbol';
import { Expense, ExpenseBody } from './expense';
import { ExpenseAttachmentsComponent } from './expense-attachments.component';
import { AMOUNT_PATTERN, mapAttachements, parseAmount } from './expense-rules';
import { EXPENSES_TYPES_GROUPS_OPTIONS, groupLabelKey, typeLabelKey } from './expense-types';

/**
 * Up to this width the grid has 2 columns, above it 5.
 */
const SMALL_SCREEN = '(max-width: 768px)';
export const EXPENSE_TITLE = 'ADD-EDIT-ORDER-EXPENSES_COMPONENT.EXPENSE_OF';

/** Records one expense of a transport order, or changes it; once it exists, its photos and files. */
@Component({
  selector: 'app-add-edit-rto-expense',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    OvixControlActiveDirective,
    ExpenseAttachmentsComponent,
  ],
  templateUrl: './add-edit-rto-expense.component.html',
  styleUrl: './add-edit-rto-expense.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddEditRtoExpenseComponent {
  private readonly http = inject(RtosHttpService);
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly titles = inject(TitleService);
  private readonly menus = inject(MenuDropdownService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly env = inject(ENVIRONMENT);

  /**
   * Starts from the route data and turns true after a creation, so the next save updates that
   * expense instead of adding another.
   */
  protected readonly isEditForm = signal(false);
  protected idOrder = '';
  protected idExpense = '';
  protected readonly order = signal<Rto | undefined>(undefined);
  protected readonly expense = signal<Expense | undefined>(undefined);
  /**
   * Set by the first save attempt and not cleared in this class; from then on `active` answers
   * true for every control.
   */
  protected readonly submitAttempt = signal(false);
  protected readonly openingFile = signal(false);
  /** A save under way; the form sends nothing more meanwhile. */
  protected readonly saving = signal(false);
  /**
   * Holds all codes until the order is loaded, then only the order's own currency if it already
   * has an expense.
   */
  protected readonly currencyOptions = signal<string[]>([...CURRENCY_CODES]);
  protected readonly gridCols = signal(5);
  protected readonly smallWindow = signal(false);
  protected readonly groups = EXPENSES_TYPES_GROUPS_OPTIONS;
  protected readonly groupLabelKey = groupLabelKey;
  protected readonly typeLabelKey = typeLabelKey;

  /**
   * The amount is held as text so that a decimal comma can be typed; it becomes a number only in
   * `doSave`. Group and type are both required, so a type without its group keeps the form
   * invalid.
   */
  protected readonly expenseForm = inject(FormBuilder).nonNullable.group({
    _id: '',
    type_of_expense: inject(FormBuilder).nonNullable.group({
      group: ['', Validators.required],
      type: ['', Validators.required],
    }),
    amount: ['', [Validators.required, Validators.pattern(AMOUNT_PATTERN)]],
    currency: [DEFAULT_CURRENCY as string, Validators.required],
    description: '',
  });

  /**
   * The ids must be read before the loads, which use them in their requests. `loadOrder` runs in
   * both modes because the title and the currency depend on the order.
   */
  constructor() {
    const snapshot = this.route.snapshot;
    this.isEditForm.set(snapshot.data['isEditForm'] === true);
    // The order id is normally a parameter of the parent route; the route's own parameters are the
    // fallback, and an empty string stands for neither.
    this.idOrder = snapshot.parent?.paramMap.get('id') ?? snapshot.paramMap.get('id') ?? '';
    this.idExpense = snapshot.paramMap.get('idExpense') ?? '';
    this.loadOrder();
    if (this.isEditForm()) {
      this.loadExpense();
    }
    // The resize event fires only on later changes, so the first layout has to be computed here.
    this.updateGrids();
  }

  @HostListener('window:resize')
  updateGrids(): void {
    const small = this.breakpoints.isMatched(SMALL_SCREEN);
    this.smallWindow.set(small);
    this.gridCols.set(small ? 2 : 5);
  }

  /** The group of the chosen entry is the group it stands under, whatever the language. */
  doChangeExpensesGroup(event: Event): void {
    const select = event.target as HTMLSelectElement;
    const option = select.selectedOptions[0];
    // Choosing "diesel" inside the optgroup marked "customer" gives the group "customer" and the
    // type "diesel". An option outside any optgroup gives an empty group, which the required
    // validator rejects.
    const group = option?.closest('optgroup')?.dataset['group'] ?? '';
    this.expenseForm.controls.type_of_expense.setValue({ group, type: option?.value ?? '' });
    this.expenseForm.updateValueAndValidity();
  }

  /**
   * Codes are shown as they are, without translation. The subscription ends with the component, so
   * a late choice cannot write to a destroyed form.
   */
  doShowCurrencyMenu(origin: HTMLElement): void {
    this.menus
      .chooseOptions(
        new ElementRef(origin),
        this.currencyOptions().map((code) => ({ code, nameKey: code, noTranslate: true })),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((code) => {
        // An empty answer leaves the present currency in place.
        if (code) {
          this.expenseForm.controls.currency.setValue(code);
        }
      });
  }

  /**
   * Entry point for Save. The attempt is recorded first, so that an invalid form shows its errors
   * even on fields the driver never visited.
   */
  doSave(): void {
    this.submitAttempt.set(true);
    // A second tap while a request is open stops here; without this check it would create the
    // expense twice.
    if (this.saving()) {
      return;
    }
    if (this.expenseForm.invalid) {
      this.expenseForm.markAllAsTouched();
      return;
    }
    const values = this.expenseForm.getRawValue();
    // The form's `_id` is left out of the body; for an update it travels as a separate argument.
    const body: ExpenseBody = {
      type_of_expense: values.type_of_expense,
      amount: parseAmount(values.amount),
      currency: values.currency,
      description: values.description,
    };
    if (this.isEditForm()) {
      // The form's id is empty until an expense has been patched in, and until then the id from
      // the route is used.
      this.update(values._id || this.idExpense, body);
    } else {
      this.create(body);
    }
  }

  /** Whether a control shows its validity: after a save attempt, or as the field asks. */
  protected active(control: 'type' | 'amount' | 'description'): boolean {
    const form = this.expenseForm.controls;
    const target = control === 'type' ? form.type_of_expense.controls.type : form[control];
    if (this.submitAttempt()) {
      return true;
    }
    // Before a save attempt the type must be both changed and left, while for the amount and the
    // description either one is enough.
    return control === 'type' ? target.dirty && target.touched : target.dirty || target.touched;
  }

  /**
   * Only the signal changes, not the form, so edits that are typed but not yet saved survive a
   * change of the expense from outside.
   */
  protected replaceExpense(expense: Expense): void {
    this.expense.set(expense);
  }

  /**
   * The order of the steps in the answer matters: `showAsEditPage` reads `idExpense`, so the id is
   * stored before it is called. Patching the form with the answer also fills in its `_id` for the
   * next save.
   */
  private create(body: ExpenseBody): void {
    this.waiting.showWaiting();
    this.send$(this.http.addExpense(this.idOrder, body)).subscribe((created) => {
      this.popup.showSuccess('ADD-EDIT-ORDER-EXPENSES_COMPONENT.ADD_SUCCESS');
      const expense = mapAttachements(created);
      this.expense.set(expense);
      this.patch(expense);
      this.idExpense = expense._id ?? '';
      this.isEditForm.set(true);
      this.showAsEditPage();
    });
  }

  /**
   * The answer's content is not used, because the page is left straight after the success message.
   */
  private update(expenseId: string, body: ExpenseBody): void {
    this.waiting.showWaiting();
    this.send$(this.http.updateExpense(this.idOrder, expenseId, body)).subscribe(() => {
      this.popup.showSuccess('ADD-EDIT-ORDER-EXPENSES_COMPONENT.EDIT_SUCCESS');
      this.location.back();
    });
  }

  /**
   * The page stays, but its address becomes that of the created expense, in place of "add": a
   * reload then reopens that expense and its photos instead of an empty form that would create
   * it a second time.
   */
  private showAsEditPage(): void {
    // Without an id there is no edit address to show, so the present one stays.
    if (!this.idExpense) {
      return;
    }
    // The leading slash makes the path absolute, independent of the current route. Order RTO1 with
    // the expense id "new" gives /rto/RTO1/expenses/new/edit.
    const edit = this.router.createUrlTree([
      '/rto',
      this.idOrder,
      'expenses',
      this.idExpense,
      'edit',
    ]);
    // Goes through `Location` rather than a router navigation, so this component and its form are
    // not rebuilt. The current history state is handed over so that the replaced entry keeps it.
    this.location.replaceState(this.router.serializeUrl(edit), '', this.location.getState());
  }

  /** The saving request under the busy flag; a failure keeps the page as it is and tells the driver. */
  private send$(request: Observable<Record<string, unknown>>): Observable<Expense> {
    // Set when the method is called, not on subscription, so callers must subscribe at once;
    // otherwise the flag would never be cleared.
    this.saving.set(true);
    // The wrapper passes on values only. A failure is dealt with inside and the returned
    // Observable then stays silent, so callers need no error handler and their success steps do
    // not run.
    return new Observable<Expense>((subscriber) =>
      request
        .pipe(
          finalize(() => {
            // `finalize` sits above `takeUntilDestroyed`, so both flags are released on success,
            // on failure and also when the page is destroyed during the request.
            this.saving.set(false);
            this.waiting.hideWaiting();
          }),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe({
          next: (answer) => subscriber.next(answer as Expense),
          error: (error: unknown) => {
            console.error('save expense error :', error);
            this.popup.showError();
          },
        }),
    );
  }

  /**
   * A failure is only logged: the form remains usable with the full list of currencies and the
   * default one.
   */
  private loadOrder(): void {
    this.http
      .getOrder(this.idOrder)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (order) => {
          this.order.set(order);
          this.restrictCurrencyOptions(order);
          this.titles.setTitle(EXPENSE_TITLE, { num: order.order_no });
        },
        error: (error: unknown) => console.error('expense form getOrder error :', error),
      });
  }

  /**
   * On failure the popup appears and `expense` stays undefined, with the form left as it was.
   */
  private loadExpense(): void {
    this.waiting.showWaiting();
    this.http
      .getExpense(this.idOrder, this.idExpense)
      .pipe(
        finalize(() => this.waiting.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (answer) => {
          const expense = mapAttachements(answer as Expense);
          this.patch(expense);
          this.expense.set(expense);
        },
        error: () => this.popup.showError(),
      });
  }

  /** All expenses of an order share the currency of its first one. */
  private restrictCurrencyOptions(order: Rto): void {
    const first = (order.expenses as Expense[] | undefined)?.[0]?.currency;
    // An order without expenses, or whose first one has no currency, keeps the whole list and the
    // default.
    if (!first) {
      return;
    }
    // Codes are compared in upper case: a first expense in "gbp" leaves only GBP in the list, and
    // the form is set to GBP as well.
    this.currencyOptions.set(CURRENCY_CODES.filter((code) => code === first.toUpperCase()));
    this.expenseForm.controls.currency.setValue(first.toUpperCase());
  }

  /**
   * Shared by loading and creation. Only an undefined amount becomes empty text, so a stored 0
   * shows as "0" and 5 as "5". A missing currency falls back to the default, and other missing
   * fields to empty strings.
   */
  private patch(expense: Expense): void {
    this.expenseForm.patchValue({
      _id: expense._id ?? '',
      type_of_expense: {
        group: expense.type_of_expense?.group ?? '',
        type: expense.type_of_expense?.type ?? '',
      },
      amount: expense.amount === undefined ? '' : String(expense.amount),
      currency: (expense.currency ?? DEFAULT_CURRENCY).toUpperCase(),
      description: expense.description ?? '',
    });
  }
}
