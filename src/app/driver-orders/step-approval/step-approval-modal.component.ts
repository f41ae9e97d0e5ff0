/*
 * Collects the signatures, names and proof files of one pickup or delivery and hands them back as
 * a single result. Signatures and names live in the form, pictures and PDF documents in two
 * signals, and `canSave` is derived from both. The user stream and the signature dialog write into
 * the form, while files from phone and browser meet in `addProofFile`. `doSave` builds the result
 * and closes at once, or first waits for `data.send` when there is one. Both ways out, `closeSent`
 * and `discard`, drop the draft before closing.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { defaultIfEmpty, filter, finalize, map, Observable, of, switchMap, take, tap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { NetworkStatus } from '../../core/platform';
import { User, UserControllerService } from '../../core/user';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { contact } from '../../ui-kit/formatters/order-summary';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { PopupService } from '../../ui-kit/popup';
import { HowToTakePictureService } from '../how-to-take-picture/how-to-take-picture.service';
import { DriverOrderVehicle } from '../model/driver-order';
import { AttachmentData, StepApprovalResult } from '../model/step-approval-result';
import { isPictureNeeded } from '../order-card/is-picture-needed.pipe';
import { PictureActionModalComponent } from '../picture-action/picture-action-modal.component';
import { SignatureModalModule } from '../signature/signature-modal.module';
import { SignatureModalService } from '../signature/signature-modal.service';
import { SignatureResult } from '../signature/signature-result';
import { SignatureRole } from '../signature/signature-role';
import { StorageService } from '../storage/storage.service';
import { Vehicle2Component } from '../vehicle-card/vehicle2.component';
import { ApprovalDraftKeeper } from './approval-draft-keeper';
import { saveDriverSignature$, setContactSignature, signatureControl } from './approval-signatures';
import { isPdf, isTooLarge, PDF_MAX_MEGABYTES, readProofFile$ } from './proof-files';
import { sendFailureKey } from './send-failure-key';
import { signatoriesOf } from './signatories';
import { approvalHoldsWork, buildApprovalForm, buildApprovalResult } from './step-approval-form';
import { StepApprovalData } from './step-approval-data';
import {
  driverName,
  driverSignatureName,
  SignatoryRole,
  storedSignature$,
} from './step-signatures';

const FILE_UNREADABLE = 'RTO-SIGNATURE-MODAL_COMPONENT.FILE_UNREADABLE';

/** How long the refusal of a too large PDF document stays on screen. */
const SIZE_TOAST_MS = 10000;

/** The browser's file input takes pictures and PDF documents. */
export const PROOF_FILE_ACCEPT = 'image/png, image/jpeg, application/pdf';

/**
 * Where the end of a pickup or a delivery is approved for one group: the signatures with their
 * names, and the proof files. Closes with a `StepApprovalResult` on save, with no value otherwise.
 */
@Component({
  selector: 'app-step-approval-modal',
  imports: [ReactiveFormsModule, TranslatePipe, SignatureModalModule, Vehicle2Component],
  templateUrl: './step-approval-modal.component.html',
  styleUrl: './step-approval-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepApprovalModalComponent implements OnInit {
  private readonly dialogRef = inject<DialogRef<StepApprovalResult>>(DialogRef);
  private readonly dialogs = inject(DialogService);
  private readonly signatures = inject(SignatureModalService);
  private readonly howToTakePicture = inject(HowToTakePictureService);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);
  private readonly imageViewer = inject(ImageViewerModalService);
  private readonly users = inject(UserControllerService);
  private readonly storage = inject(StorageService);
  private readonly env = inject(ENVIRONMENT);
  private readonly network = inject(NetworkStatus);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);
  protected readonly data = inject<StepApprovalData>(OVIX_DIALOG_DATA);

  @ViewChild('proofFileInput') private proofFileInput?: ElementRef<HTMLInputElement>;

  /**
   * Field initialisers run from top to bottom: `data` must stay above this line, and `form` above
   * `signatories`, `formValid` and `draft`, which read it while the instance is being built.
   */
  readonly form = buildApprovalForm(this.data.step);
  /**
   * Pictures and PDF documents are kept apart here and only joined, pictures first, when the
   * result is built or the dialog is about to close.
   */
  readonly signAttachsPictures = signal<AttachmentData[]>([]);
  readonly signAttachsPdf = signal<AttachmentData[]>([]);
  protected readonly isPickup = this.data.step === 'pickup';
  /** The contact name of the step's place, from the group's first vehicle. */
  private readonly stepContact = contact(this.data.gkVehicles?.[0], this.data.step);
  protected readonly deviceBuild = this.env.deviceBuild;
  protected readonly proofFileAccept = PROOF_FILE_ACCEPT;
  protected readonly signatories = signatoriesOf(this.form, this.data.step);
  protected readonly readingFile = signal(false);
  protected readonly sending = signal(false);
  /** Why the last send failed; none before a failure. */
  protected readonly sendFailure = signal<string | null>(null);
  /** Proof files are mandatory at a delivery whose group expects a consignment-note picture. */
  protected readonly picturesNeeded = isPictureNeeded(this.data.gkVehicles, this.data.step);
  protected readonly hasProofFiles = computed(
    () => this.signAttachsPictures().length + this.signAttachsPdf().length > 0,
  );
  /**
   * `statusChanges` does not emit on subscription, so the initial value supplies the validity
   * until the first change. The signal is what lets `canSave` react to the form, whose own `valid`
   * is a plain property.
   */
  private readonly formValid = toSignal(this.form.statusChanges.pipe(map(() => this.form.valid)), {
    initialValue: this.form.valid,
  });
  /**
   * With a valid form and `picturesNeeded` set, no files gives false and a single PDF gives true;
   * without `picturesNeeded` the form alone decides.
   */
  protected readonly canSave = computed(
    () => this.formValid() && (!this.picturesNeeded || this.hasProofFiles()),
  );
  /**
   * The keeper gets the form and the signals themselves rather than copies of their values, so
   * replacing either signal or the form later would leave it with a stale one.
   */
  private readonly draft = new ApprovalDraftKeeper(
    this.data,
    this.form,
    this.signAttachsPictures,
    this.signAttachsPdf,
  );
  /** The picture advice is not offered again once settled. */
  private adviceSettled = false;
  /**
   * Null until the user stream first emits; until then the signature dialog is offered an empty
   * driver name.
   */
  private currentUser: User | null = null;

  /**
   * The contact name, and any user that is emitted synchronously, are in the form before
   * `draft.keep()` is called, so keep that call last.
   */
  ngOnInit(): void {
    this.readAdviceFlag();
    if (this.isPickup) {
      this.form.controls.pickupApproval.controls.pickupContact.setValue(this.stepContact);
    }
    this.followUser();
    // The template reads the form's controls, which are no signals.
    this.form.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changes.markForCheck());
    this.draft.keep();
  }

  /**
   * A dialog closed without a signature is filtered out and changes nothing. A contact's signature
   * goes straight into the form, whereas the driver's also involves `addTmpDocument` and the user
   * service, so it may finish later or fail; a failure is only logged.
   */
  doHandSignature(role: SignatoryRole): void {
    const driver = role === SignatureRole.DRIVER;
    // The offered driver name can differ from the one in the form: a user with a first name but no
    // last name is offered the user name here, while `driverName` shows the first name.
    const name = driver ? driverSignatureName(this.currentUser) : this.stepContact;
    const check = { verifyCode: (code: string) => this.data.verifyContactlessCode(code) };
    this.signatures
      .showSignature(!!signatureControl(this.form, role).value?.base64, check, name, role)
      .pipe(
        take(1),
        filter((result): result is SignatureResult => !!result?.signature),
        switchMap((result) =>
          driver
            ? saveDriverSignature$(result, this.form, this.data.addTmpDocument, this.users)
            : of(setContactSignature(this.form, this.isPickup, result)),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({ error: (error: unknown) => console.error('doHandSignature error :', error) });
  }

  /** Clears the signature image of the role; the name and the stored profile signature stay. */
  doDeleteSignature(role: SignatoryRole): void {
    this.confirmDelete$(
      'ORDER-PHOTOS_COMPONENT.TITLE_DELETE_PHOTO',
      'ORDER-PHOTOS_COMPONENT.QUESTION_DELETE_PHOTO',
    ).subscribe(() => signatureControl(this.form, role).setValue(null));
  }

  /** Phone: the picture advice first at a delivery, then the chooser of a proof file. */
  doTakePicture(): void {
    if (!this.offersAdvice()) {
      this.doAddMobilePicture();
      return;
    }
    // This path does not settle the advice by itself, so it comes back with the next picture
    // unless the box was ticked. The browser path settles it on first showing.
    this.showAdvice$().subscribe(() => this.doAddMobilePicture());
  }

  /**
   * Also the direct way in when no advice is due. A chooser closed with null or undefined adds
   * nothing.
   */
  doAddMobilePicture(): void {
    this.dialogs
      .open<AttachmentData | null>(PictureActionModalComponent, {
        dialogClass: 'modal-sm modal-dialog-centered rounded',
      })
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (attachment) => {
          if (attachment) {
            this.addProofFile(attachment);
          }
        },
        error: () => this.popup.showError(),
      });
  }

  /**
   * Browser: at a delivery the advice shows once per opening of the dialog; the click waits for
   * it, then opens the file chooser.
   */
  doShowHowToTakePictureModal(event: Event): void {
    // Returning without `preventDefault` leaves the click to the browser, which then opens the
    // file chooser as usual.
    if (!this.offersAdvice()) {
      return;
    }
    event.preventDefault();
    // Counted as shown at once, so the click given back below opens the chooser.
    this.adviceSettled = true;
    // `showAdvice$` emits even if the advice closed without a value, so the held click is given
    // back however the driver leaves the advice.
    this.showAdvice$().subscribe(() => this.proofFileInput?.nativeElement.click());
  }

  /** Browser: takes the first chosen file; a picture is resized as on a phone. */
  doAddPicture(event: Event): void {
    const input = event.target as HTMLInputElement;
    // Without a chosen file the method ends before `readingFile` is set, so the busy state cannot
    // get stuck.
    const file = input.files?.[0];
    if (!file) {
      return;
    }
    this.readingFile.set(true);
    readProofFile$(file)
      .pipe(
        finalize(() => {
          // `finalize` runs on success, on error and when the dialog is destroyed mid-read, so the
          // busy state ends in each case.
          this.readingFile.set(false);
          // The same file can be chosen again.
          input.value = '';
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // A file that was read can still be refused by the size check in `addProofFile`.
        next: (attachment) => this.addProofFile(attachment),
        error: (error: unknown) => {
          console.error('doAddPicture error :', error);
          this.popup.showError(FILE_UNREADABLE);
        },
      });
  }

  doShowPicture(index: number): void {
    // A picture without `base64` still yields an entry. Leaving it out would shift the later ones,
    // and `index` would open the wrong picture.
    this.imageViewer.open({
      urls: this.signAttachsPictures().map((picture) => picture.base64 ?? ''),
      current: index,
    });
  }

  /**
   * Entries are matched by their `File` object, not by name or position, so two pictures with the
   * same name stay distinct and additions made while the question is open do no harm.
   */
  doDeletePicture(picture: AttachmentData): void {
    this.confirmDelete$(
      'ORDER-PHOTOS_COMPONENT.TITLE_DELETE_PHOTO',
      'ORDER-PHOTOS_COMPONENT.QUESTION_DELETE_PHOTO',
    ).subscribe(() =>
      this.signAttachsPictures.update((list) =>
        list.filter((entry) => entry.file !== picture.file),
      ),
    );
  }

  doDeleteFile(document: AttachmentData): void {
    this.confirmDelete$(
      'ORDER-PHOTOS_COMPONENT.TITLE_DELETE_FILE',
      'ORDER-PHOTOS_COMPONENT.QUESTION_DELETE_FILE',
      {
        filename: document.file.name,
      },
    ).subscribe(() =>
      this.signAttachsPdf.update((list) => list.filter((entry) => entry.file !== document.file)),
    );
  }

  doSave(): void {
    // Checked here as well as through the button state, so a second call during a send cannot send
    // the approval twice.
    if (!this.canSave() || this.sending()) {
      return;
    }
    const attachments = [...this.signAttachsPictures(), ...this.signAttachsPdf()];
    const result = buildApprovalResult(this.form, this.data.step, attachments);
    // Without a `send` function the caller gets the result straight away and does the rest itself.
    if (!this.data.send) {
      this.closeSent(result);
      return;
    }
    this.sending.set(true);
    this.sendFailure.set(null);
    this.data
      .send(result)
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The first value from `send` closes the dialog, whatever that value is. `sending` stays
        // true here, so nothing can be started while the dialog goes away.
        next: () => this.closeSent(result),
        error: (error: unknown) => {
          // The dialog stays open with form, files and draft untouched, so the driver can save
          // again; the next attempt clears the message first.
          this.sending.set(false);
          this.sendFailure.set(sendFailureKey(error, this.network.isOnline()));
        },
      });
  }

  /** Closes without a result; signatures or files already given are only dropped once confirmed. */
  doClose(): void {
    // Closing is ignored during a send, including the backdrop and Esc events that the opening
    // service routes here. Otherwise the dialog could vanish without a result although the
    // approval went out.
    if (this.sending()) {
      return;
    }
    const files = [...this.signAttachsPictures(), ...this.signAttachsPdf()];
    if (!approvalHoldsWork(this.form, files)) {
      this.discard();
      return;
    }
    // Any answer but yes emits nothing, so the dialog simply stays open.
    this.confirmDelete$(
      'RTO-SIGNATURE-MODAL_COMPONENT.DISCARD_TITLE',
      'RTO-SIGNATURE-MODAL_COMPONENT.DISCARD_QUESTION',
    ).subscribe(() => this.discard());
  }

  protected vehicleTitle(vehicle: DriverOrderVehicle): string | undefined {
    // `||` rather than `??`, so an empty model code also becomes undefined.
    return vehicle.model?.code || undefined;
  }

  private followUser(): void {
    // The name is set in `tap`, before the stored signature is looked up, so it appears even if
    // that lookup yields nothing. `switchMap` drops a lookup still running for an earlier user.
    // When no signature is found, `driverSign` keeps its current value.
    this.users.driverUser$
      .pipe(
        tap((user) => {
          this.currentUser = user;
          this.form.controls.driverApproval.controls.driverContact.setValue(driverName(user));
        }),
        switchMap((user) => storedSignature$(user, this.data.getTmpDocument)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((signature) =>
        this.form.controls.driverApproval.controls.driverSign.setValue(signature),
      );
  }

  /** The step went out with this approval: nothing is kept of it. */
  private closeSent(result: StepApprovalResult): void {
    this.draft.forget();
    this.dialogRef.close(result);
  }

  private discard(): void {
    this.draft.forget();
    this.dialogRef.close();
  }

  private readAdviceFlag(): void {
    this.storage
      .getShowApprovalModal$()
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // `||=` keeps an advice already settled while the flag was being read: true stays true
        // even when the stored flag is null. If reading fails, the advice is still offered.
        next: (flag) => (this.adviceSettled ||= flag === true),
        error: (error: unknown) => console.error('getShowApprovalModal error :', error),
      });
  }

  private offersAdvice(): boolean {
    return this.data.step === 'delivery' && !this.adviceSettled;
  }

  /** Shows the picture advice; a ticked box silences it on this device. Emits once it closed. */
  private showAdvice$(): Observable<unknown> {
    // The order of operators matters. `defaultIfEmpty` turns a close without a value into one
    // emission, so the callers carry on. `takeUntilDestroyed` must stay below it: placed above,
    // destroying the dialog would complete the stream empty, and the default value would set off
    // the next step.
    return this.howToTakePicture.showHowToTakePicture(this.picturesNeeded).pipe(
      take(1),
      defaultIfEmpty(undefined),
      tap((noLongerDisplay) => {
        if (noLongerDisplay === true) {
          this.storage.setShowApprovalModal(true);
          this.adviceSettled = true;
        }
      }),
      takeUntilDestroyed(this.destroyRef),
    );
  }

  private addProofFile(attachment: AttachmentData): void {
    // Phone and browser files both pass here, so the size rule holds for either source. A refused
    // file leaves the lists as they were.
    if (isTooLarge(attachment.file)) {
      this.popup.show('warning', 'ORDER-PHOTOS_COMPONENT.SIZE_TOO_HIGH', {
        messageParams: { max_size: PDF_MAX_MEGABYTES },
        override: { timeOut: SIZE_TOAST_MS },
      });
      return;
    }
    const list = isPdf(attachment.file) ? this.signAttachsPdf : this.signAttachsPictures;
    // A new array is needed, since a signal compares by reference: pushing into the old one would
    // not update `hasProofFiles` or the view.
    list.update((entries) => [...entries, attachment]);
  }

  private confirmDelete$(
    title: string,
    question: string,
    params?: Record<string, unknown>,
  ): Observable<boolean> {
    // Emits only on a yes and completes silently otherwise, so subscribers can put the destructive
    // step directly in their callback without testing the answer. `doClose` uses it too, for
    // discarding the whole approval.
    return this.questions
      .showQuestion(
        title,
        question,
        'COMMON.ERASE',
        'COMMON.CANCEL',
        true,
        params ? { questionParams: params } : {},
      )
      .pipe(
        take(1),
        filter((answer): answer is true => answer === true),
        takeUntilDestroyed(this.destroyRef),
      );
  }
}
