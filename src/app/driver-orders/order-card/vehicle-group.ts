import { groupBy } from '../../ui-kit/formatters/collection';
import { hasPlacePosition } from '../../ui-kit/formatters/display';
import { DriverOrder, DriverOrderVehicle } from '../model/driver-order';
import { MemberRole } from '../model/member-role';
import { OrderStep } from '../model/order-step';
import { isPickupStatus, VehicleStepStatus as S } from '../model/vehicle-step-status';

/** The step operations the buttons of a group call, with the order and the group's vehicles. */
export type GroupActionName =
  | 'doWay2Pickup'
  | 'doPickup'
  | 'doParkWay2Pickup'
  | 'doParkPickupFlashVins'
  | 'doParkPickup'
  | 'doPrintModal'
  | 'doWay2Delivery'
  | 'doDelivery';

/** One action button of a group. */
export interface GroupButton {
  labelKey: string;
  action: GroupActionName;
  icon?: string;
  /** The flash VIN dialog opens in manual mode. */
  manual?: boolean;
}

/** What an icon button beside a group's place does. */
export type PlaceButtonName = 'navigation' | 'print' | 'phone';

/** One icon button beside a group's place. */
export interface PlaceButton {
  name: PlaceButtonName;
  testId: string;
  icon: string;
}

/** The vehicles of one model inside a group. */
export interface ModelGroup {
  key: unknown;
  value: DriverOrderVehicle[];
}

/** The vehicles of one order that share a step status and a place, shown as one block. */
export interface VehicleGroup {
  key: string;
  status: S;
  vehicles: DriverOrderVehicle[];
  models: ModelGroup[];
  /** The place the group is heading for or standing at, from its first vehicle. */
  place: MemberRole | undefined;
  step: OrderStep;
  titleKey: string;
  /** The delivery title stands out. */
  boldTitle: boolean;
  /** "truck" on the way, "ramp" at the place. */
  icon: 'truck' | 'ramp';
  cssClass: string;
  showDistance: boolean;
  showAddress: boolean;
  showVehicles: boolean;
  /** The shown ones of navigation, print and phone, in this order. */
  placeButtons: PlaceButton[];
}

const ON_THE_WAY = [S.WAY_2_PICKUP, S.PARK_WAY_2_PICKUP, S.WAY_2_DELIVERY];
const AT_THE_PLACE_WITH_VEHICLES = [S.PICKUP, S.PARK_PICKUP, S.DELIVERY];

const TITLES: Record<Exclude<S, S.COMPLETED>, string> = {
  [S.WAY_2_PICKUP]: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.WP',
  [S.PARK_WAY_2_PICKUP]: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.WP',
  [S.PICKUP]: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PI',
  [S.PARK_PICKUP]: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PI',
  [S.WAY_2_DELIVERY]: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.WD',
  [S.DELIVERY]: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.DE',
};

/** The colour class of a group block by its status. */
export const MANIFEST_CSS_CLASS: Record<Exclude<S, S.COMPLETED>, string> = {
  [S.WAY_2_PICKUP]: 'group-way-pickup',
  [S.PARK_WAY_2_PICKUP]: 'group-way-pickup',
  [S.PICKUP]: 'group-pickup',
  [S.PARK_PICKUP]: 'group-pickup',
  [S.WAY_2_DELIVERY]: 'group-way-delivery',
  [S.DELIVERY]: 'group-delivery',
};

const BUTTONS: Record<Exclude<S, S.COMPLETED | S.PARK_PICKUP>, GroupButton> = {
  [S.WAY_2_PICKUP]: {
    labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.DO_PICKUP',
    action: 'doWay2Pickup',
  },
  [S.PICKUP]: { labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.FINISH_PICKUP', action: 'doPickup' },
  [S.PARK_WAY_2_PICKUP]: {
    labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_LOADING_DOCS',
    action: 'doParkWay2Pickup',
  },
  [S.WAY_2_DELIVERY]: {
    labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.DO_DELIVERY',
    action: 'doWay2Delivery',
  },
  [S.DELIVERY]: {
    labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.FINISH_DELIVERY',
    action: 'doDelivery',
  },
};

const FLASH_BUTTON: GroupButton = {
  labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.FLASH_VINS',
  action: 'doParkPickupFlashVins',
  icon: 'fa-barcode',
};
const MANUAL_FLASH_BUTTON: GroupButton = {
  labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.INPUT_MANUAL_VIN',
  action: 'doParkPickupFlashVins',
  icon: 'fa-pen',
  manual: true,
};
const TRANSPORT_DOCS_BUTTON: GroupButton = {
  labelKey: 'ORDER-IN-PROGRESS-MULTI_COMPONENT.PRINT_TRANSPORT_DOCS',
  action: 'doParkPickup',
};

const PLACE_BUTTONS: readonly PlaceButton[] = [
  { name: 'navigation', testId: 'group-navigation', icon: 'fa-location-arrow' },
  { name: 'print', testId: 'group-print', icon: 'fa-print' },
  { name: 'phone', testId: 'group-phone', icon: 'fa-phone' },
];

/**
 * The shown groups of an order, in the order `groupBy` gives them: groups without status and
 * completed groups are left out.
 */
export function buildVehicleGroups(dro: DriverOrder): VehicleGroup[] {
  return groupBy(dro.vehicles, 'groupKey').flatMap(({ key, value }): VehicleGroup[] => {
    const status = value[0]?.status;
    if (!status || status === S.COMPLETED) {
      return [];
    }
    const atPickup = isPickupStatus(status);
    const place = (atPickup ? value[0].pickup : value[0].delivery)?.member_role;
    const shown: Record<PlaceButtonName, boolean> = {
      // A place without a position gives the maps application nothing to lead to.
      navigation:
        dro.disable?.external_navigation !== true &&
        ON_THE_WAY.includes(status) &&
        hasPlacePosition(place?.geoposition),
      print: status === S.PARK_PICKUP,
      phone: !!place?.contact?.phone,
    };
    return [
      {
        key: String(key),
        status,
        vehicles: value,
        models: groupBy(value, 'modelKey'),
        place,
        step: atPickup ? 'pickup' : 'delivery',
        titleKey: TITLES[status],
        boldTitle: status === S.DELIVERY,
        icon: ON_THE_WAY.includes(status) ? 'truck' : 'ramp',
        cssClass: MANIFEST_CSS_CLASS[status],
        showDistance: status === S.WAY_2_PICKUP || status === S.WAY_2_DELIVERY,
        showAddress: ON_THE_WAY.includes(status),
        showVehicles: AT_THE_PLACE_WITH_VEHICLES.includes(status) && value.length > 0,
        placeButtons: PLACE_BUTTONS.filter((button) => shown[button.name]),
      },
    ];
  });
}

/**
 * The action buttons of a group. A park pickup offers the flash buttons until every VIN of the
 * group itself stands in the pickup list (the manual one only on a phone), then the transport documents.
 */
export function groupButtons(
  group: VehicleGroup,
  flashedDone: boolean,
  deviceBuild: boolean,
): GroupButton[] {
  if (group.status === S.PARK_PICKUP) {
    if (flashedDone) {
      return [TRANSPORT_DOCS_BUTTON];
    }
    return deviceBuild ? [FLASH_BUTTON, MANUAL_FLASH_BUTTON] : [FLASH_BUTTON];
  }
  return group.status === S.COMPLETED ? [] : [BUTTONS[group.status]];
}

/** The navigation address of a place: its address lines, zip, city and country code joined by blanks. */
export function navigationAddress(place: MemberRole | undefined): string {
  return [
    place?.address1,
    place?.address2,
    place?.address3,
    place?.zip,
    place?.city,
    place?.country?.code,
  ]
    .filter((part) => !!part)
    .join(' ');
}
