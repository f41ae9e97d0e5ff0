import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, map, Subscription, timer } from 'rxjs';
import { OvixControlActiveModule } from '../../account';
import { ENVIRONMENT } from '../../core/config';
import { BarcodeScanner, BarcodeScanResult } from '../../core/platform';
import { DialogRef, OVIX_DIALOG_DATA } from '../../ui-kit/dialog';
import { PopupService } from '../../ui-kit/popup';
import { StorageService } from '../storage/storage.service';
import { FlashVinModalData } from './flash-vin-modal-data';
import { groupVinsFlashed, normalizeVin, targetVins } from './flashed-vins';

/** Pause between a flashed VIN and the next scan. */
export const RESCAN_DELAY_MS = 750;

const SCAN_ERROR = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.SCAN_ERROR';
const CODE_ERROR = 'ORDER-IN-PROGRESS-MULTI_COMPONENT.CODE_ERROR';

/**
 * Confirms the vehicles loaded at an automated park by their VIN, scanned one after the other
 * or typed; each VIN of the group goes to the step's flashed list of the order's working copy.
 * Closes with true, also from the cross and Cancel.
 */
@Component({
  selector: 'app-flash-vin-modal',
  imports: [ReactiveFormsModule, OvixControlActiveModule, TranslatePipe],
  templateUrl: './flash-vin-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FlashVinModalComponent implements OnInit {
  private readonly dialogRef = inject<DialogRef<boolean>>(DialogRef);
  private readonly env = inject(ENVIRONMENT);
  private readonly scanner = inject(BarcodeScanner);
  private readonly storage = inject(StorageService);
  private readonly popup = inject(PopupService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly data = inject<FlashVinModalData>(OVIX_DIALOG_DATA);

  protected readonly isDesktop = !this.env.deviceBuild;
  protected readonly isManual = this.isDesktop || this.data.isManual === true;
  protected disabledButtons = false;
  protected vinsBarcode = '';
  /** Validate was tapped with an empty field. */
  protected vinMissing = false;
  protected readonly form = new FormGroup({
    vinsBarcode: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, (control) => this.vinMatchValidator(control)],
    }),
  });
  private rescan?: Subscription;
  private closed = false;

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => this.rescan?.unsubscribe());
    if (!this.isManual && !this.withoutVin) {
      this.scanCode();
    }
    this.field.valueChanges
      .pipe(map(normalizeVin), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((vin) => {
        this.vinsBarcode = vin;
        this.vinMissing = false;
      });
  }

  protected get field(): FormControl<string> {
    return this.form.controls.vinsBarcode;
  }

  /** The field was changed and left: its verdict shows. */
  protected get showVerdict(): boolean {
    return this.field.dirty && this.field.touched && this.field.enabled;
  }

  /** No vehicle of the group has a VIN: the dialog says why nothing can be confirmed. */
  protected get withoutVin(): boolean {
    return targetVins(this.data.vins).length === 0;
  }

  protected get flashedVins(): string[] {
    return this.data.localDro?.[this.data.step].vinsFlashed ?? [];
  }

  /** The field's VIN, trimmed and upper-cased, stands among the group's. */
  vinMatchValidator(control: AbstractControl<string>): ValidationErrors | null {
    const typed = normalizeVin(control.value);
    if (!typed) {
      return null;
    }
    return targetVins(this.data.vins).includes(typed) ? null : { noMatch: 'No VIN match' };
  }

  /** Opens the scanner once. */
  scanCode(): void {
    this.scanner.scan().then(
      (scan) => this.afterScan(scan),
      () => {
        this.popup.showError(SCAN_ERROR);
        this.refuseScan();
      },
    );
  }

  /** Adds the VIN of the field to the flashed list, and closes once the group is complete. */
  verifyManualCode(): void {
    const record = this.data.localDro;
    if (!this.vinsBarcode && this.field.enabled) {
      this.vinMissing = true;
      return;
    }
    if (!this.vinsBarcode || !(this.field.disabled || this.form.valid) || !record) {
      return;
    }
    this.storage.addVinFlashed(this.data.step, this.vinsBarcode, record);
    this.vinsBarcode = '';
    if (groupVinsFlashed(this.data.vins, this.flashedVins)) {
      this.close();
    } else if (!this.isManual) {
      this.rescan?.unsubscribe();
      this.rescan = timer(RESCAN_DELAY_MS).subscribe(() => this.scanCode());
    }
  }

  /** Enter in the field validates the typed VIN as the button does, and shows the field's verdict. */
  protected doValidateTyped(event: Event): void {
    event.preventDefault();
    if (this.disabledButtons) {
      return;
    }
    this.field.markAsTouched();
    this.verifyManualCode();
  }

  /** Starts the flashing of this order's step over, then closes. */
  doCancel(): void {
    if (this.disabledButtons) {
      return;
    }
    if (this.data.localDro) {
      this.storage.resetVinsFlashed(this.data.step, this.data.localDro);
    }
    this.close();
  }

  /** Closes, keeping every VIN flashed so far. */
  doClose(): void {
    if (!this.disabledButtons) {
      this.close();
    }
  }

  private afterScan(scan: BarcodeScanResult): void {
    if (this.closed) {
      return;
    }
    const read = normalizeVin(scan.text);
    if (!scan.cancelled && read && targetVins(this.data.vins).includes(read)) {
      this.disabledButtons = true;
      this.field.setValue(read);
      this.field.disable();
      this.vinsBarcode = read;
      this.verifyManualCode();
    } else {
      this.refuseScan();
    }
    this.changes.markForCheck();
  }

  /** Unlocks the buttons and readies the field for typing. */
  private refuseScan(): void {
    if (this.closed) {
      return;
    }
    this.disabledButtons = false;
    this.field.setValue('');
    this.field.enable();
    this.popup.showError(CODE_ERROR);
    this.changes.markForCheck();
  }

  private close(): void {
    this.closed = true;
    this.rescan?.unsubscribe();
    this.dialogRef.close(true);
  }
}
