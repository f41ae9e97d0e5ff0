import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { HttpErrorResponse } from '@angular/common/http';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { filter, finalize, switchMap } from 'rxjs';
import { pickMeaning } from '../../../core/formats';
import { unansweredAsOffline } from '../../../core/http';
import type { VehicleDamage } from '../../../driver-orders/inspection-records';
import { DialogRef, DialogService, OVIX_DIALOG_DATA } from '../../../ui-kit/dialog';
import { QuestionModalService } from '../../../ui-kit/dialogs/question';
import { PopupService } from '../../../ui-kit/popup';
import { DamageAddModalComponent } from '../add/damage-add-modal.component';
import { DamageAddModalData } from '../add/damage-add-modal-data';
import { DamageShowRequest, NewDamageRequest } from '../board/damage-requests';
import { SvgVehicleDamageList2Component } from '../board/svg-vehicle-damage-list2.component';
import { DamageShowModal2Component } from '../detail/damage-show-modal2.component';
import { DamageShowModalData } from '../detail/damage-detail-data';
import { DamageListData } from './damage-dialog-data';
import { vehicleWithDamages } from './vehicle-with-damages';

/**
 * The damages of one vehicle step in an order in progress: a tap on a zone adds one, a tap on
 * a point or row shows it, a bin deletes it after a question.
 */
@Component({
  selector: 'app-damage-list-modal2',
  imports: [SvgVehicleDamageList2Component, TranslatePipe],
  templateUrl: './damage-list-modal2.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DamageListModal2Component {
  protected readonly data = inject<DamageListData>(OVIX_DIALOG_DATA);
  private readonly dialogRef = inject(DialogRef);
  private readonly dialogs = inject(DialogService);
  private readonly questions = inject(QuestionModalService);
  private readonly popup = inject(PopupService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** This dialog's own record of the vehicle, replaced after every add and delete. */
  protected readonly vehicle = signal(this.data.vehicle);
  protected readonly bothIds = computed(
    () => !!this.vehicle().vin && !!this.vehicle().license_plate,
  );
  /** A delete's question or request is under way: another tap on a bin waits for it. */
  private deleting = false;

  doClose(): void {
    this.dialogRef.close();
  }

  protected addDamage(request: NewDamageRequest): void {
    const data: DamageAddModalData = {
      damageData: {
        type: request.type,
        zone: request.zone,
        subzone: request.subzone,
        coordinates: { x: request.coordinates.x, y: request.coordinates.y },
      },
      vehicle: this.vehicle(),
      droVehCbs: this.data.droVehCbs!,
      step: this.data.step,
      wheelPosition: request.wheelPosition ?? this.data.wheelPosition,
    };
    this.dialogs
      .open<VehicleDamage, DamageAddModalData>(DamageAddModalComponent, {
        dialogClass: 'modal-full',
        data,
      })
      .afterClosed()
      .pipe(
        filter((damage): damage is VehicleDamage => !!damage),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((damage) => this.setDamages([...this.damages(), damage]));
  }

  protected showDamage(request: DamageShowRequest): void {
    const data: DamageShowModalData = {
      damageData: {
        _id: request._id,
        type: request.type,
        zone: request.zone,
        step: this.data.step,
      },
      vehicle: this.vehicle(),
      wheelPosition: request.wheelPosition ?? this.data.wheelPosition,
    };
    this.dialogs.open(DamageShowModal2Component, { dialogClass: 'modal-full', data });
  }

  /** Deletes after "Erase"; a truthy answer, or the server's word that it is gone, removes the row. */
  protected deleteDamage(damage: VehicleDamage): void {
    if (this.deleting) {
      return;
    }
    this.deleting = true;
    this.questions
      .showQuestion(
        'INSPECTIONS.DAMAGES.QUESTION_TITLE_DELETE_DAMAGE',
        'INSPECTIONS.DAMAGES.QUESTION_DELETE_DAMAGE',
        'COMMON.ERASE',
        'COMMON.CANCEL',
        true,
      )
      .pipe(
        filter((answer) => answer === true),
        // A delete that stays unanswered fails, so that the bins take taps again; a repeat is safe.
        switchMap(() =>
          this.data
            .droVehCbs!.deleteDamage(this.vehicle(), this.data.step, damage._id)
            .pipe(unansweredAsOffline('deleteDamage')),
        ),
        finalize(() => (this.deleting = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (deleted) => (deleted ? this.removed(damage) : this.popup.showError()),
        error: (error: unknown) => {
          // The server no longer has it: an earlier delete went through and its answer was lost.
          if (error instanceof HttpErrorResponse && error.status === 404) {
            this.removed(damage);
            return;
          }
          console.error('deleteDamage error :', error);
          this.popup.showError();
        },
      });
  }

  private removed(damage: VehicleDamage): void {
    this.setDamages(this.damages().filter((each) => each._id !== damage._id));
    const language = this.translate.getCurrentLang();
    const title = [damage.element?.name, damage.element?.damage?.name]
      .map((name) => (name ? pickMeaning(name, language) : ''))
      .join(' ');
    this.popup.showSuccess('INSPECTIONS.DAMAGES.MESSAGE_DAMAGE_DELETED', { titleKey: title });
  }

  private damages(): VehicleDamage[] {
    return this.vehicle()[this.data.step]?.damages ?? [];
  }

  private setDamages(damages: VehicleDamage[]): void {
    this.vehicle.set(vehicleWithDamages(this.vehicle(), this.data.step, damages));
  }
}
