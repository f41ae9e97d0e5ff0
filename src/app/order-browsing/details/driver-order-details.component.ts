/*
 * Connects the details page to its route and passes the driver's actions on to three services of
 * the page. The idNo parameter becomes the title and goes to the loader, which yields the order
 * and keeps the user and transport order that later actions read. The start query parameter
 * decides whether the close action can start the order; a falsy close event goes back in the
 * history instead. Printing and vehicle info take the loader's user along, so they depend on the
 * load having come that far.
 */
import { AsyncPipe, Location, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { distinctUntilChanged, map, Observable, shareReplay, switchMap } from 'rxjs';
import { DateTranslatePipe } from '../../core/formats';
import { ExternalLinkService } from '../../core/platform';
import { User } from '../../core/user';
import {
  DriverOrder,
  DriverOrderVehicle,
  MemberRole,
  VehicleStepStatus,
} from '../../driver-orders/model';
import { VehicleModule } from '../../driver-orders';
import { OvixLogoBrandModule } from '../../ui-kit/brand-logo';
import { OvixFormattersModule } from '../../ui-kit/formatters';
import { CloseActionService } from '../../ui-kit/layout/close-action';
import { TitleService } from '../../ui-kit/layout/title';
import { TagsInputComponent } from '../../ui-kit/widgets/tags-input';
import { CurrencyAmountPipe } from '../currency/currency-amount.pipe';
import { DetailsOrderLoader } from './details-order-loader.service';
import { OrderDocumentsService } from './order-documents.service';
import { OrderStartService } from './order-start.service';

/**
 * One transport order or trip of the driver: dates, principal, expenses and vehicles by pickup,
 * delivery and model, with their documents; from the approved list also the start of the order.
 */
@Component({
  selector: 'app-driver-order-details',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    RouterLink,
    TranslatePipe,
    DateTranslatePipe,
    OvixFormattersModule,
    OvixLogoBrandModule,
    TagsInputComponent,
    VehicleModule,
    CurrencyAmountPipe,
  ],
  providers: [DetailsOrderLoader, OrderDocumentsService, OrderStartService],
  templateUrl: './driver-order-details.component.html',
  styleUrl: './driver-order-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DriverOrderDetailsComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly titles = inject(TitleService);
  private readonly closeAction = inject(CloseActionService);
  private readonly links = inject(ExternalLinkService);
  private readonly loader = inject(DetailsOrderLoader);
  private readonly documents = inject(OrderDocumentsService);
  private readonly starter = inject(OrderStartService);

  /**
   * Shared because a load has side effects: without shareReplay, a second subscriber would clear
   * the loader's rto and request the order again. The last unsubscribe also ends the load. A
   * parameter change with the same number is ignored, while a new number drops the load still
   * under way.
   */
  readonly dro$: Observable<DriverOrder | null | undefined> = this.route.paramMap.pipe(
    map((params) => params.get('idNo') ?? ''),
    distinctUntilChanged(),
    switchMap((idNo) => {
      this.titles.setTitle(idNo, undefined, { noTranslate: true });
      return this.loader.load$(idNo);
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  protected showStart = false;
  /**
   * Open rows by vehicle id; a missing id reads as closed, so nothing has to be filled in
   * beforehand.
   */
  protected readonly toggle = signal<Record<string, boolean>>({});
  protected readonly VEH_STATUS = VehicleStepStatus;

  /**
   * Both subscriptions are made here because takeUntilDestroyed without an argument needs an
   * injection context.
   */
  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((query) => {
      // Just the exact text "true" enables the start; a missing parameter or "1" leaves it off.
      this.showStart = query.get('start') === 'true';
      if (this.showStart) {
        this.closeAction.colorButtonPrimary();
      } else {
        this.closeAction.hide();
      }
    });
    this.closeAction.closeAction$.pipe(takeUntilDestroyed()).subscribe((action) => {
      if (action) {
        this.doStartRto();
      } else {
        this.location.back();
      }
    });
  }

  /** The user the order was loaded with; it decides between the trip and transport-order calls. */
  get user(): User | null {
    // Read through to the loader at each call, since the user is set during the load and is null
    // before it.
    return this.loader.user;
  }

  /**
   * The close event can arrive before the order has: rto is then undefined, and the starter
   * answers with an error popup instead of a request.
   */
  doStartRto(): void {
    if (this.showStart) {
      this.starter.start(this.loader.rto);
    }
  }

  /**
   * The event is stopped before the phone check, so a tap on a contact without a number does not
   * reach an enclosing handler either.
   */
  protected doStartTelephone(event: Event, role: MemberRole): void {
    event.stopPropagation();
    event.preventDefault();
    if (role.contact?.phone) {
      this.links.call(role.contact.phone);
    }
  }

  protected toggleRow(vehicle: DriverOrderVehicle): void {
    // A new object is needed, since a signal compares by identity and would not notify for a
    // changed old one. From { v1: true }, toggling v1 gives { v1: false }, and toggling v2 then
    // adds v2: true.
    this.toggle.update((state) => ({ ...state, [vehicle.id_veh]: !state[vehicle.id_veh] }));
  }

  /** Enter on the row itself; on its menu button, Enter is a click that reaches the row anyway. */
  protected toggleRowFromKey(event: Event, vehicle: DriverOrderVehicle): void {
    if (event.target === event.currentTarget) {
      this.toggleRow(vehicle);
    }
  }

  protected doShowAttachments(order: DriverOrder): void {
    this.documents.doShowAttachments(order);
  }

  protected doPrintModal(order: DriverOrder, vehicles: DriverOrderVehicle[]): void {
    this.documents.doPrintModal(order, vehicles, this.user);
  }

  protected doOpenVehicleInfo(vehicle: DriverOrderVehicle, order: DriverOrder): void {
    this.documents.doOpenVehicleInfo(vehicle, order, this.user);
  }

  /**
   * Mirrors the flags set in doPrintModal of the documents service: PARK_PICKUP offers the loading
   * sheet, WAY_2_DELIVERY from an automated park the other papers. Change both together, or the
   * dialog can open with none of them on offer.
   */
  protected showsPrint(vehicle: DriverOrderVehicle | undefined): boolean {
    return (
      vehicle?.status === VehicleStepStatus.PARK_PICKUP ||
      (vehicle?.status === VehicleStepStatus.WAY_2_DELIVERY && !!vehicle.pickup?.automated_park)
    );
  }

  protected hasIcons(vehicle: DriverOrderVehicle): boolean {
    return !!vehicle.pickup?.marks?.showIcons || !!vehicle.delivery?.marks?.showIcons;
  }

  /**
   * The result has three entries in fixed order, with an empty string for a missing part, so a
   * position keeps its meaning.
   */
  protected vehicleName(vehicle: DriverOrderVehicle): string[] {
    return [vehicle.maker?.name ?? '', vehicle.model?.name ?? '', vehicle.model?.shape?.name ?? ''];
  }
}
