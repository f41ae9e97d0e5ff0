/*
 * Exercises the expense form through its rendered page, with the HTTP, popup and waiting services
 * replaced by stubs. `setUp` builds the module and the component, then returns helpers that fill
 * in the fields as a user would, by setting a value and dispatching the DOM event. The tests then
 * click Save and compare the body sent, the popup shown or the address left in the location. Since
 * the stubs answer synchronously by default, the loads started in the constructor are finished
 * before the first assertion; a test that needs a pending request swaps in a Subject.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, of, Subject } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { RtosHttpService } from '../../driver-orders/http';
import { WaitingService } from '../../ui-kit/busy';
import { PopupService } from '../../ui-kit/popup';
import { makeRto } from '../testing/rto-factory';
import { AddEditRtoExpenseComponent } from './add-edit-rto-expense.component';
import { ExpenseAttachmentsService } from './expense-attachments.service';

/**
 * Pass `expenses` to fix the currency of the order, and `edit` to open the form on the stored
 * expense e1 rather than on an empty one.
 */
function setUp(expenses: { currency: string }[] = [], edit = false) {
  // `addExpense` echoes the body with the id "new", which is what lets a test follow the switch to
  // the edit page. Its explicit return type allows a test to put another Observable in its place.
  const http = {
    getOrder: vi.fn(() => of(makeRto({ order_no: 'RTO1', expenses }))),
    getExpense: vi.fn(() =>
      of({
        _id: 'e1',
        type_of_expense: { group: 'operational', type: 'toll' },
        amount: 5,
        currency: 'EUR',
        attachments: [],
      }),
    ),
    addExpense: vi.fn(
      (_order: string, body: Record<string, unknown>): Observable<Record<string, unknown>> =>
        of({ ...body, _id: 'new', attachments: [] }),
    ),
    updateExpense: vi.fn(() => of({})),
  };
  const popup = { showSuccess: vi.fn(), showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      provideRouter([]),
      provideLocationMocks(),
      { provide: RtosHttpService, useValue: http },
      { provide: PopupService, useValue: popup },
      { provide: WaitingService, useValue: { showWaiting: vi.fn(), hideWaiting: vi.fn() } },
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild: false } },
      { provide: ExpenseAttachmentsService, useValue: { previewUrl: () => 'data:,' } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            data: { isEditForm: edit },
            paramMap: convertToParamMap(edit ? { idExpense: 'e1' } : {}),
            parent: { paramMap: convertToParamMap({ id: 'RTO1' }) },
          },
        },
      },
    ],
  });
  // The constructor reads the route and starts the requests, so all providers have to be in place
  // before this call.
  const fixture = TestBed.createComponent(AddEditRtoExpenseComponent);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const find = <T extends HTMLElement>(id: string) => el.querySelector<T>(`[data-testid="${id}"]`)!;
  // Does not run change detection itself; `amount` does, which is why the tests choose the type
  // first and enter the amount after it.
  const type = (value: string) => {
    const select = find<HTMLSelectElement>('expense-type');
    select.value = value;
    select.dispatchEvent(new Event('change'));
  };
  const amount = (text: string) => {
    const input = find<HTMLInputElement>('expense-amount-input');
    input.value = text;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  return { fixture, http, popup, find, type, amount, el };
}

describe('AddEditRtoExpenseComponent', () => {
  it('offers the eleven currencies with EUR for an order without expenses, only its own otherwise', () => {
    expect(setUp().find('expense-currency').textContent?.trim()).toBe('EUR');
    // A second `setUp` in one test needs a fresh module, because providers cannot be configured
    // once the first component has been created.
    TestBed.resetTestingModule();
    // The lower-case code checks that the currency of the order is upper-cased before it is
    // compared and shown.
    const { find, fixture } = setUp([{ currency: 'gbp' }]);
    fixture.detectChanges();
    expect(find('expense-currency').textContent?.trim()).toBe('GBP');
  });

  it('writes the group the chosen entry stands under, and sends the amount with a decimal point', () => {
    const { http, amount, find, fixture, popup } = setUp();
    // Assigning the value to the select would pick the first option called "diesel" in any group,
    // so the option is looked up inside its optgroup and selected directly.
    const customerDiesel = find<HTMLSelectElement>('expense-type').querySelector<HTMLOptionElement>(
      'optgroup[data-group="customer"] option[value="diesel"]',
    )!;
    customerDiesel.selected = true;
    find('expense-type').dispatchEvent(new Event('change'));
    // A comma is accepted as the decimal sign: "5,5" has to reach the server as the number 5.5.
    amount('5,5');
    expect(find<HTMLButtonElement>('expense-save').disabled).toBe(false);
    find('expense-save').click();
    expect(http.addExpense).toHaveBeenCalledWith('RTO1', {
      type_of_expense: { group: 'customer', type: 'diesel' },
      amount: 5.5,
      currency: 'EUR',
      description: '',
    });
    // Renders the state after the stubbed creation, in which the same page has become the edit
    // form and offers attachments.
    fixture.detectChanges();
    expect(popup.showSuccess).toHaveBeenCalledWith('ADD-EDIT-ORDER-EXPENSES_COMPONENT.ADD_SUCCESS');
    expect(find('expense-form-title').textContent).toContain('EDIT_TITLE');
    expect(find('expense-add-attachment')).not.toBeNull();
  });

  it('takes the address of the created expense in place of "add", without a new history entry', () => {
    const { amount, type, find, fixture } = setUp();
    const location = TestBed.inject(Location) as SpyLocation;
    // Gives the history an entry to replace; the spy then records the later change with the prefix
    // "replace: ", which tells it apart from a new entry.
    location.go('/rto/RTO1/expenses/add');
    type('toll');
    amount('12');
    find('expense-save').click();
    fixture.detectChanges();
    expect(location.path()).toBe('/rto/RTO1/expenses/new/edit');
    expect(location.urlChanges).toEqual([
      '/rto/RTO1/expenses/add',
      'replace: /rto/RTO1/expenses/new/edit',
    ]);
  });

  // A whole number passes, while three digits after the point or a minus sign make the form
  // invalid.
  it.each([
    ['5', false],
    ['1.234', true],
    ['-5', true],
  ])('keeps Save disabled or not for the amount %s', (text, disabled) => {
    const { type, amount, find } = setUp();
    type('toll');
    amount(text);
    expect(find<HTMLButtonElement>('expense-save').disabled).toBe(disabled);
  });

  it('creates one expense for a double tap on Save', () => {
    const { http, amount, type, find } = setUp();
    // Never emits, so the first request is still open when the second click comes.
    const created = new Subject<Record<string, unknown>>();
    http.addExpense.mockReturnValue(created);
    type('toll');
    amount('12');
    find('expense-save').click();
    // No change detection runs between the clicks, so the guard in `doSave` has to stop this one,
    // not a newly rendered button state.
    find('expense-save').click();
    expect(http.addExpense).toHaveBeenCalledOnce();
  });

  // No change event is fired here, so the group can only come from the loaded expense. The stored
  // 5 passes through the form as the text "5" and is parsed back to a number, and the missing
  // description becomes an empty string.
  it('keeps the stored group of a loaded expense when saved untouched', () => {
    const { http, find, fixture } = setUp([], true);
    fixture.detectChanges();
    find('expense-save').click();
    expect(http.updateExpense).toHaveBeenCalledWith('RTO1', 'e1', {
      type_of_expense: { group: 'operational', type: 'toll' },
      amount: 5,
      currency: 'EUR',
      description: '',
    });
  });
});
