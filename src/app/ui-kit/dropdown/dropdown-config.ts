import { ConnectedPosition, OverlaySizeConfig } from '@angular/cdk/overlay';
import { DialogConfig } from '../dialog/dialog-config';
import { DropdownAnimationType } from './dropdown-animation-type';

/**
 * The configuration of one dropdown: the dialog fields except `dialogClass`, with other
 * defaults, plus the anchoring fields. Every field is optional.
 */
export interface DropdownConfig<D = unknown> extends Omit<DialogConfig<D>, 'dialogClass'> {
  /** Classes of the element that wraps the content; none by default. */
  dropdownClass?: string;
  /** Ordered anchor positions, completed entry by entry from the four built-in ones. */
  positions?: Partial<ConnectedPosition>[];
  /** Default `DropdownAnimationType.UP_TO_DOWN`. */
  animationType?: DropdownAnimationType;
  /** Whether the dropdown may shrink to fit the viewport; default false. */
  flexibleDimensions?: boolean;
  /** Once placed, the dropdown keeps that position when positioned again; default true. */
  lockedPosition?: boolean;
  /** Distance in px kept from the viewport's edges; default 0. */
  viewportMargin?: number;
  /** Size settings of the overlay pane; none by default. */
  size?: OverlaySizeConfig;
}

/** Below or above the origin, start- or end-aligned; the two points coincide. */
export const DROPDOWN_BUILT_IN_POSITIONS: readonly ConnectedPosition[] = [
  { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'top' },
  { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'bottom' },
  { originX: 'end', originY: 'bottom', overlayX: 'end', overlayY: 'top' },
  { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'bottom' },
];

/** The fields that always hold a value once a configuration is completed. */
type DropdownDefaultedFields = Required<
  Pick<
    DropdownConfig,
    | 'disableClose'
    | 'hasBackdrop'
    | 'backdropClass'
    | 'autoFocus'
    | 'restoreFocus'
    | 'role'
    | 'animationType'
    | 'flexibleDimensions'
    | 'lockedPosition'
    | 'viewportMargin'
  >
>;

export const DROPDOWN_BUILT_IN_DEFAULTS: DropdownDefaultedFields = {
  disableClose: false,
  hasBackdrop: true,
  backdropClass: 'ovix-dropdown-backdrop',
  autoFocus: false,
  restoreFocus: true,
  role: 'dropdown',
  animationType: DropdownAnimationType.UP_TO_DOWN,
  flexibleDimensions: false,
  lockedPosition: true,
  viewportMargin: 0,
};

/** A configuration after completion, with its positions complete. */
export type CompletedDropdownConfig<D = unknown> = Omit<DropdownConfig<D>, 'positions'> &
  DropdownDefaultedFields & { positions: ConnectedPosition[] };

/**
 * The caller's positions keep their entries and gain the built-in ones beyond their length; a
 * key an entry lacks comes from the built-in entry at the same index.
 */
export function completeDropdownPositions(
  positions: Partial<ConnectedPosition>[] | undefined,
): ConnectedPosition[] {
  const given = positions ?? [];
  const length = Math.max(given.length, DROPDOWN_BUILT_IN_POSITIONS.length);
  return Array.from({ length }, (_, index) => ({
    // Entries beyond the built-in list fill their gaps from the first one, so the toolkit
    // never receives a position without a point.
    ...(DROPDOWN_BUILT_IN_POSITIONS[index] ?? DROPDOWN_BUILT_IN_POSITIONS[0]),
    ...definedKeys(given[index]),
  }));
}

function definedKeys(position: Partial<ConnectedPosition> | undefined): Partial<ConnectedPosition> {
  return Object.fromEntries(
    Object.entries(position ?? {}).filter(([, value]) => value !== undefined && value !== null),
  );
}
