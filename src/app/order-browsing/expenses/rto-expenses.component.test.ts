/*
 * Drives the expenses page through its rendered template, with the server, popup, title, busy and
 * question services replaced by stubs. The stubs answer synchronously, so an order is loaded as
 * soon as the component is created and a click runs through question, request and list update at
 * once. A test has to run change detection again only to see the new list in the page. Elements
 * are found by their data-testid.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { TitleService } from '../../ui-kit/layout/title';
import { PopupService } from '../../ui-kit/popup';
import { makeRto } from '../testing/rto-factory';
import { EXPENSE_OF, RtoExpensesComponent } from './rto-expenses.component';

/**
 * The answer parameter is what the driver replies to the delete question. The overrides are spread
 * last, so a test can replace one server call and keep the others.
 */
function setUp(invoiced: boolean, answer = true, httpOverrides: object = {}) {
  const expenses = [
    {
      _id: '42',
      type_of_expense: { group: 'operational', type: 'car wash' },
      amount: 12,
      currency: 'EUR',
    },
    {
      _id: '43',
      type_of_expense: { group: 'customer', type: 'toll' },
      amount: 3,
      currency: 'EUR',
      description: 'x',
    },
  ];
  // The order's _id "rto-9" differs from its number "RTO9" so that a test can tell which of them a
  // call was given. The delete answer carries the number 42 while the list holds the text "42".
  const http = {
    getOrder: vi.fn(() => of(makeRto({ _id: 'rto-9', order_no: 'RTO9', invoiced, expenses }))),
    deleteExpense: vi.fn(() => of({ _id: 42 })),
    ...httpOverrides,
  };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  const titles = { setTitle: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService({ lang: 'en' }),
      { provide: RtosHttpService, useValue: http },
      { provide: PopupService, useValue: popup },
      { provide: TitleService, useValue: titles },
      { provide: WaitingService, useValue: { showWaiting: vi.fn(), hideWaiting: vi.fn() } },
      { provide: QuestionModalService, useValue: { showQuestion: vi.fn(() => of(answer)) } },
      { provide: ActivatedRoute, useValue: { paramMap: of(convertToParamMap({ id: 'RTO9' })) } },
    ],
  });
  const fixture = TestBed.createComponent(RtoExpensesComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queries the page anew at each call, so a count taken after a deletion reflects the current
  // list.
  const all = (id: string) => el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
  return { fixture, http, popup, titles, all };
}

describe('RtoExpensesComponent', () => {
  it('loads the order with its position and titles the page with its number', () => {
    const { http, titles, all } = setUp(false);
    expect(http.getOrder).toHaveBeenCalledWith('RTO9', true);
    expect(titles.setTitle).toHaveBeenCalledWith(EXPENSE_OF, { num: 'RTO9' });
    // No translations are loaded, so the translate pipe renders the key itself.
    expect(all('expense-heading')[0].textContent).toContain(
      'ORDER-EXPENSES_COMPONENT.EXPENSES_TYPES.CAR_WASH',
    );
    // Of the two expenses only "43" has a description, hence one mark.
    expect(all('expense-mark-description')).toHaveLength(1);
  });

  it('deletes by the order id, removing the expense whose id reads the same as text', () => {
    const { fixture, http, popup, all } = setUp(false);
    all('expense-delete')[0].click();
    fixture.detectChanges();
    // The request takes the order's _id, although the page was opened by the order number.
    expect(http.deleteExpense).toHaveBeenCalledWith('rto-9', '42');
    expect(all('expense')).toHaveLength(1);
    expect(popup.showSuccess).toHaveBeenCalledWith('ORDER-EXPENSES_COMPONENT.DELETE_SUCCESS');
  });

  it('deletes nothing unless the driver confirms', () => {
    const { http, all } = setUp(false, false);
    all('expense-delete')[0].click();
    expect(http.deleteExpense).not.toHaveBeenCalled();
  });

  it('tells the driver when the order cannot be loaded, and shows no list', () => {
    // Keeps the error the component logs out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = { getOrder: () => throwError(() => new Error('offline')) };
    const { popup, all } = setUp(false, true, failed);
    expect(popup.showError).toHaveBeenCalledOnce();
    // Neither the empty-list text nor the add link may appear, because the order signal is still
    // undefined.
    expect([all('expenses-empty').length, all('expenses-add').length]).toEqual([0, 0]);
  });

  it("offers no change of an invoiced order's expenses", () => {
    const { all } = setUp(true);
    expect(all('expense')).toHaveLength(2);
    expect([
      all('expense-edit').length,
      all('expense-delete').length,
      all('expenses-add').length,
    ]).toEqual([0, 0, 0]);
  });
});
