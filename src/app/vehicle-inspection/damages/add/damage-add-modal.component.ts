/*
 * Builds a damage record in a reactive form and sends it with its photos through the vehicle's
 * putDamage callback. The tapped location prefills the form and narrows the catalogue; the chosen
 * element then sets which kinds can be picked, and the kind sets whether dimensions are asked for.
 * Signals mirror these choices for the template, while the form holds the values to send. Saving
 * needs a valid form, no running save and no photo still being read. The dialog closes with the
 * saved damage, and stays open when the save fails or answers none.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { MeaningPipe, MultilingualText } from '../../../core/formats';
import type {
  DamageElementRef,
  DamageKindRef,
  VehicleDamage,
} from '../../../driver-orders/inspection-records';
import { AttachmentData } from '../../../ui-kit/attachments';
import { WaitingService } from '../../../ui-kit/busy';
import { DialogRef, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { SelectRadioModalService } from '../../../ui-kit/dialogs/select-radio';
import { PopupService } from '../../../ui-kit/popup';
import { OvixInternalExternalVehicleSvgComponent } from '../drawings/ovix-internal-external-vehicle-svg.component';
import { DamageAddModalData } from './damage-add-modal-data';
import { DamageFormValue, damageUploadForm } from './damage-upload-form';
import { InspectionAttachmentsComponent } from './inspection-attachments.component';

/**
 * Records one new damage at the tapped spot: the damaged element of the zone, the kind of
 * damage, its dimensions when the kind asks for them, photos and a comment, sent as one form.
 */
@Component({
  selector: 'app-damage-add-modal',
  imports: [
    InspectionAttachmentsComponent,
    MeaningPipe,
    OvixInternalExternalVehicleSvgComponent,
    ReactiveFormsModule,
    TranslatePipe,
  ],
  templateUrl: './damage-add-modal.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageAddModalComponent {
  protected readonly data = inject<DamageAddModalData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject<DialogRef<VehicleDamage>>(DialogRef);
  private readonly chooser = inject(SelectRadioModalService);
  private readonly waiting = inject(WaitingService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  private readonly location = this.data.damageData;
  /**
   * A zone or coordinate missing from the location becomes null and fails its required check, so
   * such a damage cannot be saved. A coordinate of 0 is kept, because ?? replaces only null and
   * undefined.
   */
  protected readonly damagesForm = new FormGroup({
    type: new FormControl(this.location.type, Validators.required),
    zone: new FormControl<number | null>(this.location.zone ?? null, Validators.required),
    subzone: new FormControl(this.location.subzone ?? ''),
    element: new FormGroup({
      element_id: new FormControl<string | null>(null, Validators.required),
      name: new FormControl<MultilingualText | null>(null, Validators.required),
      damage: new FormGroup({
        damage_id: new FormControl<string | null>(null, Validators.required),
        name: new FormControl<MultilingualText | null>(null, Validators.required),
        dimensions: new FormControl<number | null>(null, Validators.min(0)),
      }),
    }),
    comment: new FormControl<string | null>(null),
    attachments: new FormControl<[]>([]),
    coordinates: new FormGroup({
      x: new FormControl(this.location.coordinates?.x ?? null, Validators.required),
      y: new FormControl(this.location.coordinates?.y ?? null, Validators.required),
    }),
  });
  private readonly dimensions =
    this.damagesForm.controls.element.controls.damage.controls.dimensions;

  /** The catalogue elements of the tapped zone, in catalogue order. */
  protected readonly vehicleElementsRef: DamageElementRef[] = (
    this.data.vehicle?.inspection_data?.damages_elements_ref?.[
      this.location.type as 'INT' | 'EXT'
    ] ?? []
  ).filter((entry) => entry.zone === this.location.zone && entry.subzone === this.location.subzone);
  /**
   * Filled from the chosen element and empty until then, so the kind chooser has nothing to offer
   * before an element is picked.
   */
  protected readonly elementDamagesRef = signal<DamageKindRef[]>([]);
  protected readonly vehEltSelected = signal<DamageElementRef | undefined>(undefined);
  protected readonly damageSelected = signal<DamageKindRef | undefined>(undefined);
  protected readonly elementDimensionsRef = signal(false);
  /** A chosen photo still being read: saving now would leave it out. */
  protected readonly picturesBusy = signal(false);
  protected readonly wheelPosition =
    this.data.wheelPosition ?? this.data.vehicle?.inspection_data?.wheel_position;
  protected readonly point = [{ ...this.location.coordinates }];
  /**
   * Kept outside the form, whose attachments control stays at []; doSave hands this list to
   * damageUploadForm separately.
   */
  private attachments: AttachmentData[] = [];
  private saving = false;
  private readonly drawing = viewChild.required(OvixInternalExternalVehicleSvgComponent);

  constructor() {
    // viewChild.required throws when read before the view exists, so the drawing is refreshed only
    // after the first render.
    afterNextRender(() => this.drawing().refresh());
    this.dimensions.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
      // Cuts 12.7 to 12 as soon as the control changes. Negative values are left alone: -0.5 would
      // be cut to -0 and pass the minimum of 0. With emitEvent false the correction does not run
      // this handler again.
      if (typeof value === 'number' && value > 0 && !Number.isInteger(value)) {
        this.dimensions.setValue(Math.trunc(value), { emitEvent: false });
      }
    });
  }

  doClose(): void {
    this.dialogRef.close();
  }

  protected chooseElement(): void {
    this.chooser
      .selectRadio(this.vehicleElementsRef)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((entry) => {
        const element = this.damagesForm.controls.element.controls;
        this.vehEltSelected.set(entry);
        // Without an entry the required id is cleared, which makes the form invalid and blocks
        // saving.
        if (!entry) {
          element.element_id.setValue(null);
          return;
        }
        element.element_id.setValue(entry._id);
        element.name.setValue(entry.name);
        this.elementDamagesRef.set(entry.damages ?? []);
        const kind = this.damageSelected();
        // A kind the new element does not offer cannot stay chosen.
        if (kind && !entry.damages?.some((offered) => offered._id === kind._id)) {
          this.setKind(undefined);
        }
      });
  }

  /**
   * An undefined answer goes through setKind too and clears the kind chosen before.
   */
  protected chooseKind(): void {
    this.chooser
      .selectRadio(this.elementDamagesRef())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((kind) => this.setKind(kind));
  }

  protected onAttachments(list: AttachmentData[]): void {
    this.attachments = list;
  }

  protected doSave(): void {
    // A disabled button is not enough: a form can be submitted by other means, and a second save
    // must not start while one runs.
    if (this.damagesForm.invalid || this.saving || this.picturesBusy()) {
      return;
    }
    this.saving = true;
    this.waiting.showWaiting();
    const form = damageUploadForm(this.formValue(), this.attachments);
    this.data.droVehCbs
      .putDamage(this.data.vehicle, this.data.step, this.data.wheelPosition, form)
      .pipe(
        finalize(() => {
          // Runs on success, on failure and when the dialog is destroyed in the middle of a save,
          // so the overlay shown above does not outlive it.
          this.saving = false;
          this.waiting.hideWaiting();
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // An empty answer counts as a failure, since there would be no damage to close with.
        next: (damage) => (damage ? this.saved(damage) : this.failed()),
        error: (error: unknown) => {
          console.error('putDamage error :', error);
          this.failed();
        },
      });
  }

  /**
   * Clearing the kind empties its required id, which is enough to block saving; the dimensions and
   * their rules stay until another kind is picked.
   */
  private setKind(kind: DamageKindRef | undefined): void {
    const damage = this.damagesForm.controls.element.controls.damage.controls;
    this.damageSelected.set(kind);
    damage.damage_id.setValue(kind?._id ?? null);
    if (!kind) {
      return;
    }
    damage.name.setValue(kind.name);
    const dimensional = kind.isDimensional === true;
    // A number is kept between two kinds that both ask for dimensions and dropped when that
    // changes, so 40 typed for one does not reach a kind without them.
    if (dimensional !== this.elementDimensionsRef()) {
      this.dimensions.setValue(null, { emitEvent: false });
    }
    this.elementDimensionsRef.set(dimensional);
    this.dimensions.setValidators(dimensional ? [Validators.required, Validators.min(0)] : []);
    // setValidators does not check the current value again; without this call the form would keep
    // the validity it had under the old rules.
    this.dimensions.updateValueAndValidity();
  }

  private formValue(): DamageFormValue {
    const value = this.damagesForm.getRawValue();
    // Takes dimensions out of the kind, so that the key is absent, not null, when the kind does
    // not ask for them.
    const { dimensions, ...kind } = value.element.damage;
    return {
      ...value,
      element: {
        ...value.element,
        damage: this.elementDimensionsRef() ? { ...kind, dimensions } : kind,
      },
    } as DamageFormValue;
  }

  private saved(damage: VehicleDamage): void {
    // The side is translated first because it is inserted into another message; type EXT, for
    // example, uses the key INSPECTIONS.DETAILS.EXT.
    const side = String(this.translate.instant('INSPECTIONS.DETAILS.' + this.location.type));
    this.popup.showSuccess('INSPECTIONS.DETAILS.MESSAGE_DAMAGE_SAVED', {
      messageParams: { type: side },
    });
    this.dialogRef.close(damage);
  }

  private failed(): void {
    this.popup.showError('INSPECTIONS.DETAILS.MESSAGE_DAMAGE_FAILED');
  }
}
