import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize, Subject, switchMap } from 'rxjs';
import { VehicleActionsData, VehicleActionsModalComponent } from '../../vehicle-inspection';
import { DialogService } from '../../ui-kit/dialog';
import { OvixLogoBrandComponent } from '../../ui-kit/brand-logo';
import { vinSuccess } from '../../ui-kit/formatters/order-summary';
import { DriverOrderVehicle } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { OrderStep } from '../model/order-step';
import { VehicleStepStatus } from '../model/vehicle-step-status';
import { DriverOrderCallbacks } from '../order-card/driver-order-callbacks';
import { DriverOrderVehicleCallbacks } from '../order-card/driver-order-vehicle-callbacks';
import { StorageService } from '../storage/storage.service';
import { vehicleBadges } from './vehicle-badges';
import { VehicleCardMode } from './vehicle-card-mode';

/**
 * The tile of one vehicle at one step: who it is, whether its VIN was scanned, whether a
 * warning stands on it, and a badge per kind of inspection work.
 */
@Component({
  selector: 'app-vehicle2',
  imports: [OvixLogoBrandComponent],
  templateUrl: './vehicle2.component.html',
  styleUrl: './vehicle2.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Vehicle2Component implements OnChanges {
  private readonly storage = inject(StorageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly dialogs = inject(DialogService);

  @Input() title?: string;
  @Input() subtitle1?: string;
  @Input() subtitle2?: string;
  /** Accepted for the hosts' sake; the card never reads it. */
  @Input() droCbs?: DriverOrderCallbacks;
  @Input() vehicle?: DriverOrderVehicle;
  @Input() step?: OrderStep;
  @Input() mode: VehicleCardMode | string = 'view';
  @Input() makerCode?: string;
  @Input() showLogo = false;
  @Input() droVehCbs?: DriverOrderVehicleCallbacks;
  /** The value the vehicle actions menu closed with, once per tap. */
  @Output() readonly vehicleAction = new EventEmitter<boolean | undefined>();

  protected localDro: LocalDriverOrder | null = null;
  /** A second tap while the menu opens or stands opens no second menu. */
  private menuOpen = false;
  /** Order numbers whose working copy is to be read; the latest read wins. */
  private readonly localDroReads = new Subject<string>();

  constructor() {
    this.localDroReads
      .pipe(
        switchMap((orderNumber) => this.storage.getLocalDro$(orderNumber)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => {
        this.localDro = record ?? null;
        this.changes.markForCheck();
      });
  }

  /**
   * The working copy is read again with every new vehicle record: the order card keeps this card
   * across the reload that follows a VIN flash, and the flashed VINs turn the card green.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const orderNumber = this.vehicle?.order_ref;
    if (changes['vehicle'] && orderNumber) {
      this.localDroReads.next(orderNumber);
    }
  }

  protected get scanned(): boolean {
    return vinSuccess(this.vehicle?.vin, this.localDro, this.step);
  }

  /** A warning to the carrier, or a vehicle at a park pickup that has no VIN to confirm. */
  protected get warned(): boolean {
    const withoutVin =
      this.vehicle?.status === VehicleStepStatus.PARK_PICKUP && !this.vehicle.vin?.trim();
    return !!this.vehicle?.warnings?.messages?.length || withoutVin;
  }

  protected get badges() {
    const stepRecord = this.step ? this.vehicle?.[this.step] : undefined;
    return vehicleBadges(stepRecord?.marks, this.mode);
  }

  /** A tap on the card opens the vehicle actions menu; the tap never reaches the host. */
  doOpenVehicleActions(event: Event): void {
    event.stopPropagation();
    if (this.menuOpen || !this.vehicle || !this.step) {
      return;
    }
    this.menuOpen = true;
    const { vehicle, step } = this;
    // The working copy is read again: the order card may have created it after this card started.
    this.storage
      .getLocalDro$(vehicle.order_ref)
      .pipe(
        switchMap((localDro) => {
          const data: VehicleActionsData = {
            mode: this.mode,
            step,
            makerCode: this.makerCode,
            vehicle,
            droVehCbs: this.droVehCbs,
            isLocalUser: !localDro?.dro?.rto,
          };
          return this.dialogs
            .open<boolean, VehicleActionsData>(VehicleActionsModalComponent, {
              dialogClass: 'modal-sm modal-dialog-centered',
              role: 'dialog',
              disableClose: true,
              data,
            })
            .afterClosed();
        }),
        finalize(() => (this.menuOpen = false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (result) => this.vehicleAction.emit(result),
        error: (error: unknown) => console.error('vehicle actions error :', error),
      });
  }
}
