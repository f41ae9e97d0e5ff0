/*
 * Shows one order as groups of vehicles and turns taps into step actions, navigation, phone calls
 * and page changes. Binding an order rebuilds the groups and starts reading the stored working
 * copy; initialisation then attaches the step workflow, copies its actions by name and follows the
 * duty state. A tap first has to pass `canAct`, which joins the duty state with `isBlocked`. The
 * workflow holds this component as its host, so both sides share that one lock. Reloads go out
 * through `droCbs`, and the page answers by binding a new order, which regroups the vehicles.
 */
import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, ElementRef, inject, Input, OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, Observable, of, switchMap } from 'rxjs';
import { ENVIRONMENT } from '../../core/config';
import { AppGPSService } from '../../core/formats';
import { GeoPosition, OnlineService } from '../../core/online';
import { ExternalLinkService } from '../../core/platform';
import { join } from '../../ui-kit/formatters/collection';
import { DistancePipe, FindDistancePipe } from '../../ui-kit/formatters/display';
import { AttachmentsPipe, CommentsPipe } from '../../ui-kit/formatters/order-summary';
import { TagsInputComponent } from '../../ui-kit/widgets/tags-input';
import { groupVinsFlashed } from '../flash-vin/flashed-vins';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { LocalDriverOrder } from '../model/local-driver-order';
import { MemberRole } from '../model/member-role';
import { StorageService } from '../storage/storage.service';
import { Vehicle2Component } from '../vehicle-card/vehicle2.component';
import { DriverOrderCallbacks } from './driver-order-callbacks';
import {
  bindVehicleCallbacks,
  DriverOrderVehicleCallbacks,
} from './driver-order-vehicle-callbacks';
import { droRouting } from './dro-routing.pipe';
import { firstAnswer } from './step-workflow/first-answer';
import { StepWorkflowService } from './step-workflow/step-workflow.service';
import {
  buildVehicleGroups,
  GroupActionName,
  GroupButton,
  groupButtons,
  navigationAddress,
  PlaceButtonName,
  VehicleGroup,
} from './vehicle-group';

/** What a step action receives from the card. */
export type GroupAction = (
  dro: DriverOrder,
  vehicles: DriverOrderVehicle[],
  manual?: boolean,
) => void;

/** Most characters of tags shown in two lines before the list offers its expansion. */
export const TAGS_MAX_CHARACTERS = 70;

/**
 * The card of one order in progress, a transport order or a trip: its vehicles in groups by
 * step status and place, each with its place, contact, vehicle cards and one step action. It
 * reaches the server only through the page's `droCbs`. Default change detection: the flash VIN
 * dialog changes the working copy in place, and the group buttons follow it.
 */
@Component({
  selector: 'app-driver-order',
  imports: [
    AsyncPipe,
    TranslatePipe,
    AttachmentsPipe,
    CommentsPipe,
    DistancePipe,
    FindDistancePipe,
    TagsInputComponent,
    Vehicle2Component,
  ],
  templateUrl: './driver-order.component.html',
  styleUrl: './driver-order.component.scss',
  providers: [StepWorkflowService],
  host: {
    'animate.enter': 'card-enter',
    'animate.leave': 'card-leave',
    '[class.off-duty]': '!onService',
  },
})
export class DriverOrderComponent implements OnInit {
  private readonly online = inject(OnlineService);
  private readonly appGps = inject(AppGPSService);
  private readonly storage = inject(StorageService);
  private readonly links = inject(ExternalLinkService);
  private readonly router = inject(Router);
  private readonly env = inject(ENVIRONMENT);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly workflow = inject(StepWorkflowService);

  @Input() droCbs?: DriverOrderCallbacks;

  /**
   * False until the online service first emits, so the card starts as off duty and refuses taps.
   */
  onService = false;
  /**
   * The lock shared with the step workflow, which sets it through its host interface while a chain
   * runs; a vehicle reload sets it here.
   */
  isBlocked = false;
  /**
   * Undefined until storage has answered; meanwhile no group counts as flashed.
   */
  localDro?: LocalDriverOrder;
  position$?: Observable<GeoPosition>;
  charactersLength?: number;
  droVehCbs?: DriverOrderVehicleCallbacks;
  printResponse?: unknown;
  /** The step actions of the group buttons, by name. */
  readonly stepActions: Partial<Record<GroupActionName, GroupAction>> = {};
  protected readonly tagsMaxCharacters = TAGS_MAX_CHARACTERS;
  /**
   * Derived from the order when it is bound, not on each change detection; changing the order
   * object in place does not regroup the vehicles.
   */
  protected groups: VehicleGroup[] = [];
  private order?: DriverOrder;
  private localDroRequested = false;

  @Input() set dro(dro: DriverOrder | undefined) {
    // Stored first, because `readLocalDro` takes the order from this field.
    this.order = dro;
    this.groups = dro ? buildVehicleGroups(dro) : [];
    // Counts the characters of the tags without separators: 'ab' and 'cde' give 5. No tag list
    // gives undefined rather than 0.
    this.charactersLength = dro?.tags ? dro.tags.join('').length : undefined;
    this.readLocalDro();
  }

  get dro(): DriverOrder | undefined {
    return this.order;
  }

  ngOnInit(): void {
    // Angular sets the inputs before this hook, so a bound order and its callbacks are already in
    // place when the workflow receives its host.
    this.workflow.attach(this);
    // Filled in place, since the field is readonly and the buttons look their action up in this
    // same object.
    Object.assign(this.stepActions, this.workflow.actions());
    this.followDuty();
    this.blockTapsWhileUnusable();
    this.position$ = this.online.getPosition$();
    // Passed as getters, so that a vehicle callback reads the order and the page callbacks bound
    // at the time of the call, not those present at initialisation.
    this.droVehCbs = bindVehicleCallbacks(
      () => this.order as DriverOrder,
      () => this.droCbs as DriverOrderCallbacks,
    );
  }

  /** Every control of the card works only on duty and while no action runs. */
  get canAct(): boolean {
    return this.onService && !this.isBlocked;
  }

  /** After a vehicle dialog saved something, the page reloads the order. */
  onVehicleAction(result: unknown): void {
    // A dialog closed without a truthy result changed nothing to reload.
    if (!result || !this.order || !this.droCbs) {
      return;
    }
    this.isBlocked = true;
    const [order, droCbs] = [this.order, this.droCbs];
    // `finalize` releases the lock on an answer, on a failure and on the time limit of
    // `firstAnswer`, so a stalled reload does not keep the card blocked.
    firstAnswer('refreshOne', () => droCbs.refreshOne(order))
      .pipe(finalize(() => (this.isBlocked = false)))
      .subscribe({ error: (error: unknown) => console.error('refreshOne error :', error) });
  }

  /** Opens the maps application on the place. */
  doStartNavigation(event: Event, place: MemberRole | undefined): void {
    // Stopped before the checks, so that even a refused tap does not reach the elements around the
    // button.
    event.stopPropagation();
    const position = place?.geoposition;
    // The type test accepts a coordinate of 0, which a truthiness test would reject; a missing
    // position gives undefined and ends here.
    if (
      !this.canAct ||
      typeof position?.latitude !== 'number' ||
      typeof position?.longitude !== 'number'
    ) {
      return;
    }
    // The address is encoded because it becomes part of a URL; latitude goes before longitude.
    const url = this.appGps.getURLNavigation(
      encodeURIComponent(navigationAddress(place)),
      position.latitude,
      position.longitude,
    );
    if (url) {
      this.links.open(url);
    }
  }

  /** Opens the dialler on the place's contact. */
  doStartTelephone(event: Event, place: MemberRole | undefined): void {
    event.stopPropagation();
    const phone = place?.contact?.phone;
    // A place without a contact, or a contact without a number, leaves the tap without effect.
    if (this.canAct && phone) {
      this.links.call(phone);
    }
  }

  protected openDetails(): void {
    this.openOrderPage('/details');
  }

  protected openExpenses(): void {
    this.openOrderPage('/expenses');
  }

  protected buttonsOf(group: VehicleGroup): GroupButton[] {
    const flashed = this.localDro?.pickup.vinsFlashed;
    // Read again whenever the template asks, so VINs added in place to the working copy show up at
    // the next change detection. Without a working copy the answer is false, whatever the group
    // holds.
    const done =
      !!this.localDro &&
      groupVinsFlashed(
        group.vehicles.map((vehicle) => vehicle.vin),
        flashed,
      );
    return groupButtons(group, done, this.env.deviceBuild);
  }

  protected pressPlaceButton(event: Event, name: PlaceButtonName, group: VehicleGroup): void {
    if (name === 'navigation') {
      this.doStartNavigation(event, group.place);
    } else if (name === 'print') {
      // Printing goes through the step actions and so gets the same guard and order as a step
      // button; the other two names act on the place alone.
      this.runGroupAction(event, 'doPrintModal', group);
    } else {
      this.doStartTelephone(event, group.place);
    }
  }

  protected runGroupAction(
    event: Event,
    action: GroupActionName,
    group: VehicleGroup,
    manual?: boolean,
  ): void {
    event.stopPropagation();
    if (this.canAct && this.order) {
      // A name without a registered action does nothing. The order is the one bound at the time of
      // the tap, not the one the group was built from.
      this.stepActions[action]?.(this.order, group.vehicles, manual);
    }
  }

  protected vehicleTitle(vehicle: DriverOrderVehicle): string {
    return String(
      join([vehicle.maker?.name, vehicle.model?.name, vehicle.model?.shape?.name], ' '),
    );
  }

  private openOrderPage(suffix: string): void {
    // An unrecognised number gives an empty path and no navigation. 'RTO' with 18 more characters
    // gives '/rto/' plus the number, to which the suffix '/details' is added.
    const path = droRouting(this.order?.id_no);
    if (this.canAct && path) {
      void this.router.navigateByUrl(path + suffix);
    }
  }

  private followDuty(): void {
    this.online
      .isOnline$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (online) => (this.onService = online),
        // A failing stream leaves the last known duty state in place.
        error: (error: unknown) => console.error('init error : ', error),
      });
  }

  /** Off duty or busy, no tap reaches the card's controls, whatever they are. */
  private blockTapsWhileUnusable(): void {
    const element = this.host.nativeElement;
    // Cancelling the default action as well keeps links and form controls from reacting, which
    // stopping the propagation alone would not do.
    const block = (event: Event) => {
      if (!this.canAct) {
        event.stopPropagation();
        event.preventDefault();
      }
    };
    // Listening in the capture phase lets the host see the click before the controls inside it.
    // Removal needs the same function and the same capture flag, hence the shared constant.
    element.addEventListener('click', block, true);
    this.destroyRef.onDestroy(() => element.removeEventListener('click', block, true));
  }

  /** The working copy is read once, when the first order is bound; created when none is stored. */
  private readLocalDro(): void {
    const order = this.order;
    // A card bound without an order leaves the flag unset, so the first real order still triggers
    // the read.
    if (this.localDroRequested || !order) {
      return;
    }
    // Set before the asynchronous read, so an order bound again while it runs does not start a
    // second one.
    this.localDroRequested = true;
    this.storage
      .getLocalDro$(order.id_no)
      .pipe(
        switchMap((stored) => (stored ? of(stored) : this.storage.initDroLocal$(order))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (record) => (this.localDro = record),
        error: (error: unknown) => console.error('localDro error :', error),
      });
  }
}
