/*
 * Offers documents to print or download and closes with a verified printer, or with false when
 * dismissed. The boxes are built from the dialog data; their raw form values decide which buttons
 * are enabled and which documents are passed on. A typed and a scanned code both end in
 * `qrCodeText`, from which `verify` runs the opener's check under the busy overlay. A refused,
 * failed or missing answer shows a toast and leaves the dialog open for another try.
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
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { defaultIfEmpty, finalize, from, take } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { unansweredAsOffline } from '../../core/http';
import { BarcodeScanner, BarcodeScanResult } from '../../core/platform';
import { WaitingService } from '../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { QrCodeVerifyResult } from '../model/qr-code-verify-result';
import {
  anyEnablingBoxTicked,
  chosenDocuments,
  PRINT_BOX_LABELS,
  PRINT_BOXES,
  PrintBox,
} from './print-documents';
import { PrintQrData } from './print-qr-data';
import { PrintQrResult } from './print-qr-result';

const QR_CODE_ERROR = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.QR_CODE_ERROR';
/**
 * Used twice: to ask the scanner for this format and to reject a result of another one.
 */
const QR_CODE_FORMAT = 'QR_CODE';

/**
 * Lets the driver tick the documents to print and designate a park printer by its QR code
 * (scanned on a phone, typed in a browser); closes with the verified printer and the documents.
 */
@Component({
  selector: 'app-print-qr-modal',
  imports: [ReactiveFormsModule, TranslatePipe],
  templateUrl: './print-qr-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrintQrModalComponent implements OnInit {
  private readonly dialogRef = inject<DialogRef<PrintQrResult | false>>(DialogRef);
  private readonly env = inject(ENVIRONMENT);
  private readonly scanner = inject(BarcodeScanner);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly data = inject<PrintQrData>(OVIX_DIALOG_DATA);

  protected readonly isDesktop = !this.env.deviceBuild;
  /**
   * Follows the display order, which differs from the form's: the CMR with mask is shown before
   * the one without, but comes after it in the chosen documents.
   */
  protected readonly boxes = PRINT_BOX_LABELS.filter(([box]) => this.data[box] === true);
  /**
   * Starts empty and gets controls for the offered boxes only, so a box not offered can never
   * count as ticked.
   */
  protected readonly form = new FormGroup<Partial<Record<PrintBox, FormControl<boolean>>>>({});
  protected readonly qrcodeDesktop = new FormControl('', { nonNullable: true });
  /**
   * Holds the trimmed code of either way of entry; empty means there is nothing to check.
   */
  protected qrCodeText = '';

  ngOnInit(): void {
    this.buildBoxes();
    this.followTypedCode();
  }

  /**
   * A browser needs the code beforehand, while a phone reads it only after Print is pressed.
   */
  protected get canPrint(): boolean {
    return this.anyTicked && (!this.isDesktop || this.qrCodeText !== '');
  }

  protected get canDownload(): boolean {
    return this.anyTicked;
  }

  /** Scans the printer's code on a phone, or checks the typed one in a browser. */
  doPrint(): void {
    // Repeats the button's condition, because Enter in the code field can also get here.
    if (!this.canPrint) {
      return;
    }
    if (this.isDesktop) {
      this.verify();
    } else {
      this.scanCode();
    }
  }

  doDownload(): void {
    if (!this.canDownload || !this.data.download) {
      return;
    }
    from(this.data.download(this.chosenDocs()))
      .pipe(take(1), takeUntilDestroyed(this.destroyRef))
      .subscribe({ error: () => this.popup.showError() });
  }

  doClose(): void {
    this.dialogRef.close(false);
  }

  private get anyTicked(): boolean {
    // The raw value includes disabled controls; the plain `value` would leave out the locked
    // loading sheet as long as another box is enabled.
    return anyEnablingBoxTicked(this.form.getRawValue());
  }

  private chosenDocs() {
    return chosenDocuments(this.form.getRawValue());
  }

  private buildBoxes(): void {
    for (const box of PRINT_BOXES) {
      if (this.data[box] === true) {
        // The loading sheet is always printed when offered: ticked and locked.
        const locked = box === 'loading_sheet';
        this.form.addControl(
          box,
          new FormControl({ value: locked, disabled: locked }, { nonNullable: true }),
        );
      }
    }
  }

  /**
   * Trims while typing, so a field holding only blanks gives '' and keeps Print disabled.
   */
  private followTypedCode(): void {
    this.qrcodeDesktop.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => (this.qrCodeText = text.trim()));
  }

  /**
   * A rejected scan gets the generic toast; a scan that ends normally, even a cancelled one, is
   * judged in `afterScan`.
   */
  private scanCode(): void {
    this.scanner.scan({ formats: QR_CODE_FORMAT }).then(
      (scan) => this.afterScan(scan),
      () => this.popup.showError(),
    );
  }

  private afterScan(scan: BarcodeScanResult): void {
    if (scan.cancelled || scan.format !== QR_CODE_FORMAT) {
      this.popup.showError(QR_CODE_ERROR);
      return;
    }
    this.qrCodeText = scan.text.trim();
    this.verify();
  }

  /**
   * Reads the code once and returns on an empty one, which a scan of blanks can still produce.
   * Raising the overlay comes after that guard, since only the stream below lowers it.
   */
  private verify(): void {
    const code = this.qrCodeText;
    if (!code) {
      return;
    }
    this.waiting.showWaiting();
    // Chosen before the check starts, so the result matches the boxes as they were when Print was
    // pressed.
    const docs = this.chosenDocs();
    // Lowered however the check ends, also when the dialog closes by back while it runs.
    from(this.data.verify_qr_callback(code))
      .pipe(
        take(1),
        // A check that stays unanswered frees the dialog for another try.
        unansweredAsOffline('verifyQrCode'),
        defaultIfEmpty(null),
        takeUntilDestroyed(this.destroyRef),
        finalize(() => this.waiting.hideWaiting()),
      )
      .subscribe({
        next: (answer) => this.afterVerify(answer, docs),
        error: () => this.refuse(),
      });
  }

  /**
   * Needs both a true `isValid` and a printer; a null answer, also the one standing in for an
   * empty stream, is refused.
   */
  private afterVerify(
    answer: QrCodeVerifyResult | null | undefined,
    docs: PrintQrResult['docs'],
  ): void {
    if (answer?.isValid === true && answer.printer) {
      this.dialogRef.close({ printer: answer.printer, docs });
    } else {
      this.refuse();
    }
  }

  private refuse(): void {
    this.popup.showError(QR_CODE_ERROR);
    // With OnPush, an answer arriving outside a template event would not by itself get the view
    // checked.
    this.changes.markForCheck();
  }
}
