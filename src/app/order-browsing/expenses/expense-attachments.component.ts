/*
 * Shows and changes the attachments of an expense that already exists on the server. A picture
 * from the camera or a file from the input ends in `addExpensesFile`, while removals and downloads
 * first pass through a question. Each successful upload or removal computes a new expense from the
 * local copy `current`, stores it there and emits it to the parent. A new value of the `expense`
 * input replaces that copy. Lists change only after the server has answered, so a failure leaves
 * the tiles as they were.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, finalize, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { SecurePipe } from '../../ui-kit/media';
import { PopupService } from '../../ui-kit/popup';
import { Expense, ExpenseAttachment, ExpenseFile } from './expense';
import { ExpenseAttachmentsService } from './expense-attachments.service';

/**
 * The one type treated as a photo; other images, such as PNG, are listed as files.
 */
const JPEG = 'image/jpeg';

/** The photos and files of a saved expense, as tiles: add, view, download and remove at once. */
@Component({
  selector: 'app-expense-attachments',
  imports: [TranslatePipe, SecurePipe],
  templateUrl: './expense-attachments.component.html',
  styleUrl: './expense-attachments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpenseAttachmentsComponent {
  private readonly service = inject(ExpenseAttachmentsService);
  private readonly questions = inject(QuestionModalService);
  private readonly viewer = inject(ImageViewerModalService);
  private readonly popup = inject(PopupService);
  protected readonly deviceBuild = inject(ENVIRONMENT).deviceBuild;

  readonly idOrder = input.required<string>();
  readonly expense = input.required<Expense>();
  readonly gridCols = input(5);
  readonly expenseChange = output<Expense>();
  /** A file is being fetched for the driver. */
  readonly openingFile = output<boolean>();

  /** The expense with every answer applied at once, so answers arriving together all count. */
  private readonly current = linkedSignal(() => this.expense());
  protected readonly upload = signal(false);
  /**
   * Keyed by document id rather than position, so removing a tile does not shift the loaded marks
   * of the others.
   */
  protected readonly loaded = signal<Record<string, boolean>>({});
  protected readonly pictures = computed(() => this.current().pictures ?? []);
  protected readonly files = computed(() => this.current().files ?? []);
  /**
   * Kept in the same order as `pictures`, so that the index of a tile is also the index in the
   * viewer.
   */
  protected readonly expensesPhotoUrls = computed(() =>
    this.pictures().map((picture) => this.previewUrl(picture.document_id)),
  );

  doTakeExpensesPicture(): void {
    this.upload.set(true);
    this.service.takePicture().subscribe({
      // With a file the spinner goes on until the upload is answered; null means nothing can be
      // sent, so it stops here.
      next: (file) => (file ? this.addExpensesFile(file) : this.upload.set(false)),
      error: (error: unknown) => {
        console.error('expense camera error :', error);
        this.upload.set(false);
      },
    });
  }

  doAddExpensesPicture(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Only the first chosen file is used. A cancelled dialog gives none and changes nothing.
    const file = input.files?.[0];
    if (!file) {
      return;
    }
    this.upload.set(true);
    // Files whose type does not contain "image", including those with an empty type, are sent
    // without being read first.
    if (!file.type.includes('image')) {
      this.addExpensesFile(file);
      this.upload.set(false);
      input.value = '';
      return;
    }
    // The picture is read whole before the input is cleared, so the same file can be chosen again.
    file.arrayBuffer().then(
      () => {
        input.value = '';
        this.addExpensesFile(file);
      },
      (error: unknown) => {
        // An unreadable picture is not uploaded. The input is still cleared, so the driver can
        // choose the same file again.
        console.error('expense picture read error :', error);
        input.value = '';
        this.upload.set(false);
      },
    );
  }

  doShowExpensesPicture(index: number): void {
    this.viewer.open({ urls: this.expensesPhotoUrls(), current: index });
  }

  onExpensesPhotoLoad(documentId: string): void {
    // A new object is needed, because a signal does not notify its readers when it gets the same
    // reference back.
    this.loaded.update((loaded) => ({ ...loaded, [documentId]: true }));
  }

  doDeleteExpensesPicture(index: number): void {
    // Picked before the question is asked: if the list changes while the dialog is open, the index
    // could point to another picture, but the remembered entry stays the right one.
    const picture = this.pictures()[index];
    this.ask('PHOTO', {}).subscribe(() => this.remove(picture.document_id));
  }

  doDeleteExpensesFile(file: ExpenseFile): void {
    this.ask('FILE', { filename: file.filename }).subscribe(() => this.remove(file.document_id));
  }

  /**
   * Only an explicit yes starts the download; cancelling ends without any request.
   */
  doDownloadExpensesFile(file: ExpenseFile): void {
    this.questions
      .showQuestion(
        'ADD-EDIT-ORDER-EXPENSES_COMPONENT.TITLE_DOWNLOAD_FILE',
        'ADD-EDIT-ORDER-EXPENSES_COMPONENT.QUESTION_DOWNLOAD_FILE',
        'COMMON.VALIDATE',
        'COMMON.CANCEL',
        false,
        { questionParams: { filename: file.filename } },
      )
      .pipe(
        filter((answer) => answer === true),
        switchMap(() => {
          // Emitted just before the request. The `finalize` on the inner Observable emits false
          // again on success as well as on failure, so the parent's busy state cannot stay on.
          this.openingFile.emit(true);
          return this.service
            .download(this.idOrder(), this.expenseId(), file.document_id, file.filename ?? '')
            .pipe(finalize(() => this.openingFile.emit(false)));
        }),
      )
      .subscribe({ error: () => this.popup.showError() });
  }

  protected previewUrl(documentId: string): string {
    return this.service.previewUrl(this.idOrder(), this.expenseId(), documentId);
  }

  /**
   * The entry is built from the server's answer, because only that carries the document id needed
   * for previewing and removing it. Both outcomes clear the spinner.
   */
  private addExpensesFile(file: File): void {
    this.service.upload(this.idOrder(), this.expenseId(), file).subscribe({
      next: (answer) => {
        this.upload.set(false);
        this.change(this.withEntry(answer));
      },
      error: () => {
        this.upload.set(false);
        this.popup.showError();
      },
    });
  }

  /** A JPEG answer joins the photos; any other type the files. */
  private withEntry(answer: ExpenseAttachment): Expense {
    // Read when the answer arrives, not when the upload starts, so that a second answer builds on
    // the first and both entries stay.
    const expense = this.current();
    return answer.type === JPEG
      ? { ...expense, pictures: [...(expense.pictures ?? []), answer] }
      : { ...expense, files: [...(expense.files ?? []), answer] };
  }

  /**
   * The kind completes the translation keys, so "PHOTO" asks with TITLE_DELETE_PHOTO and
   * QUESTION_DELETE_PHOTO. The result emits only after a yes, so subscribers can remove without
   * checking the answer.
   */
  private ask(kind: 'PHOTO' | 'FILE', questionParams: Record<string, unknown>) {
    return this.questions
      .showQuestion(
        `ADD-EDIT-ORDER-EXPENSES_COMPONENT.TITLE_DELETE_${kind}`,
        `ADD-EDIT-ORDER-EXPENSES_COMPONENT.QUESTION_DELETE_${kind}`,
        'COMMON.ERASE',
        'COMMON.CANCEL',
        true,
        { questionParams },
      )
      .pipe(filter((answer) => answer === true));
  }

  private remove(documentId: string): void {
    this.service.remove(this.idOrder(), this.expenseId(), documentId).subscribe({
      next: () => {
        const expense = this.current();
        // Filters one list by id and turns a missing list into an empty one. Removing p2 from p1,
        // p2, p3 leaves p1 and p3.
        const kept = <T extends { document_id: string }>(list: T[] | undefined) =>
          (list ?? []).filter((entry) => entry.document_id !== documentId);
        // The id is taken out of all three lists, so the caller need not know which ones hold the
        // document.
        this.change({
          ...expense,
          pictures: kept(expense.pictures),
          files: kept(expense.files),
          attachments: kept(expense.attachments),
        });
      },
      error: () => this.popup.showError(),
    });
  }

  /**
   * The local copy is set before the event goes out, so the next answer finds it even if the
   * parent has not yet passed the new expense back.
   */
  private change(expense: Expense): void {
    this.current.set(expense);
    this.expenseChange.emit(expense);
  }

  /**
   * An expense without an id gives an empty string, so this component should be shown only once
   * the expense is saved.
   */
  private expenseId(): string {
    return this.current()._id ?? '';
  }
}
