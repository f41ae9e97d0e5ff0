/*
 * Checks the attachment tiles against a stubbed attachments service: where an upload is listed,
 * what a removal leaves and when the spinner stops. `setUp` creates the component with three
 * pictures and collects each emitted expense in `changes`, without feeding it back into the input.
 * The tests therefore also show that the component keeps its own up-to-date copy between refreshes
 * of its parent.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { PopupService } from '../../ui-kit/popup';
import { Expense } from './expense';
import { ExpenseAttachmentsComponent } from './expense-attachments.component';
import { ExpenseAttachmentsService } from './expense-attachments.service';

/**
 * With `deviceBuild` true the add button leads to the camera instead of the file input.
 */
function setUp(deviceBuild = false) {
  // Each call answers at once by default; tests replace single answers with Subjects or errors
  // when timing or failure matters. The question stub further down confirms every dialog
  // immediately.
  const service = {
    previewUrl: (_order: string, _expense: string, id: string) => `data:image/png;base64,${id}`,
    takePicture: vi.fn(() => of<File | null>(null)),
    upload: vi.fn(() => of({ document_id: 'up', type: 'image/jpeg' })),
    remove: vi.fn(() => of({})),
    download: vi.fn(() => of(undefined)),
  };
  const popup = { showError: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService({ lang: 'en' }),
      { provide: ExpenseAttachmentsService, useValue: service },
      { provide: PopupService, useValue: popup },
      { provide: QuestionModalService, useValue: { showQuestion: () => of(true) } },
      { provide: ENVIRONMENT, useValue: { apiUrl: '/api', deviceBuild } },
    ],
  });
  const fixture = TestBed.createComponent(ExpenseAttachmentsComponent);
  const changes: Expense[] = [];
  // Both inputs are required, so they have to be set before the first change detection reads them.
  fixture.componentRef.setInput('idOrder', 'RTO1');
  fixture.componentRef.setInput('expense', {
    _id: 'e1',
    attachments: [],
    pictures: [{ document_id: 'p1' }, { document_id: 'p2' }, { document_id: 'p3' }],
    files: [],
  } satisfies Expense);
  // Like the page, which hands the new expense back only at its next refresh.
  fixture.componentInstance.expenseChange.subscribe((expense) => changes.push(expense));
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const spinner = () => el.querySelector('[data-testid="expense-upload-spinner"]');
  const choose = (file: File) => {
    const input = el.querySelector<HTMLInputElement>('[data-testid="expense-file-input"]')!;
    // The `files` property of an input cannot simply be given an array, so it is redefined on this
    // element; `configurable` allows that to be repeated.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
  };
  return { fixture, el, service, popup, changes, spinner, choose };
}

describe('ExpenseAttachmentsComponent', () => {
  // The type in the server's answer decides the list, and only JPEG counts as a picture: a PNG is
  // an image but is expected among the files.
  it.each([
    ['image/jpeg', 'pictures'],
    ['image/png', 'files'],
    ['application/pdf', 'files'],
  ] as const)('lists an upload answered %s among the %s', async (type, list) => {
    const { service, choose, changes } = setUp();
    service.upload.mockReturnValue(of({ document_id: 'up', type }));
    choose(new File(['x'], 'chosen', { type }));
    // An image is first read through a promise, so the upload starts only after the event handler
    // has returned and the result must be awaited.
    await vi.waitFor(() => expect(changes).toHaveLength(1));
    expect(changes[0][list]?.at(-1)).toMatchObject({ document_id: 'up' });
  });

  it('keeps both entries of two uploads answered together', () => {
    const { fixture, service, changes } = setUp();
    // Separate Subjects keep both uploads open at the same time, so that the answers can arrive
    // back to back.
    const first = new Subject<{ document_id: string; type: string }>();
    const second = new Subject<{ document_id: string; type: string }>();
    service.upload.mockReturnValueOnce(first).mockReturnValueOnce(second);
    // The cast reaches the private method, which skips the file input and its asynchronous read.
    const component = fixture.componentInstance as unknown as { addExpensesFile(file: File): void };
    component.addExpensesFile(new File(['a'], 'a.pdf'));
    component.addExpensesFile(new File(['b'], 'b.pdf'));
    first.next({ document_id: 'a', type: 'application/pdf' });
    second.next({ document_id: 'b', type: 'application/pdf' });
    // The input still holds the expense without files at this point. If the second answer were
    // added to that one, "a" would be lost and only "b" would remain.
    expect(changes.at(-1)?.files?.map((file) => file.document_id)).toEqual(['a', 'b']);
  });

  it('clears the spinner when the upload fails', async () => {
    const { service, choose, changes, popup, spinner, fixture } = setUp();
    service.upload.mockReturnValue(throwError(() => new Error('offline')));
    choose(new File(['x'], 'receipt.jpg', { type: 'image/jpeg' }));
    // The read of the chosen image comes before the failing upload, so the popup also appears only
    // later.
    await vi.waitFor(() => expect(popup.showError).toHaveBeenCalledOnce());
    fixture.detectChanges();
    expect(spinner()).toBeNull();
    // A failed upload must not emit an expense, since no document was stored for it.
    expect(changes).toHaveLength(0);
  });

  it('stops the spinner on a phone picture that cannot be read, and sends nothing', () => {
    const { fixture, el, service, spinner } = setUp(true);
    // Stands for an open camera: until it emits, the spinner has to be visible.
    const picture = new Subject<File | null>();
    service.takePicture.mockReturnValue(picture);
    el.querySelector<HTMLButtonElement>('[data-testid="expense-add-attachment"] button')!.click();
    fixture.detectChanges();
    expect(spinner()).not.toBeNull();
    // Null means that no usable picture came back, so the flag is cleared without an upload.
    picture.next(null);
    fixture.detectChanges();
    expect(spinner()).toBeNull();
    expect(service.upload).not.toHaveBeenCalled();
  });

  it('deletes the second of three pictures and keeps the others', () => {
    const { el, service, changes, fixture } = setUp();
    const deletes = el.querySelectorAll<HTMLButtonElement>(
      '[data-testid="expense-picture-delete"]',
    );
    // Index 1 is the picture p2, so that id must be sent and p1 and p3 must stay in their order.
    deletes[1].click();
    fixture.detectChanges();
    expect(service.remove).toHaveBeenCalledWith('RTO1', 'e1', 'p2');
    expect(changes[0].pictures?.map((picture) => picture.document_id)).toEqual(['p1', 'p3']);
    // Two tiles remain although the input still lists three pictures, because the tiles are drawn
    // from the component's own copy.
    expect(el.querySelectorAll('[data-testid="expense-picture"]')).toHaveLength(2);
  });
});
