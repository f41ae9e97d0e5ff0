/*
 * Hosts real order cards over a list held in a signal, and stands in for the page that would
 * normally own them. Sign-in fills the list, the callbacks passed to the cards refresh single
 * entries, and a button removes the first one. The two dialog buttons look up an order in that
 * same list, so they depend on a completed sign-in. Dialog results and requested page addresses
 * are written to outputs.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { catchError, filter, map, Observable, of, switchMap, tap } from 'rxjs';
import { OvixAuthProviderService } from '../core/auth';
import { OnlineService } from '../core/online';
import { RtosDelegateService } from '../driver-orders/delegates';
import {
  FlashVinModalComponent,
  FlashVinModalData,
  DriverOrderCallbacks,
  DriverOrderComponent,
  PrintQrData,
  PrintQrModalComponent,
} from '../driver-orders';
import { DriverOrder } from '../driver-orders/model';
import { StorageService } from '../driver-orders/storage';
import { DialogService } from '../ui-kit/dialog';

/**
 * Signs the driver in and lists the transport orders in progress as order cards, with the
 * flash VIN and print dialogs one tap away for the first order at an automated park.
 */
@Component({
  selector: 'app-order-card-harness',
  imports: [DriverOrderComponent],
  template: `
    <button type="button" id="sign-in" (click)="signIn()">Sign in</button>
    <button type="button" id="on-duty" (click)="online.online()">On duty</button>
    <button type="button" id="off-duty" (click)="online.offline()">Off duty</button>
    <button type="button" id="open-flash" (click)="openFlash()">Flash</button>
    <button type="button" id="open-print" (click)="openPrint()">Print</button>
    <button type="button" id="drop-first" (click)="dropFirst()">Drop the first order</button>
    <output id="dialog-result">{{ result() }}</output>
    <output id="navigation">{{ navigation() }}</output>
    @for (order of orders(); track order.id_no) {
      <app-driver-order [attr.data-order]="order.id_no" [dro]="order" [droCbs]="droCbs" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderCardHarnessComponent {
  private readonly auth = inject(OvixAuthProviderService);
  private readonly rtos = inject(RtosDelegateService);
  private readonly storage = inject(StorageService);
  private readonly dialogs = inject(DialogService);
  protected readonly online = inject(OnlineService);
  protected readonly orders = signal<DriverOrder[]>([]);
  protected readonly result = signal('');
  /** The last page the cards asked for; the pages themselves need not exist here. */
  protected readonly navigation = signal('');

  /**
   * NavigationStart fires before the router has matched the address, so the page is recorded even
   * if no route exists for it. takeUntilDestroyed without an argument works only in an injection
   * context, which the constructor provides.
   */
  constructor() {
    inject(Router)
      .events.pipe(
        filter((event): event is NavigationStart => event instanceof NavigationStart),
        takeUntilDestroyed(),
      )
      .subscribe((event) => this.navigation.set(event.url));
  }

  /**
   * Only two callbacks are supplied, and the cast through unknown stops the compiler from
   * reporting members that are absent. refreshOne does its work when the caller subscribes: it
   * swaps the entry with the same id_no and emits whether an order came back. With A and B listed,
   * a fresh B gives A and the new B; an order already dropped is not added again.
   */
  protected readonly droCbs = {
    refreshOne: (dro: DriverOrder) =>
      this.rtos.findOne(dro.rto?._id ?? dro.id_no).pipe(
        tap(
          (fresh) =>
            fresh &&
            this.orders.update((list) =>
              list.map((each) => (each.id_no === fresh.id_no ? fresh : each)),
            ),
        ),
        map((fresh) => !!fresh),
      ),
    verifyQrCode: (_dro: DriverOrder, pickupId: string | undefined, code: string) =>
      this.rtos.verifyQrCode(pickupId ?? '', code),
  } as unknown as DriverOrderCallbacks;

  /**
   * The orders are requested only after the login emits, and only those with status 'CUR' are
   * kept. The catch stands after both steps, so a failed login and a failed load both end in an
   * empty list.
   */
  protected signIn(): void {
    this.auth
      .login({ username: 'driver@demo.test', password: 'Driver-2027' })
      .pipe(
        switchMap(() => this.rtos.findAll()),
        map((orders) => orders.filter((order) => order.rto?.status === 'CUR')),
        catchError(() => of([] as DriverOrder[])),
      )
      .subscribe((orders) => this.orders.set(orders));
  }

  /**
   * Does nothing while no listed order has a vehicle at an automated park, which includes the time
   * before sign-in.
   */
  protected openFlash(): void {
    const order = this.parkOrder();
    if (!order) {
      return;
    }
    // A stored working copy is reused, and one is created from the order only if none exists; the
    // dialog opens after either has arrived, because its data needs the copy.
    this.storage
      .getLocalDro$(order.id_no)
      .pipe(switchMap((stored) => (stored ? of(stored) : this.storage.initDroLocal$(order))))
      .subscribe((localDro) => {
        const data: FlashVinModalData = {
          step: 'pickup',
          idNo: order.id_no,
          vins: order.vehicles.map((vehicle) => vehicle.vin),
          localDro,
        };
        this.show(
          this.dialogs
            .open(FlashVinModalComponent, {
              dialogClass: 'modal-sm modal-dialog-centered rounded',
              data,
            })
            .afterClosed(),
        );
      });
  }

  /**
   * Unlike openFlash, this opens the dialog even without a matching order.
   */
  protected openPrint(): void {
    const order = this.parkOrder();
    // Undefined when there is no order, no vehicle or no member role; verifyQrCode then sends an
    // empty id.
    const pickupId = order?.vehicles[0]?.pickup.member_role?.third_party_id;
    const data: PrintQrData = {
      transport_sheet: true,
      unique_vehicle_letter: true,
      cmr_without_mask: true,
      // The order may be undefined despite the cast; that does no harm as long as verifyQrCode
      // ignores its first argument.
      verify_qr_callback: (code) => this.droCbs.verifyQrCode(order as DriverOrder, pickupId, code),
    };
    this.show(
      this.dialogs
        .open(PrintQrModalComponent, {
          dialogClass: 'modal-sm modal-dialog-centered rounded',
          data,
        })
        .afterClosed(),
    );
  }

  /** The page drops an order as it does once the order has ended. */
  protected dropFirst(): void {
    // slice returns a new array, so the signal notifies; an empty list stays empty. Cards are
    // tracked by id_no, so the remaining ones are kept and not rebuilt.
    this.orders.update((list) => list.slice(1));
  }

  /**
   * One matching vehicle is enough, and the first such order in list order wins.
   */
  private parkOrder(): DriverOrder | undefined {
    return this.orders().find((order) =>
      order.vehicles.some((vehicle) => vehicle.pickup.automated_park),
    );
  }

  /**
   * The text stays 'open' until the dialog closes. JSON.stringify returns no text for undefined,
   * hence the fallback to null: closing with true shows 'true', closing without a value shows
   * 'null'.
   */
  private show(closed$: Observable<unknown>): void {
    this.result.set('open');
    closed$.subscribe((value) => this.result.set(JSON.stringify(value ?? null)));
  }
}
