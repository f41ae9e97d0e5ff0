import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  Input,
  OnInit,
  Output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { OvixLogoBrandComponent } from '../../ui-kit/brand-logo';
import { vinSuccess } from '../../ui-kit/formatters/order-summary';
import { DriverOrderVehicle } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { OrderStep } from '../model/order-step';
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
export class Vehicle2Component implements OnInit {
  private readonly storage = inject(StorageService);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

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

  ngOnInit(): void {
    this.readLocalDro();
  }

  protected get scanned(): boolean {
    return vinSuccess(this.vehicle?.vin, this.localDro, this.step);
  }

  protected get warned(): boolean {
    return !!this.vehicle?.warnings?.messages?.length;
  }

  protected get badges() {
    const stepRecord = this.step ? this.vehicle?.[this.step] : undefined;
    return vehicleBadges(stepRecord?.marks, this.mode);
  }

  /** A tap on the card: the vehicle actions menu belongs here; the tap never reaches the host. */
  doOpenVehicleActions(event: Event): void {
    event.stopPropagation();
  }

  private readLocalDro(): void {
    const orderNumber = this.vehicle?.order_ref;
    if (!orderNumber) {
      return;
    }
    this.storage
      .getLocalDro$(orderNumber)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => {
        this.localDro = record ?? null;
        this.changes.markForCheck();
      });
  }
}
