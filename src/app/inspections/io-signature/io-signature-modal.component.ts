/*
 * Gathers two signatures, the signatory's contact and email, the customer and two tick boxes, and
 * closes the dialog with them as one result. On opening, the driver's signature comes either from
 * an earlier unsent result or from the server; later ones are drawn by hand. Signature records
 * live outside the form, which holds only a marker for each, so that form validity covers them
 * too. Saving closes the dialog with a value only when the form is valid and both records are
 * there; closing it otherwise gives no value.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, finalize, map, switchMap } from 'rxjs';
import { DriverHttpService } from '../../core/user';
import { SignatureModalService, SignatureRole } from '../../driver-orders';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { QuestionModalService } from '../../ui-kit/dialogs/question';
import { ImageViewerModalService } from '../../ui-kit/image-viewer';
import { blobToFile, dataUrlToFile, fileToDataUrl } from '../../ui-kit/media';
import { ChecksModalService } from '../checks-modal/checks-modal.service';
import { IoChecksBadgeComponent } from '../shared/checks-badge.component';
import { missingChecks } from '../shared/finish-gate';
import { ioSignatureForm, MAX_TEXT, showsCustomer } from './io-signature-form';
import { IoSignatureModalData } from './io-signature-modal-data';
import { HeldSignature, IoSignatureResult } from './io-signature-result';

type Signer = 'driver' | 'signatory';

/** Collects what finishing an inspection order needs; sends nothing itself. */
@Component({
  selector: 'app-io-signature-modal',
  imports: [ReactiveFormsModule, TranslatePipe, IoChecksBadgeComponent],
  templateUrl: './io-signature-modal.component.html',
  styleUrl: './io-signature-modal.component.scss',
  providers: [SignatureModalService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IoSignatureModalComponent implements OnInit {
  private readonly dialogRef = inject<DialogRef<IoSignatureResult>>(DialogRef);
  private readonly data = inject<IoSignatureModalData>(OVIX_DIALOG_DATA);
  private readonly driverHttp = inject(DriverHttpService);
  private readonly signatures = inject(SignatureModalService);
  private readonly checks = inject(ChecksModalService);
  private readonly questions = inject(QuestionModalService);
  private readonly viewer = inject(ImageViewerModalService);
  private readonly waitingService = inject(WaitingService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly maxText = MAX_TEXT;
  protected readonly signers: { key: Signer; label: string }[] = [
    { key: 'driver', label: 'IO.SIGNATURE_MODAL.YOU' },
    { key: 'signatory', label: 'IO.SIGNATURE_MODAL.SIGNATORY' },
  ];
  /**
   * Reads data, and field initialisers run in order, so it must stay below that field.
   */
  protected readonly ioForm = ioSignatureForm(this.data.io);
  protected readonly showCustomer = showsCustomer(this.data.io);
  protected readonly missing = missingChecks(this.data.inspection);
  /**
   * The records themselves. Their form controls hold only 'signed' or an empty string, and hold()
   * keeps the two in step.
   */
  protected held: Record<Signer, HeldSignature | null> = { driver: null, signatory: null };
  /**
   * Mirrored in the check_rgpd control, which is what makes the consent required.
   */
  protected rgpd = false;
  protected survey = false;
  protected submitted = false;

  ngOnInit(): void {
    // An unsent result already holds a driver signature. Without the return, the server's answer
    // would arrive later and overwrite it.
    if (this.data.unsent) {
      this.restore(this.data.unsent);
      return;
    }
    this.waitingService.showWaiting();
    this.driverHttp
      .getUserSignature()
      .pipe(
        switchMap((bytes) => {
          const file = blobToFile(bytes, 'image/png', 'signature.png');
          return fileToDataUrl(file).pipe(map((dataUrl) => ({ file, base64: dataUrl })));
        }),
        finalize(() => this.waitingService.hideWaiting()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => this.hold('driver', record),
        // A failed load leaves the driver's signature empty, so the form stays invalid until one
        // is drawn by hand. The empty handler keeps RxJS from reporting an unhandled error.
        error: () => undefined,
      });
  }

  /**
   * Stays silent while the driver is still typing: a first "a" makes the field dirty, but it
   * becomes touched only on leaving it. A save attempt shows the error at once, even on an
   * untouched field.
   */
  protected get emailError(): string | null {
    const email = this.ioForm.controls.email;
    if (!(email.dirty && email.touched) && !this.submitted) {
      return null;
    }
    return this.getEmailErrorMessage();
  }

  getEmailErrorMessage(): string | null {
    const errors = this.ioForm.controls.email.errors;
    if (errors?.['required']) {
      return 'IO.SIGNATURE_MODAL.ERROR.EMAIL_REQUIRED';
    }
    return errors?.['email'] ? 'IO.SIGNATURE_MODAL.ERROR.EMAIL_WRONG' : null;
  }

  doShowChecks(): void {
    this.checks
      .showChecksFromIo(this.data.io._id, this.data.io.vehicle, false)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  /**
   * A toggle, not a setter. The control gets 'yes' or an empty string because Validators.required
   * accepts false as a value but rejects an empty string.
   */
  changeRgpd(): void {
    this.rgpd = !this.rgpd;
    this.ioForm.controls.check_rgpd.setValue(this.rgpd ? 'yes' : '');
  }

  /**
   * Optional, so it has no form control and does not affect whether the dialog can be saved.
   */
  changeQuestions(): void {
    this.survey = !this.survey;
  }

  doHandDriverSignature(): void {
    this.draw('driver');
  }

  doHandSignature(): void {
    this.draw('signatory');
  }

  doDeleteDriverSignature(): void {
    this.deleteSignature('driver');
  }

  doDeleteSignature(): void {
    this.deleteSignature('signatory');
  }

  doShowDriverSignature(): void {
    this.show('driver');
  }

  doShowSignature(): void {
    this.show('signatory');
  }

  doSave(): void {
    // Set before the validity check, so that a refused save makes the email error appear.
    this.submitted = true;
    const driverSignature = this.held.driver;
    const signature = this.held.signatory;
    if (this.ioForm.invalid || !driverSignature || !signature) {
      return;
    }
    // With the customer block hidden, the customer values are still passed on, as they were filled
    // in from the order or the unsent result.
    const value = this.ioForm.getRawValue();
    this.dialogRef.close({
      driverSignature,
      signature,
      contact: value.contact,
      email: value.email,
      survey: this.survey,
      customer: {
        name: value.customer_name,
        address1: value.customer_address1,
        address2: value.customer_address2,
        zip: value.customer_zip,
        city: value.customer_city,
      },
    });
  }

  doClose(): void {
    // Closes without a value, on which the in-progress page sends nothing.
    this.dialogRef.close();
  }

  /**
   * A drawing that ends without a signature is filtered out, so the one already held stays. A new
   * one replaces it, with a file named after the signer, such as driver.png.
   */
  private draw(signer: Signer): void {
    this.signatures
      .showSignature(!!this.held[signer], null, null, SignatureRole.EPV)
      .pipe(
        filter((result) => !!result?.signature),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((result) =>
        this.hold(signer, {
          file: dataUrlToFile(result!.signature, `${signer}.png`),
          base64: result!.signature,
        }),
      );
  }

  /**
   * Only an answer of exactly true deletes. The emptied control then makes the form invalid, so
   * saving is blocked until that signer signs again.
   */
  private deleteSignature(signer: Signer): void {
    this.questions
      .showQuestion(
        'ORDER-PHOTOS_COMPONENT.TITLE_DELETE_PHOTO',
        'ORDER-PHOTOS_COMPONENT.QUESTION_DELETE_PHOTO',
        'COMMON.ERASE',
        'COMMON.CANCEL',
        true,
      )
      .pipe(
        filter((answer) => answer === true),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.hold(signer, null));
  }

  private show(signer: Signer): void {
    const record = this.held[signer];
    if (record) {
      this.viewer.open({ urls: [record.base64], current: 0 });
    }
  }

  /** Everything a finish that failed to send held, so nobody has to sign or type it again. */
  private restore(unsent: IoSignatureResult): void {
    // Replaces what ioSignatureForm filled in from the order. A missing value becomes an empty
    // string, so it clears the order's value instead of leaving it.
    const customer = unsent.customer;
    this.ioForm.patchValue({
      contact: unsent.contact,
      email: unsent.email,
      customer_name: customer.name ?? '',
      customer_address1: customer.address1 ?? '',
      customer_address2: customer.address2 ?? '',
      customer_zip: customer.zip ?? '',
      customer_city: customer.city ?? '',
    });
    this.survey = unsent.survey;
    // Turns the consent on, since rgpd is still false at this point; a second call would turn it
    // off again. A result can only come from a save that had the consent, so it need not be
    // stored.
    this.changeRgpd();
    this.hold('driver', unsent.driverSignature);
    this.hold('signatory', unsent.signature);
  }

  /**
   * Every change of a signature goes through here, so that record and control cannot drift apart;
   * a null record clears both.
   */
  private hold(signer: Signer, record: HeldSignature | null): void {
    this.held = { ...this.held, [signer]: record };
    const control =
      signer === 'driver' ? this.ioForm.controls.driver_signature : this.ioForm.controls.signature;
    control.setValue(record ? 'signed' : '');
    // With OnPush and a plain field, a signature that arrives from a subscription would not by
    // itself get the view redrawn.
    this.changes.markForCheck();
  }
}
